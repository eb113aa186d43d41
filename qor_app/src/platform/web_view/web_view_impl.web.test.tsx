/*
 * Renders the browser's PlatformWebView with a real IframeWebViewController and checks the frame's
 * address and sandbox, the channel posts and the running of scripts. The tests stand in for the
 * browser: they dispatch the frame's load event by hand, capture what the page's channel object
 * posts, and replay it as message events with a chosen origin and source. Calls that change what
 * is drawn are wrapped in act, so the frame is up to date when it is read.
 */
import { act, render } from '@testing-library/react';
import { InMemoryWebViewController } from './in_memory_web_view_controller';
import { IframeWebViewController } from './iframe_web_view_controller';
import { PlatformWebView } from './web_view_impl.web';

/**
 * Both members are optional because the channel exists only while it is offered, and `ran` only
 * after a script has set it.
 */
type PageWindow = Window & { TavikChannel?: { postMessage(text: unknown): void }; ran?: boolean };

function setUp() {
  const controller = new IframeWebViewController();
  const progress: number[] = [];
  const finished: string[] = [];
  controller.setNavigationDelegate({ onProgress: (p) => progress.push(p), onPageFinished: (u) => finished.push(u) });
  const view = render(<PlatformWebView controller={controller} testID="web-view" />);
  // Looked up on each call, since no iframe exists until something is loaded; getByTestId throws
  // if it is missing.
  const frame = () => view.getByTestId('web-view') as HTMLIFrameElement;
  // The test's document loads no frame content: the page arrives as an empty document.
  const load = () =>
    act(() => {
      // contentDocument is null when the frame's document is out of reach, as for a page of
      // another origin.
      const document = frame().contentDocument;
      if (document !== null && document.documentElement === null) document.append(document.createElement('html'));
      frame().dispatchEvent(new Event('load'));
    });
  return { controller, view, frame, load, progress, finished };
}

/** What the page's channel object posts to the app's window, captured instead of sent. */
function postThroughChannel(page: PageWindow, message: unknown): string {
  const sent: unknown[][] = [];
  // The page's view of the app's window; the test document's own object is another one.
  const spy = vi.spyOn(page.parent, 'postMessage').mockImplementation((...call: unknown[]) => void sent.push(call));
  // If the channel is missing, nothing is posted and the length check below fails.
  page.TavikChannel?.postMessage(message);
  // Restored before the checks, so a failing one does not leave the window's postMessage replaced.
  spy.mockRestore();
  expect(sent).toHaveLength(1);
  // Addressed to the app's origin only.
  expect(sent[0]?.[1]).toBe(window.location.origin);
  // The first argument is the posted text, token included, which a test can replay as a genuine
  // message.
  return sent[0]?.[0] as string;
}

test('the packaged page is shown from the app’s origin in a frame that may not move the app', () => {
  const { controller, view, frame, load, progress, finished } = setUp();
  expect(view.container.querySelector('iframe')).toBeNull();
  act(() => controller.loadPackagedPage('rilo/index.html'));
  expect(frame().getAttribute('src')).toBe(`${window.location.origin}/rilo/index.html`);
  expect(frame().getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
  load();
  // One load event yields a single report of 100, with no steps in between.
  expect(progress).toEqual([100]);
  expect(finished).toEqual([`${window.location.origin}/rilo/index.html`]);
});

test('posts of the packaged page reach its channel only from its window and the app’s origin', () => {
  const { controller, frame, load } = setUp();
  const received: string[] = [];
  act(() => controller.loadPackagedPage('rilo/index.html'));
  // Added before the load event; the page must have the channel once it has loaded.
  controller.addChannel('TavikChannel', (message) => received.push(message));
  load();
  const page = frame().contentWindow as PageWindow;
  const sent = postThroughChannel(page, '{"mid":1}');

  const deliver = (init: MessageEventInit) => window.dispatchEvent(new MessageEvent('message', init));
  // Only this delivery has the right origin, window and token. Each of the next three gets one of
  // them wrong: the origin, then the source window, then the token. One received message therefore
  // proves that all three are checked.
  deliver({ data: sent, origin: window.location.origin, source: page });
  deliver({ data: sent, origin: 'https://bridge.example', source: page });
  deliver({ data: sent, origin: window.location.origin, source: window });
  deliver({
    data: JSON.stringify({ channel: 'TavikChannel', token: 'guess', message: 'forged' }),
    origin: window.location.origin,
    source: page,
  });
  expect(received).toEqual(['{"mid":1}']);

  controller.removeChannel('TavikChannel');
  expect(page.TavikChannel).toBeUndefined();
  // The very text accepted above now reaches nobody, because its channel is gone.
  deliver({ data: sent, origin: window.location.origin, source: page });
  expect(received).toEqual(['{"mid":1}']);
});

test('scripts run in the packaged page, never in a page of another origin', () => {
  const { controller, frame, load } = setUp();
  act(() => controller.loadPackagedPage('rilo/index.html'));
  load();
  // Sets a mark on the page's own window, which the test reads back through contentWindow.
  controller.runScript('window.ran = true;');
  expect((frame().contentWindow as PageWindow).ran).toBe(true);

  act(() => controller.loadRequest('https://pay.example/card'));
  expect(frame().getAttribute('src')).toBe('https://pay.example/card');
  // An outside page keeps its scripts, forms, windows and origin, but may not move the app's window.
  expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual([
    'allow-forms',
    'allow-popups',
    'allow-same-origin',
    'allow-scripts',
  ]);
  controller.runScript('window.ran = false;');
  // False would mean the second script ran, and true that the earlier page's window was still in
  // place; undefined rules out both.
  expect((frame().contentWindow as PageWindow).ran).toBeUndefined();
  // Two addresses have been loaded by now, yet no way back is reported.
  expect(controller.canGoBack()).toBe(false);
});

test('a controller of another kind is refused', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The in-memory controller satisfies the same interface, so it compiles and only the check at
  // run time refuses it.
  expect(() => render(<PlatformWebView controller={new InMemoryWebViewController()} />)).toThrow(TypeError);
});
