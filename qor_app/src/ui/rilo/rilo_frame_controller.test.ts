/*
 * Checks the frame controller against an in-memory web view that records scripts and lets a test
 * post channel texts as the page would. A load runs a script at once, but its promise waits for a
 * `widgetLoaded` report and then for a timer, so those tests use fake timers and probe promises
 * with `settled`. The remaining tests cover outgoing messages, refused addresses and the
 * navigation rule, where a recording launcher shows what was opened outside.
 */
import { RiloMessage } from '@app/data/network/rilo/rilo_message';
import { RiloMessageKind } from '@app/data/network/rilo/rilo_message_kind';
import { RecordingUrlLauncher } from '@app/platform/url_opener/recording_url_launcher';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { UrlFormatError } from '@app/platform/url_opener/url_format_error';
import { InMemoryWebViewController } from '@app/platform/web_view/in_memory_web_view_controller';
import { NavigationDecision } from '@app/platform/web_view/web_view_controller';
import { RILO_CHANNEL, RILO_PAGE_PATH, RiloFrameController } from './rilo_frame_controller';

const FRAME_URL = 'https://bridge.example/iframe?color_schema=%257B%257D&ext_signing_chains%5B%5D=87';
const WIDGET_LOADED = '{"mid":1,"kind":"widgetLoaded"}';

function setUp() {
  const webView = new InMemoryWebViewController();
  const launcher = new RecordingUrlLauncher();
  const controller = new RiloFrameController(new TavikUrlOpener(launcher), webView);
  const received: RiloMessage[] = [];
  // `listen` is what adds the channel to the web view; without it a posted text would find no
  // receiver and no load could finish.
  controller.listen((message) => received.push(message));
  return { webView, launcher, controller, received };
}

/** Whether `promise` has settled, once the queued reactions have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Promise reactions run as microtasks, so awaiting two resolved promises gives the reaction
  // above time to set the flag. No timer is involved, which keeps this working while the clock is
  // faked.
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('frame loading and messages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('two loads before the frame reports share one promise, done 100 ms after the first report', async () => {
    const { webView, controller, received } = setUp();
    const first = controller.loadFrame(FRAME_URL);
    const second = controller.loadFrame(FRAME_URL);
    expect(second).toBe(first);
    // Sharing the promise does not skip the work: each call runs the script again.
    expect(webView.scripts).toEqual([`loadIframe("${FRAME_URL}");`, `loadIframe("${FRAME_URL}");`]);

    webView.post(RILO_CHANNEL, WIDGET_LOADED);
    expect(received.map((message) => message.kind)).toEqual([RiloMessageKind.widgetLoaded]);
    // One millisecond short of the 100 ms delay, so the load must still be pending.
    vi.advanceTimersByTime(99);
    expect(await settled(first)).toBe(false);
    // A second report at 99 ms finds no pending load, because the first one already took it. It
    // starts no timer and does not push the end back: 99 + 1 = 100 ms completes the load.
    webView.post(RILO_CHANNEL, WIDGET_LOADED);
    vi.advanceTimersByTime(1);
    expect(await settled(first)).toBe(true);

    // The next load is a new one.
    const third = controller.loadFrame(FRAME_URL);
    // The first report cleared the pending load, so this call makes a fresh promise that waits for
    // a report of its own.
    expect(third).not.toBe(first);
    expect(await settled(third)).toBe(false);
  });

  test('a report with no load pending only reaches the listener', () => {
    const { webView, received } = setUp();
    webView.post(RILO_CHANNEL, WIDGET_LOADED);
    // The delay timer starts only when there is a load to complete.
    expect(vi.getTimerCount()).toBe(0);
    expect(received).toEqual([new RiloMessage({ messageId: 1, kind: RiloMessageKind.widgetLoaded })]);
  });

  // Each text fails in the parser, and the controller drops it before looking at its kind. The
  // first one holds the right word but is not a JSON message, so it must not finish the load.
  test.each([
    ['no JSON', 'widgetLoaded'],
    ['an unknown kind', '{"mid":1,"kind":"hello"}'],
    ['no message id', '{"kind":"widgetLoaded"}'],
  ])('a text with %s reaches nobody and leaves the load pending', async (_, text) => {
    const { webView, controller, received } = setUp();
    const load = controller.loadFrame(FRAME_URL);
    webView.post(RILO_CHANNEL, text);
    // Running the timers rules out a completion that is merely delayed.
    vi.runAllTimers();
    expect(received).toEqual([]);
    expect(await settled(load)).toBe(false);
  });

  test('after dispose the channel is gone, nothing reaches anyone and the load stays pending', async () => {
    const { webView, controller, received } = setUp();
    const load = controller.loadFrame(FRAME_URL);
    // Disposing neither rejects nor resolves the load. Only a report could finish it, and with the
    // channel removed none arrives.
    controller.dispose();
    expect(webView.channels.has(RILO_CHANNEL)).toBe(false);
    webView.post(RILO_CHANNEL, WIDGET_LOADED);
    vi.runAllTimers();
    expect(received).toEqual([]);
    expect(await settled(load)).toBe(false);
  });

  // The controller acts on `widgetLoaded` alone; other kinds pass straight through, and answering
  // them is left to the listener.
  test('every message, signing requests included, reaches the listener in order', () => {
    const { webView, received } = setUp();
    webView.post(RILO_CHANNEL, '{"mid":4,"kind":"getAccount"}');
    webView.post(RILO_CHANNEL, '{"mid":5,"kind":"txConfirmed","payload":{"tx_id":"abc"}}');
    expect(received.map((message) => [message.messageId, message.kind])).toEqual([
      [4, RiloMessageKind.getAccount],
      [5, RiloMessageKind.txConfirmed],
    ]);
  });
});

test('sendMessage runs the message’s JSON text through the page', () => {
  const { webView, controller } = setUp();
  controller.sendMessage(new RiloMessage({ messageId: 7, kind: RiloMessageKind.txRejection }));
  // The JSON stands in the script as an object literal, not as a quoted string, and a message
  // without a payload has no `payload` key.
  expect(webView.scripts).toEqual(['sendMessage({"mid":7,"kind":"txRejection"});']);
});

test.each([
  'https://bridge.example/"); steal("',
  'https://bridge.example/\\u0022',
  'https://bridge.example/a b',
  'http://bridge.example/',
  '/bridge/iframe',
  'javascript:alert(1)',
])('loadFrame refuses %j, which is no https URI, without running anything', async (url) => {
  const { webView, controller } = setUp();
  // The refusal arrives as a rejected promise and not as a synchronous throw, so callers handle it
  // where they await the load.
  await expect(controller.loadFrame(url)).rejects.toBeInstanceOf(UrlFormatError);
  expect(webView.scripts).toEqual([]);
});

describe('onNavigationRequest', () => {
  const page = new InMemoryWebViewController().packagedPageUrl(RILO_PAGE_PATH);

  // The same kind of address is judged differently by frame: https navigates inside the partner
  // frame, but in the main frame it is prevented and opened outside. `#top` passes because the
  // fragment is cut off before the comparison with the page, and "not a uri" has no readable
  // scheme, so it is prevented without an error.
  test.each<[string, boolean, NavigationDecision, boolean]>([
    ['data:text/html,<p>hi</p>', false, NavigationDecision.prevent, false],
    ['data:text/html,<p>hi</p>', true, NavigationDecision.prevent, false],
    ['https://bridge.example/iframe?x=1', false, NavigationDecision.navigate, false],
    ['http://bridge.example/iframe', false, NavigationDecision.prevent, false],
    ['file:///etc/passwd', false, NavigationDecision.prevent, false],
    ['javascript:alert(1)', false, NavigationDecision.prevent, false],
    [page, true, NavigationDecision.navigate, false],
    [`${page}#top`, true, NavigationDecision.navigate, false],
    ['file:///etc/passwd', true, NavigationDecision.prevent, false],
    ['https://help.example/faq', true, NavigationDecision.prevent, true],
    ['http://help.example/faq', true, NavigationDecision.prevent, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, NavigationDecision.prevent, false],
    ['javascript:alert(1)', true, NavigationDecision.prevent, false],
    ['qor://send?to=3PAbc', true, NavigationDecision.prevent, false],
    ['not a uri', true, NavigationDecision.prevent, false],
  ])('%s (main frame: %s) is decided %s, opened outside: %s', (url, isMainFrame, decision, opened) => {
    const { launcher, controller } = setUp();
    expect(controller.onNavigationRequest({ url, isMainFrame })).toBe(decision);
    // Checked without awaiting anything: the link must have reached the launcher by the time the
    // decision is returned.
    expect(launcher.launched).toEqual(opened ? [url] : []);
  });
});
