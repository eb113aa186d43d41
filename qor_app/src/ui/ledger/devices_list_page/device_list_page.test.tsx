/*
 * Exercises the device list page with its real presenter, while the finder, router, analytics and
 * devices are fakes that record what reaches them. `show` wires these together and mounts the
 * page; the tests then move a fake clock to trigger searches, or tap a card to connect, and
 * compare the visible cards, pushed routes and logs. Fake timers must be in place before `show`,
 * since the pauses between searches run on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { LedgerDevice } from '@ledger/ledger_device';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import type { OpenKeltoMicroAppPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { bluetoothLedger, FakeFinder, fakeClockElapsed, pass, showPage, usbLedger } from '../test_support';
import { DeviceListPage } from './device_list_page';
import { DeviceListPresenter } from './device_list_presenter';

const texts = {
  ledger_login: 'Sign in with Ledger',
  ledger_select_your_ledger: 'Select your Ledger',
  ledger_usb: 'USB',
  ledger_bluetooth: 'Bluetooth',
};

const logs = recordLogs();
setUpPageTests(texts);
beforeEach(() => {
  vi.useFakeTimers();
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(() => vi.useRealTimers());

/**
 * `next` supplies each search's result; by default it repeats the opening devices, so searches
 * leave the cards unchanged. The resolver is set before the page mounts so that the page gets this
 * presenter.
 */
function show(devices: LedgerDevice[], next: () => LedgerDevice[] = () => devices) {
  const finder = new FakeFinder(fakeClockElapsed(), () => ({ devices: next() }));
  const analytics = new RecordingAnalyticsManager();
  const presenter = new DeviceListPresenter(analytics, new DefaultErrorHandler(), finder);
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('root', ['LedgerConnectPageRoute', 'DeviceListPageRoute']);
  const page = showPage(<DeviceListPage devices={devices} />, router);
  return { finder, analytics, router, page };
}

/** Each card's title and subtitle. */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text.endsWith(texts.ledger_usb) || text.endsWith(texts.ledger_bluetooth));

/**
 * Connecting is asynchronous, so the push or the log comes after the click has returned. `pass(0)`
 * lets that work settle without moving the clock towards the next search.
 */
async function tap(name: string): Promise<void> {
  act(() => void fireEvent.click(screen.getByText(name)));
  await pass(0);
}

/** The routes pushed since the page opened, with the device each carries. */
const pushed = (router: RecordingAppRouter) =>
  router.shown.map((route) => [route.name, (route as OpenKeltoMicroAppPageRoute).arguments.ledger]);

describe('the device list', () => {
  test('shows a card per device, titled by its name and marked USB or Bluetooth', () => {
    show([usbLedger().device, bluetoothLedger().device]);
    // Title and subtitle are joined without a space: 'Ledger Nano X' and 'USB' read as 'Ledger
    // Nano XUSB'.
    expect(cards()).toEqual(['Ledger Nano XUSB', 'Nano X 5ABluetooth']);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      texts.ledger_select_your_ledger,
      texts.ledger_login,
    ]);
  });

  test('follows each search while shown: a device missing from it disappears, and none found shows none', async () => {
    const usb = usbLedger().device;
    const bluetooth = bluetoothLedger().device;
    // The search at 2000 ms takes the first entry and the one at 4000 ms the empty second.
    const searches = [[bluetooth], []];
    const { finder, page } = show([usb, bluetooth], () => searches.shift() ?? []);
    await pass(2000);
    expect(cards()).toEqual(['Nano X 5ABluetooth']);
    await pass(2000);
    expect(cards()).toEqual([]);

    page.setFocused(false);
    await pass(10_000);
    // Had the search kept running, the 10 s would have added starts at 6000, 8000 and so on.
    expect(finder.starts).toEqual([2000, 4000]);
  });

  test('asks for permission for a USB device without it and stays; a tap after the grant goes on', async () => {
    // `false` withholds the USB permission, so the first `connect` yields false and the presenter
    // returns before its continuation.
    const { device, usb } = usbLedger(false);
    const { router, analytics, finder } = show([device]);
    await tap('Ledger Nano X');
    expect([usb.calls.map((call) => call.method).includes('requestPermission'), pushed(router)]).toEqual([true, []]);

    usb.permitted = true;
    await tap('Ledger Nano X');
    expect(pushed(router)).toEqual([['OpenKeltoMicroAppPageRoute', device]]);
    // Two taps give one event, because it is logged only when the continuation runs after a
    // successful connection.
    expect(analytics.events.map((event) => [event.name, event.params.map((p) => p.value)])).toEqual([
      ['User_SignIn_Continue', ['connected']],
    ]);
    // Connected: the list searches no more.
    await pass(10_000);
    // Both taps happen before the clock reaches 2000 ms, so stopping the search cancels even the
    // first one.
    expect(finder.starts).toEqual([]);
  });

  test('connects a Bluetooth device and goes on to the open-app page', async () => {
    const { device, central } = bluetoothLedger();
    const { router } = show([device]);
    await tap('Nano X 5A');
    expect([central.connected.map((d) => d.name), pushed(router)]).toEqual([
      ['Nano X 5A'],
      [['OpenKeltoMicroAppPageRoute', device]],
    ]);
  });

  test('stays as it is when a Bluetooth connection fails, and logs the failure', async () => {
    const { device, central } = bluetoothLedger();
    // The rejection goes to the error handler, and the presenter returns before stopping the
    // search or running the continuation.
    central.failures.set('connect', new Error('connection lost'));
    const { router } = show([device]);
    await tap('Nano X 5A');
    expect([pushed(router), cards(), logs.warnings()]).toEqual([
      [],
      ['Nano X 5ABluetooth'],
      ['Error: connection lost'],
    ]);
  });
});
