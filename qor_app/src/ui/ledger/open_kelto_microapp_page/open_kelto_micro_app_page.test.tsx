/*
 * Runs the open-app page with its real presenter against a simulated Bluetooth Ledger. A test
 * presses Continue, moves the fake clock past the app check, and then reads the error text on the
 * screen or the routes the recording router was given. The presenter resolver has to be set before
 * the page is drawn, which is why the tests go through one helper.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { LedgerDevice } from '@ledger/ledger_device';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import type { LedgerPickupAccountPageRoute } from '@app/ui/app/app_router/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { drawnPicture } from '@app/ui/test_support/widget_harness';
import { bluetoothLedger, pass, showPage } from '../test_support';
import { OpenKeltoMicroAppPage } from './open_kelto_micro_app_page';
import { OpenKeltoMicroAppPresenter } from './open_kelto_micro_app_presenter';

const texts = {
  ledger_login: 'Sign in with Ledger',
  ledger_select_kelto_app: 'Open the KELTO app on your Ledger',
  ledger_error_check_app: 'Make sure the KELTO app is open',
  continue_action: 'Continue',
};

setUpPageTests(texts);
// Fake timers let the tests step over the wait of the app check without spending it; the afterEach
// below gives the real ones back.
beforeEach(() => {
  vi.useFakeTimers();
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(() => vi.useRealTimers());

function show(device: LedgerDevice) {
  setPresenterResolver(() => new OpenKeltoMicroAppPresenter());
  // These names are the pages already open. They don't count as shown, so a test that stays on the
  // page expects an empty list.
  const router = new RecordingAppRouter('root', ['DeviceListPageRoute', 'OpenKeltoMicroAppPageRoute']);
  showPage(<OpenKeltoMicroAppPage ledger={device} />, router);
  return router;
}

async function pressContinue(): Promise<void> {
  // The click starts the check but does not wait for it, so the time still has to be moved on
  // afterwards.
  act(() => void fireEvent.click(screen.getByRole('button', { name: texts.continue_action })));
  // The app check waits 2 s for an answer.
  await pass(2100);
}

/**
 * Keeps the device beside the route name, so the tests also check what the account picker is
 * handed.
 */
const pushed = (router: RecordingAppRouter) =>
  router.shown.map((route) => [route.name, (route as LedgerPickupAccountPageRoute).arguments.device]);

describe('the open-app page', () => {
  test('draws its picture with the request to open the app over it', async () => {
    show(bluetoothLedger().device);
    await pass(0);
    expect(drawnPicture(screen.getByTestId('ledger-picture'))).toEqual(['graphics/ledger_2.svg', 390, 420]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      texts.ledger_select_kelto_app,
      texts.ledger_login,
    ]);
  });

  test('with the app closed on the device, says so and stays; once it is open, goes on to the account picker', async () => {
    const { device, central, ledger } = bluetoothLedger();
    // Marks the advertised device as connected beforehand, so this test is about the closed app
    // and not about connecting.
    central.connected = [...central.advertising];
    // The device's dashboard knows no command of the chain app.
    ledger.failWith = 0x6e00;
    const router = show(device);
    await pass(0);
    await pressContinue();
    expect([screen.getByText(texts.ledger_error_check_app) !== null, pushed(router)]).toEqual([true, []]);

    // The second press has to start a new check: a failed one must not leave the page blocked.
    ledger.failWith = undefined;
    await pressContinue();
    expect(pushed(router)).toEqual([['LedgerPickupAccountPageRoute', device]]);
  });

  test('connects a device that is not connected yet, says to check the app, and goes on at the next press', async () => {
    const { device, central } = bluetoothLedger();
    const router = show(device);
    await pass(0);
    await pressContinue();
    // The first press leaves one connected device and the error text; the next press finds the
    // link in place and opens the picker.
    expect([central.connected.length, screen.queryByText(texts.ledger_error_check_app) !== null]).toEqual([1, true]);
    await pressContinue();
    expect(pushed(router)).toEqual([['LedgerPickupAccountPageRoute', device]]);
  });
});
