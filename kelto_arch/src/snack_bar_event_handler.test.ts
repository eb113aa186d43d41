/*
 * Checks which calls the handler makes on a snack-bar host, in what order, and whether it marks
 * the event. Events go straight into `handle` after an `attach` that supplies the host and the
 * page theme, and a recording host logs hides and bars in one list, so their order can be
 * compared. The cases vary where the style comes from, whether a host exists, and what is left
 * after `detach` or a second `attach`.
 */
import type { BuildContext } from '@arch/build_context';
import { KeltoStyle } from '@arch/kelto_style';
import { OneShotEvent } from '@arch/one_shot_event';
import { SnackBarEventHandler } from '@arch/snack_bar_event_handler';
import type { SnackBar, SnackBarHost } from '@arch/snack_bar_host';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Theme } from '@arch/theme';

/** Records what the handler asks of it, in order. */
class RecordingHost implements SnackBarHost {
  /**
   * Hides and bars share one list because the order between them is part of what is tested.
   */
  readonly calls: Array<'hide' | SnackBar> = [];

  constructor(readonly theme: Theme | undefined = undefined) {}

  showSnackBar(bar: SnackBar): void {
    this.calls.push(bar);
  }

  hideCurrentSnackBar(): void {
    this.calls.push('hide');
  }
}

const dark: Theme = { keltoStyle: KeltoStyle.dark };
const light: Theme = { keltoStyle: KeltoStyle.light };
/**
 * A theme that is present but has no style, which differs from no theme at all: the handler falls
 * back to the host's theme only when the page's theme is undefined.
 */
const plain: Theme = {};

const contextOf = (snackBarHost: SnackBarHost | undefined, theme: Theme | undefined): BuildContext => ({
  router: new RecordingAppRouter(),
  theme,
  snackBarHost,
});

/**
 * Leaving out `hostTheme` gives the host no theme, so the style can then come only from the page.
 */
function attached(theme: Theme | undefined, hostTheme?: Theme) {
  const host = new RecordingHost(hostTheme);
  const handler = new SnackBarEventHandler(3000);
  handler.attach(contextOf(host, theme));
  return { host, handler };
}

describe('SnackBarEventHandler', () => {
  test.each([
    ['success', OneShotEvent.success('Saved'), { title: undefined, message: 'Saved', backgroundColor: 0xe62ac684 }],
    [
      'an error without a title',
      OneShotEvent.error('Failed'),
      { title: undefined, message: 'Failed', backgroundColor: 0xe6e14457 },
    ],
    [
      'an error with a title',
      OneShotEvent.error('Try again', { title: 'No network' }),
      { title: 'No network', message: 'Try again', backgroundColor: 0xe6e14457 },
    ],
  ])(
    '%s hides the current bar, then shows one in the style of the page for 3 s, and is marked',
    (_name, event, bar) => {
      const { host, handler } = attached(dark);
      handler.handle(event);
      // `toEqual` treats a key holding undefined like a missing key, so the untitled rows check
      // that no title text is shown, not that the key exists.
      expect(host.calls).toEqual(['hide', { ...bar, durationMs: 3000 }]);
      expect(event.handled).toBe(true);
    },
  );

  test.each([
    ['success shows nothing and hides nothing', OneShotEvent.success('Saved'), []],
    ['an error hides the current bar and shows nothing', OneShotEvent.error('Failed'), ['hide']],
  ])('with a theme lacking the style, %s, and is still marked', (_name, event, calls) => {
    // The host's dark style is not used, because the plain page theme wins. Success looks for a
    // style before it hides, so it makes no call; an error hides first and then finds no style,
    // leaving just 'hide'.
    const { host, handler } = attached(plain, dark);
    handler.handle(event);
    expect(host.calls).toEqual(calls);
    expect(event.handled).toBe(true);
  });

  test.each([
    ['the page theme before the host theme', light, dark, 0xe600be6e],
    ["the host's theme when the page has none", undefined, dark, 0xe62ac684],
  ])('takes its style from %s', (_name, pageTheme, hostTheme, color) => {
    const { host, handler } = attached(pageTheme, hostTheme);
    handler.handle(OneShotEvent.success('Saved'));
    // The bar is the last call, since the hide comes before it.
    expect(host.calls.at(-1)).toMatchObject({ backgroundColor: color });
  });

  test('without any theme, an error only hides the current bar', () => {
    const { host, handler } = attached(undefined, undefined);
    handler.handle(OneShotEvent.error('Failed'));
    expect(host.calls).toEqual(['hide']);
  });

  test.each([
    ['never attached', (_handler: SnackBarEventHandler) => {}],
    [
      'attached to a page without a host',
      (handler: SnackBarEventHandler) => handler.attach(contextOf(undefined, dark)),
    ],
  ])('%s, it leaves success and error events unmarked', (_name, setUp) => {
    const handler = new SnackBarEventHandler(3000);
    setUp(handler);
    const events = [OneShotEvent.success('Saved'), OneShotEvent.error('Failed')];
    events.forEach((event) => handler.handle(event));
    // Without a host, `handle` returns before it looks at the kind of event, so the flags stay
    // false and a later handler can still take them.
    expect(events.map((event) => event.handled)).toEqual([false, false]);
  });

  test('takes no other kind of event', () => {
    // Neither a success nor an error event, so it passes both branches of `handle` with no host
    // call and no mark.
    class OpenArticle extends OneShotEvent {}
    const { host, handler } = attached(dark);
    const event = new OpenArticle();
    handler.handle(event);
    expect(host.calls).toEqual([]);
    expect(event.handled).toBe(false);
  });

  test('detach hides the current bar and forgets the host and the theme', () => {
    const { host, handler } = attached(dark);
    // The hide has to come before the host is forgotten; in the other order there would be no host
    // left to ask.
    handler.detach();
    expect(host.calls).toEqual(['hide']);
    const event = OneShotEvent.success('Late');
    handler.handle(event);
    // A repeated detach finds no host and makes no call, so the log still holds the single 'hide'.
    handler.detach();
    expect(host.calls).toEqual(['hide']);
    expect(event.handled).toBe(false);
  });

  test('the host of the latest attach is the one used', () => {
    const { host: first, handler } = attached(dark);
    const second = new RecordingHost();
    // Attaching again swaps the host without hiding anything on the former one, which is why the
    // first log stays empty.
    handler.attach(contextOf(second, dark));
    handler.handle(OneShotEvent.success('Saved'));
    expect(first.calls).toEqual([]);
    // The two calls are the hide and the bar.
    expect(second.calls).toHaveLength(2);
  });

  test('is made with the hide-current option set unless told otherwise, and refuses a bad duration', () => {
    expect(new SnackBarEventHandler(3000).hideCurrentOption).toBe(true);
    expect(new SnackBarEventHandler(3000, false).hideCurrentOption).toBe(false);
    // Zero is the boundary: the constructor refuses durations of 0 or less, as well as those that
    // are not finite.
    expect(() => new SnackBarEventHandler(0)).toThrow(/positive number of milliseconds/);
  });
});
