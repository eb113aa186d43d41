/*
 * Drives the panel over the browser's web view and checks which of spinner, error view and web
 * view it shows. A `load` event on the iframe plays a finished page, which makes the panel call
 * `onPageFinished` with the current theme's colours. That call returns a deferred promise, so the
 * test decides when the frame load succeeds or fails. Resource errors and navigation requests go
 * in through the delegate the panel set on the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Theme } from '@arch/theme';
import { loadTestLocalization } from '@app/constants/test_support';
import {
  NavigationDecision,
  type NavigationDelegate,
  type WebViewController,
} from '@app/platform/web_view/web_view_controller';
import { createWebViewController } from '@app/platform/web_view/web_view_impl';
import { deferred } from '@app/ui/state/global_state_loader_test_support';
import { cssColor, wrapWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { recordLogs } from '@app/test_support/log_records';
import type { RiloColorScheme } from './rilo_color_scheme';
import { RiloWebView } from './rilo_web_view';

// Vitest hoists `vi.mock` above the imports, so the factory fetches its replacement with a dynamic
// import instead of relying on this file's own.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const logs = recordLogs();

// The second string is Markdown: its link text, "the bridge", is what the tap test looks for and
// clicks.
beforeEach(() =>
  loadTestLocalization('en', {
    something_went_wrong: 'Something went wrong',
    go_to_riloteam_website: 'Try later or visit [the bridge](https://bridge.example/help)',
  }),
);

/** The panel over a browser web view; `loads` holds one pending frame load per finished page. */
function setUp() {
  // One controller serves every render of a test, so a theme switch updates the same panel and
  // does not start a new one.
  const controller: WebViewController = createWebViewController();
  // The browser's frame never reports resource errors; the test plays them through the delegate.
  const setDelegate = vi.spyOn(controller, 'setNavigationDelegate');
  const setZoom = vi.spyOn(controller, 'setZoomEnabled');
  const loads: { scheme: RiloColorScheme; settle: ReturnType<typeof deferred<void>> }[] = [];
  const onPageFinished = (scheme: RiloColorScheme) => {
    // Left unsettled on purpose, so that a test can look at the panel while the frame is still
    // loading.
    const settle = deferred<void>();
    loads.push({ scheme, settle });
    return settle.promise;
  };
  const onNavigationRequest = vi.fn(() => NavigationDecision.prevent);
  const onTapLink = vi.fn();
  const panel = (theme: Theme) =>
    wrapWidget(
      <RiloWebView
        controller={controller}
        onPageFinished={onPageFinished}
        disclaimer="Bridging is run by a partner"
        onNavigationRequest={onNavigationRequest}
        onTapLink={onTapLink}
      />,
      { theme },
    );
  const view = render(panel(lightTheme));
  // Takes the delegate set last, in case the panel sets it again on a later render. Before any is
  // set the result is an empty object, on which the optional calls do nothing.
  const delegate = (): NavigationDelegate => setDelegate.mock.lastCall?.[0] ?? {};
  const frame = () => view.container.querySelector('iframe') as HTMLIFrameElement;
  const finishPage = () => act(() => void frame().dispatchEvent(new Event('load')));
  const settleLast = (outcome: 'resolve' | 'reject') =>
    act(async () => {
      // Needs an earlier `finishPage`, as only a finished page adds a load. With several loads it
      // settles the newest and leaves the older ones as they are.
      const { settle } = loads.at(-1)!;
      if (outcome === 'resolve') settle.resolve();
      else settle.reject(new Error('frame timed out'));
      // Waiting inside `act` lets the panel's reaction and its state update happen before the test
      // goes on; the catch keeps the planned rejection from failing the helper itself.
      await settle.promise.catch(() => {});
    });
  return {
    controller,
    view,
    frame,
    delegate,
    setZoom,
    loads,
    onNavigationRequest,
    onTapLink,
    finishPage,
    settleLast,
    // Renders again with the same controller and callbacks, so only the theme changes.
    switchTheme: (theme: Theme) => view.rerender(panel(theme)),
  };
}

/** Which of spinner, error view and web view the panel shows. */
function shown(): string[] {
  // `getByTestId` throws when the element is absent, so every call also proves that the web view
  // stays mounted. While another view shows, it is merely hidden through its style.
  const webView = screen.getByTestId('rilo-web-view-frame');
  return [
    ...(screen.queryByRole('progressbar') === null ? [] : ['spinner']),
    ...(screen.queryByTestId('rilo-error') === null ? [] : ['error']),
    ...(webView.style.display === 'none' ? [] : ['webView']),
  ];
}

const backgroundOf = (theme: Theme) => cssColor(requireThemeSettings(theme).colorScheme.background);

test('loads the app’s page with zoom off and the caller’s navigation rule, over the theme’s background', () => {
  const { frame, delegate, setZoom, onNavigationRequest, switchTheme } = setUp();
  expect(frame().getAttribute('src')).toBe(`${window.location.origin}/rilo/index.html`);
  expect(setZoom).toHaveBeenCalledWith(false);
  // The caller's rule is reached through the delegate, and its answer must come back unchanged.
  const request = { url: 'https://elsewhere.example/', isMainFrame: true };
  expect(delegate().onNavigationRequest?.(request)).toBe(NavigationDecision.prevent);
  expect(onNavigationRequest).toHaveBeenCalledWith(request);

  // The iframe's background must follow a theme switch after the first render, not just be set
  // once.
  expect(frame().style.backgroundColor).toBe(backgroundOf(lightTheme));
  switchTheme(darkTheme);
  expect(frame().style.backgroundColor).toBe(backgroundOf(darkTheme));

  const panel = screen.getByTestId('rilo-panel');
  // The panel uses the theme's fill colour, unlike the web view, which takes the background
  // colour.
  expect(panel.style.backgroundColor).toBe(cssColor(ThemeDataExt.colors(darkTheme).fill));
  const { marginLeft, marginRight, marginTop, marginBottom, borderTopLeftRadius } = panel.style;
  expect([marginLeft, marginRight, marginTop, marginBottom, borderTopLeftRadius]).toEqual([
    '8px',
    '8px',
    '16px',
    '16px',
    '24px',
  ]);
  const disclaimer = screen.getByText('Bridging is run by a partner');
  expect(disclaimer.style.color).toBe(cssColor(ThemeDataExt.colors(darkTheme).textSecondary));
  // Compared as a ratio, so the check holds for any font size: the line height is 1.6 times the
  // font size.
  expect(parseFloat(disclaimer.style.lineHeight) / parseFloat(disclaimer.style.fontSize)).toBeCloseTo(1.6);
});

test('shows the spinner until the frame loader settles, then the web view', async () => {
  const { finishPage, settleLast, loads } = setUp();
  expect(shown()).toEqual(['spinner']);
  finishPage();
  expect(loads).toHaveLength(1);
  // A finished page is not enough: the app's page has loaded, but the partner frame inside it has
  // not yet reported.
  expect(shown()).toEqual(['spinner']);
  await settleLast('resolve');
  expect(shown()).toEqual(['webView']);
  expect(logs.warnings()).toEqual([]);
});

// Each row gives the failure and the warnings it must log. A failed load logs one, while a
// resource error shows the error view without adding any.
test.each([
  ['the frame loader fails', ['Failed to load iframe']],
  ['the web view reports a resource error', []],
] as const)('when %s the error view shows, and a later loaded page brings the web view back', async (how, warned) => {
  const { finishPage, settleLast, delegate } = setUp();
  finishPage();
  if (how === 'the frame loader fails') {
    await settleLast('reject');
  } else {
    // The frame load from `finishPage` is still pending here, so the error must replace the
    // spinner without waiting for it.
    act(() => delegate().onWebResourceError?.({ description: 'offline', errorCode: -2, url: undefined }));
  }
  expect(shown()).toEqual(['error']);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(logs.warnings()).toEqual(warned);
  const warning = logs.records.find((record) => record.message === 'Failed to load iframe');
  // The loader's own error has to travel with the warning. In the resource error case there is no
  // such record, and the check is skipped.
  if (warning !== undefined) expect(String(warning.error)).toContain('frame timed out');

  finishPage();
  // A retry does not bring the spinner back: the error view stays until the new load succeeds.
  expect(shown()).toEqual(['error']);
  await settleLast('resolve');
  expect(shown()).toEqual(['webView']);
});

test('a tap on the error text’s link runs onTapLink, whatever the address', async () => {
  const { finishPage, settleLast, onTapLink } = setUp();
  finishPage();
  await settleLast('reject');
  fireEvent.click(screen.getByText('the bridge'));
  expect(onTapLink).toHaveBeenCalledTimes(1);
  // An empty `toHaveBeenCalledWith` demands a call without arguments, so the address in the
  // Markdown link is not passed on; the caller decides what to open.
  expect(onTapLink).toHaveBeenCalledWith();
});

test('hands the loader the colours of the theme current at each finished page', async () => {
  const { finishPage, settleLast, loads, switchTheme } = setUp();
  finishPage();
  await settleLast('resolve');
  // The switch comes between two finished pages, so the first load must hold the light colours and
  // the second the dark ones.
  switchTheme(darkTheme);
  finishPage();
  const [light, dark] = loads.map(({ scheme }) => scheme.toMap());
  expect([light?.get('bg-primary'), dark?.get('bg-primary')]).toEqual(['#325FFF', '#3C69FF']);
  // The skeleton grey is the same in both themes, so only the primary colour tells the two schemes
  // apart here.
  expect([light?.get('skeleton-secondary'), dark?.get('skeleton-secondary')]).toEqual(['#848E9F', '#848E9F']);
});
