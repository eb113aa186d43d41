/*
 * Exercises the Web Bluetooth central against a fake browser, and the central for builds without
 * Bluetooth. The first tests cover scanning: what is reported, how refusals are translated, and
 * that the listener and the scanning flag are cleared however the scan ends. The later ones put
 * the Android device class on top of the central and a simulated ledger behind the GATT link, so
 * commands, notifications and a lost connection pass through the whole stack.
 */
import { AndroidBleLedgerDeviceImpl } from '@ledger/devices/android_ble_ledger_device';
import { Kelto } from '@ledger/kelto';
import { KeltoSignature } from '@ledger/kelto_signature';
import { LedgerDisconnectedError } from '@ledger/ledger_device_errors';
import { LEDGER_SERVICE_UUID } from '@ledger/ledger_platform';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import {
  absentBleCentral,
  BleDeviceUnavailableError,
  WebBluetoothCentral,
  type WebBluetooth,
  type WebBluetoothAdvertisement,
  type WebBluetoothDevice,
} from './ble_central';
import { simulatedGatt } from './test_support';

/**
 * The last byte is 63 * 3 = 189, so all 64 values fit a byte without wrapping and differ from each
 * other.
 */
const SIGNATURE = Uint8Array.from({ length: 64 }, (_, i) => i * 3);
const simulated = () =>
  new SimulatedLedgerDevice({
    keyOf: () => ({ publicKey: new Uint8Array(32), address: '3P'.padEnd(35, 'k') }),
    sign: () => SIGNATURE,
  });

/** Web Bluetooth whose scan reports `advertising` once started; `refusal` makes the scan request fail. */
function webBluetooth(options: { advertising?: WebBluetoothAdvertisement[]; refusal?: string; scans?: boolean } = {}) {
  // The set is handed to the tests so that they can see whether a scan left its listener behind.
  const listeners = new Set<(event: WebBluetoothAdvertisement) => void>();
  const log: string[] = [];
  const bluetooth: WebBluetooth & { getDevices: () => Promise<WebBluetoothDevice[]> } = {
    // One granted device is connected and the other is not, which gives connectedDevices something
    // to filter out.
    getDevices: () =>
      Promise.resolve([
        { id: 'on', name: 'Nano X on', gatt: simulatedGatt(undefined, true) },
        { id: 'off', name: 'Nano X off', gatt: simulatedGatt(undefined, false) },
      ]),
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  // With scans set to false the method is left off altogether, because the central detects support
  // by whether requestLEScan exists.
  if (options.scans !== false) {
    bluetooth.requestLEScan = (request) => {
      log.push(`scan ${JSON.stringify(request)}`);
      // Only the name distinguishes these errors, and the name is what the central reads to
      // recognise a refused permission.
      if (options.refusal !== undefined)
        return Promise.reject(Object.assign(new Error('no'), { name: options.refusal }));
      // Advertisements fire during the request itself, before its promise resolves, so a central
      // that added its listener only after awaiting the request would miss them.
      for (const event of options.advertising ?? []) listeners.forEach((l) => l(event));
      return Promise.resolve({ stop: () => log.push('stop') });
    };
  }
  return { bluetooth, listeners, log };
}

test('a scan reports the advertising devices for its time, then stops and leaves no listener', async () => {
  // B is named only by its advertisement and C only by its device, which covers both sources of
  // the reported name.
  const { bluetooth, listeners, log } = webBluetooth({
    advertising: [{ device: { id: 'B' }, name: 'Nano X B' }, { device: { id: 'C', name: 'Nano X C' } }],
  });
  const waits: number[] = [];
  let scanningMeanwhile: boolean | undefined;
  // This wait stands in for the timer: it returns without delay, records the time asked for, and
  // samples isScanning while the scan is still open.
  const central = new WebBluetoothCentral(bluetooth, async (ms) => {
    waits.push(ms);
    scanningMeanwhile = await central.isScanning();
  });
  const seen: unknown[] = [];
  await central.scan(LEDGER_SERVICE_UUID, 1000, (device) => seen.push(device));
  expect(seen).toEqual([
    { remoteId: 'B', name: 'Nano X B' },
    { remoteId: 'C', name: 'Nano X C' },
  ]);
  expect([waits, scanningMeanwhile, await central.isScanning(), listeners.size]).toEqual([[1000], true, false, 0]);
  expect(log).toEqual([`scan {"filters":[{"services":["${LEDGER_SERVICE_UUID}"]}]}`, 'stop']);
  await expect(central.connectedDevices()).resolves.toEqual([{ remoteId: 'on', name: 'Nano X on' }]);
});

// The first two names become a permission error carrying the code; any other error passes through
// unchanged, so the last row expects its own name.
test.each([
  ['NotAllowedError', { code: 'no_permissions' }],
  ['SecurityError', { code: 'no_permissions' }],
  ['InvalidStateError', { name: 'InvalidStateError' }],
])('a scan refused with %s fails with %j', async (refusal, error) => {
  const { bluetooth, listeners } = webBluetooth({ refusal });
  const central = new WebBluetoothCentral(bluetooth, () => Promise.resolve());
  await expect(central.scan(LEDGER_SERVICE_UUID, 1000, () => {})).rejects.toMatchObject(error);
  // The request fails before the wait begins, so the cleanup has to happen on the failure path
  // too.
  expect([await central.isScanning(), listeners.size]).toEqual([false, 0]);
});

// Nothing was chosen in the browser's chooser, so the central has no device to report before it
// returns, and the empty waits list proves that it did not sit out the 1000 ms.
test('a browser that cannot scan, and a build without Bluetooth, see no device at once', async () => {
  const waits: number[] = [];
  const central = new WebBluetoothCentral(webBluetooth({ scans: false }).bluetooth, (ms) => {
    waits.push(ms);
    return Promise.resolve();
  });
  const seen: unknown[] = [];
  await central.scan(LEDGER_SERVICE_UUID, 1000, (d) => seen.push(d));
  await absentBleCentral.scan(LEDGER_SERVICE_UUID, 1000, (d) => seen.push(d));
  expect([seen, waits, await absentBleCentral.connectedDevices()]).toEqual([[], [], []]);
});

test("a device granted to the page connects, and exchanges the app's commands through the Android kind", async () => {
  const ledger = simulated();
  const gatt = simulatedGatt(ledger);
  const { bluetooth } = webBluetooth();
  // No scan has run, so the central does not know this id yet; its first GATT lookup has to find
  // the device through getDevices.
  bluetooth.getDevices = () => Promise.resolve([{ id: 'granted', name: 'Nano X 77', gatt }]);
  const central = new WebBluetoothCentral(bluetooth, () => Promise.resolve());
  const device = new AndroidBleLedgerDeviceImpl({ remoteId: 'granted', name: 'Nano X 77' }, central);

  // The order matters: isAuthed is asked first and is false, and after isConnected has been asked
  // it answers true, with no explicit connect call in between.
  expect([await device.isAuthed(), await device.isConnected()]).toEqual([false, true]);
  expect(await device.isAuthed()).toBe(true);
  const data = { dataBuffer: new Uint8Array(40), dataType: 4, amountPrecision: undefined, amount2Precision: undefined };
  // The packet size is read after the connection checks, because the central reports an MTU of 23
  // until another one is requested.
  const commands = Kelto.getSignTransactionRequest(0, data, ledger.version, device.maxTransferPacketSize, 0x57);
  const signature = KeltoSignature.parse(await device.exchange(commands));

  // The browser tells no MTU: the one asked for, 123, is the sign chunk size.
  expect([device.maxTransferPacketSize, commands.length, ledger.signings.length]).toEqual([123, 2, 1]);
  expect(signature.signature).toBe(KeltoSignature.parse(SIGNATURE).signature);
  // Notifications start once for the whole session, and a single value listener is still
  // registered before the disconnect.
  expect(gatt.calls.filter((c) => c === 'startNotifications')).toHaveLength(1);
  expect(gatt.listeners.size).toBe(1);
  await device.disconnect();
  expect(await device.isConnected()).toBe(false);
});

test('a device that goes out of reach while the user confirms fails the signing at once', async () => {
  const ledger = simulated();
  const gatt = simulatedGatt(ledger);
  // Holds the disconnect listeners that the central adds on subscribing, so the test can fire the
  // event itself.
  const lost = new Set<() => void>();
  const granted: WebBluetoothDevice = {
    id: 'granted',
    name: 'Nano X 77',
    gatt,
    // Both methods are optional on a device; without them the central skips this registration and
    // a lost link would not fail the subscription.
    addEventListener: (_, listener) => lost.add(listener),
    removeEventListener: (_, listener) => lost.delete(listener),
  };
  const { bluetooth } = webBluetooth();
  bluetooth.getDevices = () => Promise.resolve([granted]);
  const device = new AndroidBleLedgerDeviceImpl(
    { remoteId: 'granted', name: 'Nano X 77' },
    new WebBluetoothCentral(bluetooth, () => Promise.resolve()),
  );
  await device.connect();
  // The device takes the signing and waits for the user, who never confirms.
  ledger.mode = 'silent';
  const data = { dataBuffer: new Uint8Array(20), dataType: 4, amountPrecision: undefined, amount2Precision: undefined };
  // The promise is kept rather than awaited, since the silent ledger never answers it.
  const signing = device.exchange(Kelto.getSignTransactionRequest(0, data, ledger.version, 123, 0x57));
  // Waits until the command has reached the ledger, so that the link drops in the middle of a
  // signing and not before it.
  await vi.waitFor(() => expect(ledger.apdus).toHaveLength(1));
  gatt.disconnect();
  // Each listener reports a LedgerDisconnectedError to its subscription, and that is the error the
  // pending exchange must reject with.
  lost.forEach((listener) => listener());
  await expect(signing).rejects.toBeInstanceOf(LedgerDisconnectedError);
});

test('a device the browser has not granted cannot connect', async () => {
  const central = new WebBluetoothCentral(webBluetooth().bluetooth, () => Promise.resolve());
  // The fake browser grants only the ids on and off, so the lookup for stranger still finds no
  // GATT server after asking getDevices.
  await expect(central.connect({ remoteId: 'stranger', name: '' })).rejects.toBeInstanceOf(BleDeviceUnavailableError);
  await expect(absentBleCentral.connect({ remoteId: 'x', name: '' })).rejects.toBeInstanceOf(BleDeviceUnavailableError);
});
