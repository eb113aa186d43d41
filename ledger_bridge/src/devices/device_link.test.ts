/*
 * Runs the same checks over USB, Android Bluetooth and iOS Bluetooth devices, each wired to a
 * simulated Ledger by the `kinds` table. A test sets how the Ledger answers (`answerAfterMs`,
 * `failWith`), starts an exchange and lets `outcome` move the fake clock until the promise
 * settles. The checks cover a late answer that must not be taken for a later command's, status
 * words that must reject, and, for Bluetooth, a connection lost while a signing is pending.
 */
import { INS_SIGN, INS_VERSION, Kelto, P1_LAST } from '../kelto';
import { KeltoAddressPublicKey } from '../kelto_address_public_key';
import type { LedgerData } from '../ledger_data';
import { LedgerDisconnectedError, LedgerStatusError, LedgerTimeoutError } from '../ledger_device_errors';
import type { LedgerDevice } from '../ledger_device';
import { InMemoryBleCentral, InMemoryLedgerBridge } from '../test_support/in_memory_ble_central';
import { nanoXUsb, usbLedgerDevice } from '../test_support/in_memory_quick_usb';
import { SimulatedLedgerDevice } from '../test_support/simulated_ledger_device';
import { AndroidBleLedgerDeviceImpl } from './android_ble_ledger_device';
import { IosBleLedgerDeviceImpl } from './ios_ble_ledger_device';

// What holds for the link of every device kind, over the simulated device.

const nanoX = { remoteId: 'AA:01', name: 'Nano X 4F21' };
const addressOf = (index: number) => `3P${String(index).padStart(33, 'k')}`;
const simulated = () =>
  new SimulatedLedgerDevice({
    keyOf: (index) => ({ publicKey: Uint8Array.from({ length: 32 }, (_, i) => i + index), address: addressOf(index) }),
    sign: () => Uint8Array.from({ length: 64 }, (_, i) => 255 - i),
  });

/** A device of each kind over `ledger`, with what makes it lose its connection as its platform tells it. */
const kinds: [string, (ledger: SimulatedLedgerDevice) => Promise<{ device: LedgerDevice; lose?: () => void }>][] = [
  [
    'USB',
    async (ledger) => {
      const { device, usb } = await usbLedgerDevice(ledger);
      usb.attached = [nanoXUsb()];
      return { device };
    },
  ],
  [
    'Android Bluetooth',
    (ledger) => {
      const central = new InMemoryBleCentral(ledger);
      central.connected = [nanoX];
      return Promise.resolve({
        device: new AndroidBleLedgerDeviceImpl(nanoX, central),
        lose: () => central.loseConnection(),
      });
    },
  ],
  [
    'iOS Bluetooth',
    (ledger) => {
      const central = new InMemoryBleCentral();
      central.connected = [nanoX];
      const bridge = new InMemoryLedgerBridge(ledger);
      return Promise.resolve({
        device: new IosBleLedgerDeviceImpl(nanoX, central, bridge),
        // On iOS the news of a lost connection comes over the bridge, where `#onCall` fails the
        // running exchange; the central is not asked.
        lose: () => bridge.loseConnection(),
      });
    },
  ],
];

/** The promise's outcome, with fake time moving on in steps of 100 ms until it has settled. */
async function outcome<T>(promise: Promise<T>): Promise<T | Error> {
  let done = false;
  // Errors become values here, before time moves, so a rejection during the loop is already
  // handled and a test can inspect it.
  const settled = promise.then(
    (value) => value,
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
  void settled.finally(() => (done = true));
  // 1000 steps are 100 s of fake time, beyond the 60 s a confirmation may take; past that the
  // clock stands still and the promise is awaited as it is.
  for (let step = 0; !done && step < 1000; step++) await vi.advanceTimersByTimeAsync(100);
  return settled;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(kinds)('%s', (kind, make) => {
  test('an app check answered too late gives false, and its answer reaches no later command: every index gets its own address', async () => {
    const ledger = simulated();
    const { device } = await make(ledger);
    // The first version answer comes after the check's 2 s (after the USB read's 1 s).
    let late = true;
    // Only the first version request is delayed. On USB the check's read ends at 1000 ms and the
    // next command drains the owed answer with another read of up to 1000 ms, so 1500 falls inside
    // it; 2200 would make that command fail.
    ledger.answerAfterMs = (apdu) =>
      apdu[1] === INS_VERSION && late ? ((late = false), kind === 'USB' ? 1500 : 2200) : 0;
    const check = await outcome(device.isAuthed());
    // The addresses are asked for at once, while the check's answer is still on its way.
    const addresses: (string | Error)[] = [];
    for (let index = 0; index < 5; index++) {
      const answer = await outcome(device.exchange(Kelto.getAddressPublicKeyRequest(index, 0x57)));
      addresses.push(answer instanceof Error ? answer : KeltoAddressPublicKey.parse(answer).address);
    }
    // The second check is answered in time and must give true, which shows that the link still
    // works after the late answer.
    expect([check, addresses, await outcome(device.isAuthed())]).toEqual([false, [0, 1, 2, 3, 4].map(addressOf), true]);
  });

  test.each([
    [0x6985, 'notAllowed'],
    [0x6a80, 'wrongData'],
    [0x6e00, 'wrongApp'],
    [0x5515, 'locked'],
    [0x6f42, 'unknown'],
  ])('an answer ending with %s fails the exchange as the device error %s, never as data', async (word, reason) => {
    const ledger = simulated();
    const { device } = await make(ledger);
    ledger.failWith = word;
    const failure = await outcome(device.exchange(Kelto.getAddressPublicKeyRequest(0, 0x57)));
    expect(failure).toBeInstanceOf(LedgerStatusError);
    expect(failure).toMatchObject({ statusWord: word, reason });
  });
});

/** A payload of 129 bytes for app 1.2.0: three sign APDUs in chunks of 52. */
const data25: LedgerData = {
  dataBuffer: Uint8Array.from({ length: 25 }, (_, i) => i),
  dataType: 4,
  amountPrecision: 8,
  amount2Precision: undefined,
};

// `slice(1)` leaves out USB, which has no `lose`, so USB has to stay the first entry of `kinds`.
describe.each(kinds.slice(1))('%s lost while the user confirms', (_, make) => {
  test.each([
    ['the platform tells it: the signing fails at once', true, LedgerDisconnectedError, 1000],
    ['nothing tells it: the signing fails at 60 s', false, LedgerTimeoutError, 60_000],
  ])('%s', async (__, told, error, failedAt) => {
    const ledger = simulated();
    const { device, lose } = await make(ledger);
    // The user never confirms.
    ledger.answerAfterMs = (apdu) => (apdu[1] === INS_SIGN && apdu[2] === P1_LAST ? 3_600_000 : 0);
    const now = () => vi.getMockedSystemTime()!.getTime();
    const started = now();
    let failed: number | undefined;
    const signing = device.exchange(Kelto.getSignTransactionRequest(0, data25, ledger.version, 52, 0x57));
    // Notes the exact fake time of the failure, as `outcome` only moves in steps of 100 ms and
    // gives no time back.
    signing.catch(() => (failed = now() - started));
    await vi.advanceTimersByTimeAsync(1000);
    // No time passes between the loss and the rejection, hence 1000 in the table. Otherwise the
    // bound for a waiting user, 60 s, ends it.
    if (told) lose!();
    expect(await outcome(signing)).toBeInstanceOf(error);
    expect(failed).toBe(failedAt);
  });
});
