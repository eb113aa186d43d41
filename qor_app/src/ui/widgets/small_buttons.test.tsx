/*
 * Renders the back button, the demo badge, the link widgets and the support-chat buttons in a
 * widget harness and checks what they draw and what a tap on them sets off. Recording doubles take
 * the place of the router, the overlay service, the URL launcher and the chat interactor. A double
 * reaches the widget through the harness options, through a prop, or through the service locator,
 * where it has to be registered before the render. The assertions then read the inline styles and
 * icons on the page and the calls the doubles kept.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { Log, type LogRecord } from '@app/foundation/log';
import { RecordingUrlLauncher } from '@app/platform/url_opener/recording_url_launcher';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { cssColor, drawnFills, drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { colorOf } from '@app/ui/theme/text_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { Alignment } from './alignment';
import { DemoButton } from './demo_button';
import { insetsAll } from './insets';
import { IntercomAppBarButton } from './intercom_app_bar_button';
import { AlignedIntercomFab, IntercomFab } from './intercom_fab';
import { OverlayServiceToken } from './overlay_service';
import { WebButton, WebTextButton } from './web_button';
import { ZYBackButton } from './zy_back_button';

const colors = ZYColors.light;
const textTheme = lightTheme.textTheme!;

// The "demo" text is loaded here because the badge tests find the label by it; the language cases
// further down load another language on top of this one.
beforeEach(() => loadTestLocalization('en', { demo: 'Demo' }));
// Without the reset, a double registered by one test would still be in the locator for the next.
afterEach(() => locator.reset());

/** Lets the promises a tap started settle. */
const settle = () => act(() => Promise.resolve());

describe('ZYBackButton', () => {
  // Each row gives a name, the starting routes, the routes that refuse to close, and the routes
  // left after the tap. For example, '/' and '/detail' end as '/' alone, while '/' and '/form'
  // stay as they are because '/form' refuses.
  test.each([
    ['on the first route does nothing', ['/'], [], ['/']],
    ['on a second route closes it', ['/', '/detail'], [], ['/']],
    ['on a route that refuses stays', ['/', '/form'], ['/form'], ['/', '/form']],
  ])('without onPressed, asks for a polite pop: %s', async (_case, routes, refusing, after) => {
    const router = new RecordingAppRouter('app', routes);
    for (const route of refusing) router.refusing.add(route);
    renderWidget(<ZYBackButton />, { router });
    fireEvent.click(screen.getByRole('button'));
    await settle();
    // The recorded operation is the same single 'maybePop' in the three cases, even where no route
    // closes: the button only asks, and the router decides.
    expect([router.operations, router.routes]).toEqual([['maybePop'], after]);
  });

  test('without onPressed and without a navigator a tap does nothing', () => {
    renderWidget(<ZYBackButton />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  test('with onPressed a tap calls it and leaves the navigator alone', () => {
    const router = new RecordingAppRouter('app', ['/', '/detail']);
    const onPressed = vi.fn();
    renderWidget(<ZYBackButton onPressed={onPressed} color={0xff112233} />, { router });
    fireEvent.click(screen.getByRole('button'));
    // The stack has a second route that could close, so an empty list of operations shows that the
    // callback replaces the pop rather than preceding it.
    expect([onPressed.mock.calls.length, router.operations]).toEqual([1, []]);
    expect([drawnIcons(document.body), drawnFills(document.body)]).toEqual([
      ['graphics/back_button.svg'],
      [argbToCss(0xff112233)],
    ]);
  });

  test.each([
    ['en', 'Back'],
    ['ru', 'Назад'],
    ['tr', 'Geri'],
    ['de', 'Zurück'],
  ])('in %s it is named %s', (language, name) => {
    // Has to come before the render, so that the button is drawn with this language's texts and
    // not the English loaded before the test.
    loadTestLocalization(language);
    renderWidget(<ZYBackButton />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });
});

describe('DemoButton', () => {
  // Renders the badge under a status bar of the given height. The returned frame is the outermost
  // element, which carries the top padding; the badge itself is its first child.
  function renderDemoButton(statusBar: number) {
    const overlays = new RecordingOverlayService();
    locator.registerSingleton(OverlayServiceToken, overlays);
    const router = new RecordingAppRouter();
    // The order in the spread matters: the zero insets come first, so `top` replaces only the
    // upper one.
    const view = renderWidget(<DemoButton />, { router, screenPadding: { ...insetsAll(0), top: statusBar } });
    return { overlays, router, frame: view.container.firstElementChild as HTMLElement };
  }

  // The distance is 56 plus the status bar: 0 gives 56, 24 gives 80 and 47 gives 103.
  test.each([
    [0, '56px'],
    [24, '80px'],
    [47, '103px'],
  ])('with a status bar %i high it sits %s from the top', (statusBar, top) => {
    expect(renderDemoButton(statusBar).frame.style.paddingTop).toBe(top);
  });

  // The frame lets touches through to what lies beneath it, and the badge turns them on again for
  // itself. Both values are needed: with 'none' alone the badge could not be tapped.
  test('takes touches on the badge only, not in the space above it over the app bar', () => {
    const { frame } = renderDemoButton(24);
    expect(getComputedStyle(frame).pointerEvents).toBe('none');
    expect(getComputedStyle(frame.firstElementChild!).pointerEvents).toBe('auto');
  });

  test('is a badge 87 by 40 in the negative colour, rounded on the left, with "demo" in label large', () => {
    const badge = renderDemoButton(0).frame.firstElementChild;
    const { style } = badge as HTMLElement;
    // A radius of 20 is half the height of 40, so the left end of the badge is a half circle.
    expect([
      style.width,
      style.height,
      style.backgroundColor,
      style.borderTopLeftRadius,
      style.borderBottomLeftRadius,
      style.borderTopRightRadius,
    ]).toEqual(['87px', '40px', cssColor(colors.negative), '20px', '20px', '']);
    const label = screen.getByText('Demo');
    expect([label.style.fontSize, label.style.color]).toEqual([
      `${textTheme.labelLarge.fontSize}px`,
      cssColor(colorOf(textTheme.labelLarge)),
    ]);
  });

  test('a tap asks the overlay service once for the disable-demo dialog, in the page’s context', () => {
    const { overlays, router } = renderDemoButton(0);
    fireEvent.click(screen.getByRole('button'));
    // The router inside the recorded context shows that the dialog is asked for with the context
    // the badge was rendered in.
    expect([overlays.ops, overlays.calls[0]?.context.router]).toEqual([['disableDemo'], router]);
  });
});

describe('links', () => {
  // Registers a real `TavikUrlOpener` over a recording launcher, so the opener's own code runs and
  // only the last step to the platform is replaced. `answer` is what the launcher is set up to
  // reply.
  function registerOpener(answer: boolean | Error = true): RecordingUrlLauncher {
    const launcher = new RecordingUrlLauncher(answer);
    locator.registerSingleton(UrlOpenerToken, new TavikUrlOpener(launcher));
    return launcher;
  }

  test('WebTextButton without a style shows body small in the accent colour and opens its URL through the opener', async () => {
    const launcher = registerOpener();
    renderWidget(<WebTextButton url="https://example.com/terms" text="Terms" textAlign="center" />);
    const text = screen.getByText('Terms');
    expect([text.style.fontSize, text.style.color, text.style.textAlign]).toEqual([
      `${textTheme.bodySmall.fontSize}px`,
      cssColor(colors.accent),
      'center',
    ]);
    fireEvent.click(screen.getByRole('link'));
    await settle();
    expect(launcher.launched).toEqual(['https://example.com/terms']);
  });

  // The size and the colour both come from the given style, so neither body small nor the accent
  // colour remains. The named colour 'red' is read back in its rgb form.
  test('WebTextButton takes a given style whole', () => {
    registerOpener();
    renderWidget(<WebTextButton url="https://example.com" text="Terms" textStyle={{ fontSize: 20, color: 'red' }} />);
    const { style } = screen.getByText('Terms');
    expect([style.fontSize, style.color]).toEqual(['20px', 'rgb(255, 0, 0)']);
  });

  test('WebButton opens its URL for a tap anywhere on its child, and logs a refusal', async () => {
    const records: LogRecord[] = [];
    const tree = { log: (record: LogRecord) => records.push(record) };
    Log.plant(tree);
    // Registered before the first assertion, so the log tree is removed even when the test fails
    // and later tests do not write to it.
    onTestFinished(() => void Log.uproot(tree));
    // The launcher answers false, which is the refusal. The opener goes in as a prop here, so
    // nothing is registered in the locator.
    const launcher = new RecordingUrlLauncher(false);
    renderWidget(
      <WebButton url="https://example.com/a" urlOpener={new TavikUrlOpener(launcher)} child={<Text>Open</Text>} />,
    );
    // The tap lands on the child's text and has to bubble up to the button around it.
    fireEvent.click(screen.getByText('Open'));
    await settle();
    // The launcher did receive the URL, and the refusal came afterwards. The logged message names
    // the link's scheme, not its full address.
    expect([launcher.launched, records.map((record) => [record.tag, record.message])]).toEqual([
      ['https://example.com/a'],
      [['WebButton', 'The platform did not open a https link']],
    ]);
  });
});

describe('support chat', () => {
  // For the buttons that are rendered without an `interactor` prop and so take it from the
  // locator.
  function registerInteractor(): RecordingIntercomInteractor {
    const interactor = new RecordingIntercomInteractor();
    locator.registerSingleton(IntercomInteractorToken, interactor);
    return interactor;
  }

  test('the app-bar button shows the chat icon in the given colour and opens the chat', () => {
    const interactor = registerInteractor();
    renderWidget(<IntercomAppBarButton color={0xff445566} />);
    fireEvent.click(screen.getByRole('button'));
    expect([interactor.opens, drawnIcons(document.body), drawnFills(document.body)]).toEqual([
      1,
      ['graphics/chat.svg'],
      [argbToCss(0xff445566)],
    ]);
  });

  test('the floating button is a blue circle 40 across with the support icon in its own colours, padded 6', () => {
    const interactor = new RecordingIntercomInteractor();
    renderWidget(<IntercomFab interactor={interactor} />);
    const button = screen.getByRole('button');
    // The radius of 20 is half the width of 40, which makes the circle. No colour is passed in, so
    // the white fill is the icon's own.
    expect([
      button.style.width,
      button.style.borderTopLeftRadius,
      button.style.backgroundColor,
      (button.firstElementChild as HTMLElement).style.paddingTop,
      drawnIcons(button),
      drawnFills(button),
    ]).toEqual(['40px', '20px', cssColor(0xff2a61e5), '6px', ['graphics/support.svg'], ['#FFFFFF']]);
    fireEvent.click(button);
    expect(interactor.opens).toBe(1);
  });

  test('a chat that fails to open is logged', async () => {
    const records: LogRecord[] = [];
    const tree = { log: (record: LogRecord) => records.push(record) };
    Log.plant(tree);
    onTestFinished(() => void Log.uproot(tree));
    // A hand-written double, because `open` has to reject; the other two methods only complete the
    // interface.
    const interactor = {
      init: () => Promise.resolve(),
      open: () => Promise.reject(new Error('offline')),
      logout: () => Promise.resolve(),
    };
    renderWidget(<IntercomFab interactor={interactor} />);
    fireEvent.click(screen.getByRole('button'));
    // The rejection arrives in a promise after the click has returned, so the log is read only
    // once that has settled.
    await settle();
    expect(records.map((record) => [record.tag, record.message, (record.error as Error).message])).toEqual([
      ['IntercomFab', 'Could not open the support chat', 'offline'],
    ]);
  });

  test('the aligned button places the chat of the service locator at its alignment, inside its padding', () => {
    const interactor = registerInteractor();
    const { container } = renderWidget(
      <AlignedIntercomFab alignment={Alignment.bottomRight} padding={insetsAll(16)} />,
    );
    const { style } = container.firstElementChild as HTMLElement;
    // Bottom right becomes 'flex-end' on both axes, and the padding of 16 keeps the button off the
    // edge.
    expect([style.alignItems, style.justifyContent, style.paddingRight]).toEqual(['flex-end', 'flex-end', '16px']);
    fireEvent.click(screen.getByRole('button'));
    expect(interactor.opens).toBe(1);
  });
});
