/*
 * Tests the connect page's search loop, texts, analytics and links on a fake clock. `show` mounts
 * the page over a `FakeFinder`, which records when each search started, in milliseconds of that
 * clock, and answers as the test decides. A test moves time on with `pass` and compares the list
 * of starts, so an extra, missing or late search shows up as a different list. Changes of focus
 * and unmounting go through the returned page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import { BluetoothPermissionError } from '@app/platform/ledger/ble_central';
import { loadTestLocalization } from '@app/constants/test_support';
import type { DeviceListPageRoute } from '@app/ui/app/app_router/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { drawnPicture } from '@app/ui/test_support/widget_harness';
import { recordLogs } from '@app/test_support/log_records';
import { FakeFinder, fakeClockElapsed, pass, showPage, usbLedger, type Search } from '../test_support';
import { LedgerConnectPage } from './ledger_connect_page';
import { LedgerConnectPresenter } from './ledger_connect_presenter';

const texts = {
  ledger_login: 'Sign in with Ledger',
  ledger_connect_your_ledger: 'Connect your Ledger',
  ledger_connect_instruction_android: 'Plug it in or turn on Bluetooth',
  ledger_connect_instruction_ios: 'Turn on Bluetooth',
  ledger_read_more: 'Read more',
  ledger_more_link: 'https://help.example.com/ledger',
  ledger_waiting: 'Waiting for the device…',
  ledger_error_no_permission: 'No permission',
  ledger_error_no_transport: 'This browser reaches no Ledger',
};

const logs = recordLogs();
setUpPageTests(texts);
// Fake timers have to be in place before `show`, because the finder's clock and the delays between
// searches must run on the same time.
beforeEach(() => {
  vi.useFakeTimers();
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
// Restores the real timers so that the fake clock does not outlast the test.
afterEach(() => vi.useRealTimers());

/**
 * `answer` is called for each search and may return undefined for one that finds nothing. `links`
 * collects the opened addresses; a caller passes its own array to read them.
 */
function show(answer?: () => Search | undefined, links: string[] = [], canChooseDevices = false, hasTransport = true) {
  const finder = new FakeFinder(fakeClockElapsed(), answer);
  // Both flags are set before the presenter is built, so it can rely on them from its constructor
  // on.
  finder.canChooseDevices = canChooseDevices;
  finder.hasTransport = hasTransport;
  const analytics = new RecordingAnalyticsManager();
  // The comma expression records the address and then reports a successful opening.
  const opener: UrlOpener = { open: (url) => (links.push(url), Promise.resolve(true)) };
  const presenter = new LedgerConnectPresenter(analytics, opener, finder);
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('root', ['AuthLandingPageRoute', 'LedgerConnectPageRoute']);
  const page = showPage(<LedgerConnectPage />, router);
  return { finder, analytics, router, page, presenter };
}

/**
 * Both must hold: exactly one progress bar and the waiting text.
 */
const progressShown = () =>
  screen.queryAllByRole('progressbar').length === 1 && screen.queryByText(texts.ledger_waiting) !== null;

describe('the connect page', () => {
  test('searches 2 s after it gains focus and 2 s after each search ends, one search at a time', async () => {
    // Each search takes 5 s: the next starts 2 s after it has ended, never beside it.
    const { finder } = show(() => ({ devices: [], afterMs: 5000 }));
    // One millisecond short of the delay, to prove that nothing starts early.
    await pass(1999);
    expect(finder.starts).toEqual([]);
    await pass(20_000);
    // The searches run from 2000 to 7000 and from 9000 to 14000, and the third starts at 16000.
    // The clock stops at 21999, before a fourth would be due at 23000.
    expect([finder.starts, finder.mostAtOnce]).toEqual([[2000, 9000, 16000], 1]);
  });

  test('opens the device list with exactly the first devices found, and searches no more', async () => {
    const { device } = usbLedger();
    let searches = 0;
    // The first two searches find nothing and the third, at 6000, finds the device.
    const { finder, router } = show(() => (++searches === 3 ? { devices: [device] } : undefined));
    await pass(6000);
    expect(router.routes.at(-1)).toBe('DeviceListPageRoute');
    expect((router.shown.at(-1) as DeviceListPageRoute).arguments.devices).toEqual([device]);
    // A further minute shows that the loop has ended and is not merely between two searches.
    await pass(60_000);
    expect(finder.starts).toEqual([2000, 4000, 6000]);
  });

  test('keeps waiting, with its progress row, while searches find nothing or fail for another reason', async () => {
    let searches = 0;
    // Every second search fails, so empty results and errors alternate; neither may end the loop.
    const { finder } = show(() => (++searches % 2 === 0 ? { error: new Error('busy') } : undefined));
    await pass(120_000);
    // With searches that end at once there is one every 2 s: 120000 / 2000 = 60, the last exactly
    // at the end of the wait.
    expect([finder.starts.length, progressShown()]).toEqual([60, true]);
    expect(screen.queryByText(texts.ledger_error_no_permission)).toBeNull();
  });

  test('shows the missing permission and stops searching until it has focus again', async () => {
    let refused = true;
    // `refused` is read anew at each search, so changing it later affects the next one.
    const { finder, page } = show(() => (refused ? { error: new BluetoothPermissionError('denied') } : undefined));
    await pass(2000);
    expect([screen.getByText(texts.ledger_error_no_permission) !== null, progressShown()]).toEqual([true, false]);
    await pass(30_000);
    expect(finder.starts).toEqual([2000]);

    refused = false;
    // Focus has to be lost before it can be gained again. That happens at 32000, so the searches
    // resume at 34000 and 36000.
    page.setFocused(false);
    page.setFocused(true);
    await pass(4000);
    expect(finder.starts).toEqual([2000, 34000, 36000]);
  });

  test('in a browser with neither WebUSB nor Web Bluetooth, says so in place of waiting, and neither searches nor opens a chooser', async () => {
    // The finder offers a chooser but has no transport, which shows that the missing transport
    // wins: the failure text sits in no button.
    const { finder } = show(undefined, [], true, false);
    await pass(10_000);
    const failure = screen.getByText(texts.ledger_error_no_transport);
    expect([progressShown(), finder.starts, failure.closest('[role="button"]')]).toEqual([false, [], null]);
  });

  test('stops searching when it loses focus and goes on when it has it back', async () => {
    const { finder, page } = show();
    await pass(4000);
    page.setFocused(false);
    await pass(10_000);
    expect(finder.starts).toEqual([2000, 4000]);
    page.setFocused(true);
    await pass(2000);
    // Focus returns at 14000 and the full 2 s delay runs again, which gives 16000.
    expect(finder.starts).toEqual([2000, 4000, 16000]);
  });

  test('stops searching when the page goes away', async () => {
    const { finder, page } = show();
    // Lets one search happen first, so the test covers a running loop and not one that never
    // began.
    await pass(2000);
    page.unmount();
    await pass(10_000);
    expect(finder.starts).toEqual([2000]);
  });

  test('draws the picture at full width under the app bar, then the title, the instruction and the status', () => {
    show();
    expect(drawnPicture(screen.getByTestId('ledger-picture'))).toEqual(['graphics/ledger_1.svg', 390, 300]);
    // The headings are listed in document order, so the page's own title precedes the one in the
    // app bar.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      texts.ledger_connect_your_ledger,
      texts.ledger_login,
    ]);
    // The browser reaches USB devices, so it takes the instruction that names them.
    expect(screen.getByText(texts.ledger_connect_instruction_android)).toBeTruthy();
    // No time has passed yet: the progress row is there before the first search.
    expect(progressShown()).toBe(true);
  });

  test('reports the Ledger sign-in start and the shown page when it opens', () => {
    const { analytics } = show();
    // Reduces an event to its name, its recipients and its parameters, leaving out parameters
    // without a value so that they need not be listed.
    const described = (event: AnalyticsEvent) => [
      event.name,
      event.recipients.map((service) => service.name).join(', '),
      Object.fromEntries(event.params.filter((p) => p.value !== undefined).map((p) => [p.key, p.value])),
    ];
    expect(analytics.events.map(described)).toEqual([
      ['User_SignIn_Start', 'amplitude, appsflyer, snowplow', { label: 'ledger' }],
      ['User_Initial_Page_Show', 'snowplow', { label: 'ledger', placement: 'signin' }],
    ]);
  });

  // The URL parser skips surplus slashes after `https:`, so it reads the last link as having the
  // host `ledger`. A check of the parsed scheme and host alone would let it through.
  test.each([
    ['an https link', 'https://help.example.com/ledger', ['https://help.example.com/ledger'], []],
    ['a link of another scheme', 'javascript:alert(1)', [], ['The Ledger help link is not an https link']],
    ['a link without a host', 'https:///ledger', [], ['The Ledger help link is not an https link']],
  ])('"Read more" opens %s only when it is https', (_, link, opened, warnings) => {
    // The link is itself a localized text, so it has to be replaced before the page is shown.
    loadTestLocalization('en', { ...texts, ledger_more_link: link });
    const links: string[] = [];
    show(undefined, links);
    fireEvent.click(screen.getByText(texts.ledger_read_more));
    // Warnings are compared as well: a refused link opens nothing and logs exactly one, an
    // accepted link logs none.
    expect([links, logs.warnings()]).toEqual([opened, warnings]);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('where the platform has a device chooser (%s), a tap on the status line opens it', (canChoose, opened) => {
    const { finder } = show(undefined, [], canChoose);
    const status = screen.getByText(texts.ledger_waiting).closest('[role="button"]');
    // The status line is a button only where there is a chooser. Without one there is nothing to
    // tap, and the count must stay 0.
    expect(status !== null).toBe(canChoose);
    if (status !== null) fireEvent.click(status);
    expect(finder.chosen).toBe(opened);
  });
});
