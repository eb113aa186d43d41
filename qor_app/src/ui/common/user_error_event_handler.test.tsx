/*
 * Checks how a user-error event ends as a sheet or an error bar. The first suite sends events
 * through a rendered page and reads the bars on screen. The second drives UserErrorEventHandler
 * directly, with a recording host and with sub-handlers that write to one shared log, so the order
 * of calls across objects can be compared as a single list. That log is replaced before each test,
 * and `demoEvent` builds a new event for each send, since handling leaves a mark on it.
 */
import type { BuildContext } from '@arch/build_context';
import { KeltoStyle } from '@arch/kelto_style';
import { isErrorEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import type { SnackBar, SnackBarHost } from '@arch/snack_bar_host';
import type { Theme } from '@arch/theme';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { TokenExpiredErrorHandler } from '@app/ui/common/token_expired_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { renderEventPage, shownBars, testRouter } from '@app/ui/test_support/event_page';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';

const dark: Theme = { keltoStyle: KeltoStyle.dark };
const demoEvent = () => new UserErrorEvent(new DefaultUserError('Leave demo mode first', new DemoAccountError()));

/**
 * Sub-handlers and spies all append here, which is what makes their relative order visible.
 */
let log: string[];

/** A sub-handler that logs what it is asked and accepts the events `accepts` says. */
class LoggingSubHandler extends TypedEventHandler<UserErrorEvent> {
  constructor(
    readonly name: string,
    readonly accepts: boolean,
  ) {
    super(UserErrorEvent);
  }
  /**
   * Logs before answering, so a refusal leaves a trace too.
   */
  override canHandle(): boolean {
    log.push(`${this.name}.canHandle`);
    return this.accepts;
  }
  handleTypedEvent(): void {
    log.push(`${this.name}.handleTypedEvent`);
  }
  override attach(): void {
    log.push(`${this.name}.attach`);
  }
  override detach(): void {
    log.push(`${this.name}.detach`);
  }
}

/**
 * Keeps the bars handed to it without drawing them, so a test can compare whole SnackBar objects.
 */
class RecordingHost implements SnackBarHost {
  readonly theme = dark;
  readonly shown: SnackBar[] = [];
  showSnackBar(bar: SnackBar): void {
    this.shown.push(bar);
  }
  hideCurrentSnackBar(): void {}
}

beforeEach(() => {
  log = [];
});

describe('a user-error event on a page', () => {
  const overlays = new RecordingOverlayService();

  test.each<[string, () => OneShotEventHandlerMixin[], string[], string[], boolean]>([
    [
      'with a demo handler opens the disable-demo sheet and shows no bar',
      () => [new UserErrorEventHandler([new DemoUserErrorHandler(overlays)])],
      ['disableDemo'],
      [],
      true,
    ],
    [
      'with only a token-expired handler shows an error bar with the message',
      () => [new UserErrorEventHandler([new TokenExpiredErrorHandler(overlays)])],
      [],
      ['Leave demo mode first'],
      true,
    ],
    ['with the default list is not shown at all', () => [], [], [], false],
  ])('%s', async (_name, handlers, ops, lines, handled) => {
    // The recorder is shared by all rows, so the calls of the row before must go first.
    overlays.calls.length = 0;
    const page = renderEventPage({ theme: dark, handlers: handlers() });
    const event = await page.send(demoEvent());
    expect(overlays.ops).toEqual(ops);
    // An empty expectation means no bar at all; otherwise exactly one bar with these lines.
    expect(shownBars().map((bar) => bar.lines)).toEqual(lines.length ? [lines] : []);
    // The same colour as 0xe6e14457 in the last test: alpha e6 is 230 of 255, about 0.9, and e1,
    // 44, 57 are 225, 68, 87.
    if (lines.length) expect(shownBars()[0]?.background).toBe('rgba(225, 68, 87, 0.9)');
    expect(event.handled).toBe(handled);
  });
});

describe('UserErrorEventHandler', () => {
  test('attaches and detaches its own snack-bar handler first, then each sub-handler in order', () => {
    const handler = new UserErrorEventHandler([new LoggingSubHandler('a', false), new LoggingSubHandler('b', false)]);
    const snack = handler.snackBarEventHandler;
    for (const step of ['attach', 'detach'] as const) {
      // Bound before the spy replaces the method, so calling it still runs the real attach or
      // detach. Without that the host would not reach the snack-bar handler and no bar would be
      // shown.
      const original: (context: BuildContext) => void = snack[step].bind(snack);
      vi.spyOn(snack, step).mockImplementation((context?: BuildContext) => {
        log.push(`snack.${step}`);
        original(context as BuildContext);
      });
    }
    const host = new RecordingHost();
    handler.attach({ router: testRouter, theme: dark, snackBarHost: host });
    handler.handle(demoEvent());
    expect(host.shown).toHaveLength(1);
    handler.detach();
    // After detach the event still passes through the handler, but the count of bars must stay at
    // one.
    handler.handle(demoEvent());
    expect(host.shown).toHaveLength(1);
    // The two handled events make both sub-handlers log `canHandle` as well; those lines are
    // dropped to leave the attach and detach order.
    expect(log.filter((line) => !line.endsWith('canHandle'))).toEqual([
      'snack.attach',
      'a.attach',
      'b.attach',
      'snack.detach',
      'a.detach',
      'b.detach',
    ]);
  });

  test('the first sub-handler that accepts takes the event; later ones are not asked', () => {
    const handler = new UserErrorEventHandler([
      new LoggingSubHandler('refuses', false),
      new LoggingSubHandler('takes', true),
      new LoggingSubHandler('later', true),
    ]);
    const host = new RecordingHost();
    handler.attach({ router: testRouter, theme: dark, snackBarHost: host });
    const event = demoEvent();
    handler.handle(event);
    // `takes.canHandle` appears twice: once while the handler searches its list, and once more
    // inside the chosen sub-handler's own `handle`, before `handleTypedEvent`.
    expect(log.filter((line) => !line.endsWith('attach'))).toEqual([
      'refuses.canHandle',
      'takes.canHandle',
      'takes.canHandle',
      'takes.handleTypedEvent',
    ]);
    expect(host.shown).toEqual([]);
    expect(event.handled).toBe(true);
  });

  test('asks every sub-handler before its own snack-bar handler, which then gets the message as an untitled error', () => {
    const handler = new UserErrorEventHandler([new LoggingSubHandler('a', false), new LoggingSubHandler('b', false)]);
    // Stands in for the real method and logs what it receives, so the test needs neither a host
    // nor an attach.
    vi.spyOn(handler.snackBarEventHandler, 'handle').mockImplementation((event) => {
      log.push(isErrorEvent(event) ? `snack.handle error ${event.message} ${event.title}` : 'snack.handle other');
    });
    const event = demoEvent();
    handler.handle(event);
    expect(log).toEqual(['a.canHandle', 'b.canHandle', 'snack.handle error Leave demo mode first undefined']);
    expect(event.handled).toBe(true);
  });

  test.each([
    ['never attached', false],
    ['attached to a page without a host', true],
  ])('%s, it still marks the event it cannot show', (_name, attach) => {
    const handler = new UserErrorEventHandler();
    // This context has no snackBarHost, so there is nowhere to show a bar.
    if (attach) handler.attach({ router: testRouter, theme: dark });
    const event = demoEvent();
    handler.handle(event);
    expect(event.handled).toBe(true);
  });

  test('shows the bar without a title, for 3 s, in the error colour', () => {
    const handler = new UserErrorEventHandler();
    const host = new RecordingHost();
    handler.attach({ router: testRouter, theme: dark, snackBarHost: host });
    handler.handle(demoEvent());
    expect(host.shown).toEqual([
      { title: undefined, message: 'Leave demo mode first', backgroundColor: 0xe6e14457, durationMs: 3000 },
    ]);
  });
});
