/*
 * Tests the presenter of the open-app page without drawing it. A stub device answers the check in
 * a chosen way, and the tests compare the error texts sent and the routes pushed.
 */
import type { LedgerDevice } from '@ledger/ledger_device';
import { LedgerStatusError } from '@ledger/ledger_device_errors';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { OpenKeltoMicroAppPresenter } from './open_kelto_micro_app_presenter';

beforeEach(() =>
  loadTestLocalization('en', {
    ledger_error_check_app: 'Check the app',
    ledger_error_wrong_app: 'Open the app',
    ledger_error_device: 'The device failed',
  }),
);

async function press(isAuthed: () => Promise<boolean>, times = 1) {
  const presenter = new OpenKeltoMicroAppPresenter();
  presenter.router = new RecordingAppRouter();
  const events: OneShotEvent[] = [];
  // Subscribed before the first press, so that no event is sent without a listener.
  presenter.events.subscribe((event) => events.push(event));
  // The presenter calls nothing but isAuthed on the device before handing it on, so one method is
  // enough for the stub.
  const device = { isAuthed } as unknown as LedgerDevice;
  // The presses start in one synchronous run, before the first check can finish, which makes the
  // later ones fall inside it.
  await Promise.all(Array.from({ length: times }, () => presenter.openPickUpAccount(device)));
  await Promise.resolve();
  return {
    router: presenter.router as RecordingAppRouter,
    messages: events.filter(isErrorEvent).map((e) => e.message),
  };
}

// An error without a text of its own falls back to the device text, as the first and third rows
// show. A status error keeps its own, and a plain false asks to check the app.
test.each([
  ['a check that fails with an error', () => Promise.reject(new Error('The link was dropped')), ['The device failed']],
  [
    'a check the device answers with the wrong app',
    () => Promise.reject(new LedgerStatusError(0x6e00)),
    ['Open the app'],
  ],
  [
    'a check that throws something else', // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a platform may reject with a bare text
    () => Promise.reject('gone'),
    ['The device failed'],
  ],
  ['a check that answers false', () => Promise.resolve(false), ['Check the app']],
])('%s shows its text and stays', async (_, isAuthed, messages) => {
  const { router, messages: shown } = await press(isAuthed);
  expect([shown, router.shown]).toEqual([messages, []]);
});

test('presses while a check runs are ignored: the picker opens once', async () => {
  let checks = 0;
  // The comma expression counts the call and then answers, so three presses with one check prove
  // that two were ignored.
  const { router } = await press(() => (checks++, Promise.resolve(true)), 3);
  expect([checks, router.shown.map((route) => route.name)]).toEqual([1, ['LedgerPickupAccountPageRoute']]);
});
