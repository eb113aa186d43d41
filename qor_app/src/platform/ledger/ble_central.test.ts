import { Kelto } from '@ledger/kelto';
import { Ledger } from '@ledger/ledger';
import { LEDGER_SERVICE_UUID } from '@ledger/ledger_platform';
import { InMemoryBleCentral } from '@ledger/test_support/in_memory_ble_central';
import {
  absentBleCentral,
  WebBluetoothCentral,
  type WebBluetooth,
  type WebBluetoothAdvertisement,
} from './ble_central';
import { BleLinkMissingError } from './pending_ble_ledger_device';
import { inMemoryLedgerPlatform } from './test_support';

/** Web Bluetooth whose scan reports `advertising` once started; `refusal` makes the scan request fail. */
function webBluetooth(options: { advertising?: WebBluetoothAdvertisement[]; refusal?: string; scans?: boolean } = {}) {
  const listeners = new Set<(event: WebBluetoothAdvertisement) => void>();
  const log: string[] = [];
  const bluetooth: WebBluetooth = {
    getDevices: () =>
      Promise.resolve([
        { id: 'on', name: 'Nano X on', gatt: { connected: true } },
        { id: 'off', name: 'Nano X off', gatt: { connected: false } },
      ]),
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  if (options.scans !== false) {
    bluetooth.requestLEScan = (request) => {
      log.push(`scan ${JSON.stringify(request)}`);
      if (options.refusal !== undefined)
        return Promise.reject(Object.assign(new Error('no'), { name: options.refusal }));
      for (const event of options.advertising ?? []) listeners.forEach((l) => l(event));
      return Promise.resolve({ stop: () => log.push('stop') });
    };
  }
  return { bluetooth, listeners, log };
}

test('a scan reports the advertising devices for its time, then stops and leaves no listener', async () => {
  const { bluetooth, listeners, log } = webBluetooth({
    advertising: [{ device: { id: 'B' }, name: 'Nano X B' }, { device: { id: 'C', name: 'Nano X C' } }],
  });
  const waits: number[] = [];
  let scanningMeanwhile: boolean | undefined;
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

test.each([
  ['NotAllowedError', { code: 'no_permissions' }],
  ['SecurityError', { code: 'no_permissions' }],
  ['InvalidStateError', { name: 'InvalidStateError' }],
])('a scan refused with %s fails with %j', async (refusal, error) => {
  const { bluetooth, listeners } = webBluetooth({ refusal });
  const central = new WebBluetoothCentral(bluetooth, () => Promise.resolve());
  await expect(central.scan(LEDGER_SERVICE_UUID, 1000, () => {})).rejects.toMatchObject(error);
  expect([await central.isScanning(), listeners.size]).toEqual([false, 0]);
});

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

test('until the Bluetooth link exists, a device seen by a scan is listed by name and never connects', async () => {
  const central = new InMemoryBleCentral();
  central.advertising = [{ remoteId: 'AA:01', name: 'Nano X 4F' }];
  const [device] = await new Ledger(inMemoryLedgerPlatform({ central })).find();
  expect([device?.kind, device?.getName(), device?.isUsb]).toEqual(['androidBle', 'Nano X 4F', false]);
  await expect(device!.isAuthed()).resolves.toBe(false);
  await expect(device!.connect()).rejects.toBeInstanceOf(BleLinkMissingError);
  await expect(device!.exchange(Kelto.getVersionRequest())).rejects.toBeInstanceOf(BleLinkMissingError);
});
