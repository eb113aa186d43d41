/*
 * Drives NativeWebViewController without a phone: RecordingHandle plays the mounted web view,
 * in-memory assets hold a single page, and pageScope evaluates the controller's scripts against a
 * fake page window. The tests act as the platform by calling the report methods (onMessage,
 * onShouldStartLoad, onProgress and so on) themselves, then read the view snapshot, the recorded
 * scripts or what the delegate received. Nothing links the fake page to the controller, so posts
 * collected in `sent` have to be handed to onMessage by the test. Shipped pages are read through a
 * promise, so a flush must come before their outcome is checked.
 */
import { runInNewContext } from 'node:vm';
import { InMemoryAppAssets } from '@app/platform/app_assets/in_memory_app_assets';
import { NativeWebViewController, type NativeWebViewHandle } from './native_web_view_controller';
import { NavigationDecision, type NavigationRequest, type WebResourceError } from './web_view_controller';
import { nextTask as flush } from '@app/test_support/next_task';

const PAGE = '<!doctype html><p>page</p>';

class RecordingHandle implements NativeWebViewHandle {
  readonly scripts: string[] = [];
  backs = 0;

  injectJavaScript(script: string): void {
    this.scripts.push(script);
  }

  goBack(): void {
    this.backs += 1;
  }
}

/** A page's global scope whose platform messaging object keeps what is posted. */
function pageScope() {
  const sent: string[] = [];
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } };
  // Each run gets a new context but the same `window` object, so a channel installed by one script
  // is still there for the next one.
  const run = (script: string): void => void runInNewContext(script, { window, JSON, String, Object });
  return { window, sent, run };
}

function setUp() {
  const controller = new NativeWebViewController(new InMemoryAppAssets({ 'rilo/index.html': PAGE }));
  const handle = new RecordingHandle();
  // The handle is attached from the start, so scripts are recorded at once; a test that needs an
  // unmounted view calls `detach`.
  const detach = controller.attach(handle);
  return { controller, handle, detach };
}

describe('loading', () => {
  test('a shipped page is shown from its text under its own file address; a request by its address', async () => {
    const { controller } = setUp();
    controller.loadPackagedPage('rilo/index.html');
    // loadPackagedPage returns before the text is read; the source is set only once the promise
    // settles.
    await flush();
    expect(controller.view.value.source).toEqual({
      html: PAGE,
      baseUrl: controller.packagedPageUrl('rilo/index.html'),
    });
    controller.loadRequest('https://pay.example/card');
    expect(controller.view.value.source).toEqual({ uri: 'https://pay.example/card' });
  });

  test('a shipped page read after a newer load was asked for is not shown', async () => {
    const { controller } = setUp();
    controller.loadPackagedPage('rilo/index.html');
    // The packaged load took count 1 and this one takes 2, so when the read settles it compares 1
    // with 2 and leaves the newer address in place.
    controller.loadRequest('https://pay.example/card');
    await flush();
    expect(controller.view.value.source).toEqual({ uri: 'https://pay.example/card' });
  });

  test('a shipped page that cannot be read is reported as a resource error', async () => {
    const { controller } = setUp();
    const errors: WebResourceError[] = [];
    controller.setNavigationDelegate({ onWebResourceError: (error) => errors.push(error) });
    controller.loadPackagedPage('rilo/missing.html');
    await flush();
    // The source is set only by a successful read, so after a failed first load the view still has
    // nothing to draw.
    expect(controller.view.value.source).toBeUndefined();
    expect(errors).toEqual([
      {
        description: 'The shipped page rilo/missing.html could not be read',
        errorCode: -1,
        url: 'file:///qor_app/rilo/missing.html',
      },
    ]);
  });
});

describe('channels', () => {
  test('a channel offered to the page hands its posts to the receiver; posts not made through it are dropped', () => {
    const { controller, handle } = setUp();
    const received: string[] = [];
    controller.addChannel('TavikChannel', (message) => received.push(message));

    // Offered to the page now and to every page loaded later.
    expect(handle.scripts).toHaveLength(1);
    // With a single channel, the script that offers all channels has the same text as the one
    // injected for that channel.
    expect(controller.view.value.startScript).toBe(handle.scripts[0]);
    const page = pageScope();
    page.run(controller.view.value.startScript);
    // The second post is a number, yet the receiver is expected to get the text '42'. The doubled
    // backslashes leave `\"` in the script, so the first post is the text {"mid":1}.
    page.run('window.TavikChannel.postMessage("{\\"mid\\":1}"); window.TavikChannel.postMessage(42);');
    for (const text of page.sent) controller.onMessage(text);
    // A frame of another origin reaches the messaging object but not the page's token.
    controller.onMessage(JSON.stringify({ channel: 'TavikChannel', token: '', message: 'forged' }));
    // Text that does not parse must be dropped quietly; an exception here would fail the test
    // before the final check.
    controller.onMessage('not json');
    expect(received).toEqual(['{"mid":1}', '42']);
  });

  test('a removed channel is taken from the page and from later pages, and its posts reach nobody', () => {
    const { controller, handle } = setUp();
    const received: string[] = [];
    controller.addChannel('TavikChannel', (message) => received.push(message));
    const page = pageScope();
    page.run(controller.view.value.startScript);
    controller.removeChannel('TavikChannel');
    expect(controller.view.value.startScript).toBe('');

    // A page can keep a reference to the channel object, so deleting the window property alone
    // would not stop its posts.
    const stale = page.window.TavikChannel as { postMessage(text: string): void };
    // Entry 0 is the script that offered the channel, entry 1 the one that takes it back; the page
    // changes only when it runs.
    page.run(handle.scripts[1] ?? '');
    expect(page.window.TavikChannel).toBeUndefined();
    stale.postMessage('late');
    for (const text of page.sent) controller.onMessage(text);
    expect(received).toEqual([]);
  });

  test('scripts run in the mounted view only', () => {
    const { controller, handle, detach } = setUp();
    controller.runScript('a();');
    detach();
    // With no handle the script is discarded, not queued for a later mount.
    controller.runScript('b();');
    expect(handle.scripts).toEqual(['a();']);
  });
});

describe('reports', () => {
  // Each row is the platform's flag followed by the expected isMainFrame. Only an explicit false
  // counts as an inner frame, so undefined becomes true.
  test.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    // Android does not tell; the stricter rules of the main frame apply.
    [undefined, true],
  ])('a navigation reported with the frame flag %s is asked about as main frame %s', (isTopFrame, isMainFrame) => {
    const { controller } = setUp();
    const asked: NavigationRequest[] = [];
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => {
        asked.push(request);
        return NavigationDecision.prevent;
      },
    });
    // The delegate's `prevent` becomes false, which tells the web view not to load.
    expect(controller.onShouldStartLoad({ url: 'https://x.example/', isTopFrame })).toBe(false);
    expect(asked).toEqual([{ url: 'https://x.example/', isMainFrame }]);
  });

  test('progress is a whole percentage, page ends and back follow the platform', () => {
    const { controller, handle } = setUp();
    const progress: number[] = [];
    const finished: string[] = [];
    controller.setNavigationDelegate({ onProgress: (p) => progress.push(p), onPageFinished: (u) => finished.push(u) });
    // This delegate has no onNavigationRequest, and navigations then go ahead.
    expect(controller.onShouldStartLoad({ url: 'https://x.example/' })).toBe(true);
    // 0.574 becomes 57.4 and rounds to 57; 1.2 becomes 120 and is capped at 100.
    for (const fraction of [0, 0.574, 1, 1.2]) controller.onProgress(fraction);
    controller.onLoad('https://x.example/');
    expect(progress).toEqual([0, 57, 100, 100]);
    expect(finished).toEqual(['https://x.example/']);

    expect(controller.canGoBack()).toBe(false);
    // canGoBack only repeats the platform's last report; goBack itself neither checks nor changes
    // it.
    controller.onNavigationStateChange(true);
    expect(controller.canGoBack()).toBe(true);
    controller.goBack();
    expect(handle.backs).toBe(1);
  });
});
