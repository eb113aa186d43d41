/*
 * Checks `WebUsbQuickUsb` against a fake WebUSB device that logs the calls it gets. What
 * `transferOut` sends goes to the simulated Ledger, and the reply packets wait in `incoming` until
 * `transferIn` takes them one at a time. The first test drives this path through
 * `AndroidUsbLedgerDevice` and `QuickUsb`, while the others call the adapter directly. Tests that
 * open a device list it first, because opening needs a listed record.
 */
import { AndroidUsbLedgerDevice } from '@ledger/devices/android_usb_ledger_device';
import { Kelto } from '@ledger/kelto';
import { KeltoAddressPublicKey } from '@ledger/kelto_address_public_key';
import { QuickUsb } from '@ledger/quick_usb/quick_usb';
import { UsbTimeoutError } from '@ledger/quick_usb/quick_usb_platform';
import { UsbEndpoint, UsbInterface } from '@ledger/quick_usb/usb_records';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { WebUsbQuickUsb, type WebUsb, type WebUsbConfiguration, type WebUsbDevice } from './web_usb_quick_usb';

/**
 * With `alternate` null, the adapter has to fall back to the first entry of `alternates` to find
 * the endpoints.
 */
const ledgerConfiguration: WebUsbConfiguration = {
  configurationValue: 1,
  interfaces: [
    {
      interfaceNumber: 0,
      alternate: null,
      alternates: [
        {
          alternateSetting: 0,
          endpoints: [
            { endpointNumber: 3, direction: 'in' },
            { endpointNumber: 4, direction: 'out' },
          ],
        },
      ],
    },
  ],
};

/** A granted WebUSB device; with a simulated Ledger behind it, its packets answer what is sent. */
class FakeWebUsbDevice implements WebUsbDevice {
  opened = false;
  /**
   * Starts as null, so the first `getConfiguration` has to select a configuration, and the call
   * log shows it.
   */
  configuration: WebUsbConfiguration | null = null;
  configurations = [ledgerConfiguration];
  readonly calls: string[] = [];
  readonly incoming: Uint8Array[] = [];
  /**
   * Set to true, it makes `claimInterface` reject, as a browser does for an interface it protects.
   */
  failClaim = false;

  constructor(
    readonly vendorId: number,
    readonly productId: number,
    readonly serialNumber: string | null,
    private readonly ledger?: SimulatedLedgerDevice,
  ) {}

  open() {
    this.calls.push('open');
    this.opened = true;
    return Promise.resolve();
  }
  close() {
    this.calls.push('close');
    this.opened = false;
    return Promise.resolve();
  }
  selectConfiguration(value: number) {
    this.calls.push(`selectConfiguration ${value}`);
    // The one known configuration is set whatever `value` is; the number asked for shows only in
    // `calls`.
    this.configuration = ledgerConfiguration;
    return Promise.resolve();
  }
  claimInterface(n: number) {
    this.calls.push(`claimInterface ${n}`);
    return this.failClaim ? Promise.reject(new Error('protected interface')) : Promise.resolve();
  }
  transferIn(endpointNumber: number, length: number) {
    this.calls.push(`transferIn ${endpointNumber} ${length}`);
    const packet = this.incoming.shift();
    // With nothing queued the read never settles, so only the adapter's timer can end the wait. A
    // packet pushed later goes to the next call, not to this one.
    if (packet === undefined) return new Promise<never>(() => {});
    return Promise.resolve({
      status: 'ok' as const,
      data: new DataView(packet.buffer, packet.byteOffset, packet.length),
    });
  }
  async transferOut(endpointNumber: number, data: Uint8Array<ArrayBuffer>) {
    this.calls.push(`transferOut ${endpointNumber} ${data.length}`);
    // The replies are queued before the transfer resolves, so a read issued after the awaited
    // write finds them.
    if (this.ledger !== undefined) this.incoming.push(...(await this.ledger.receiveUsb(data)));
    return { status: 'ok' as const, bytesWritten: data.length };
  }
}

/**
 * `devices` are the ones already granted, and `picked` decides how the picker ends, by default
 * closed without a choice. `requests` keeps the options of each picker call for the tests to
 * compare.
 */
function webUsb(devices: FakeWebUsbDevice[], picked: () => Promise<WebUsbDevice> = () => Promise.reject(notFound())) {
  const requests: unknown[] = [];
  const usb: WebUsb = {
    getDevices: () => Promise.resolve([...devices]),
    requestDevice: (options) => (requests.push(options), picked()),
  };
  return { usb, requests };
}

/**
 * Declared after `webUsb`, which is fine because the default picker calls it only when a test
 * runs.
 */
const notFound = () => Object.assign(new Error('No device selected.'), { name: 'NotFoundError' });

const simulated = () =>
  new SimulatedLedgerDevice({
    // Each byte of the key equals the index, and the address has 2 + 33 = 35 characters.
    keyOf: (index) => ({ publicKey: new Uint8Array(32).fill(index), address: `3P${'w'.repeat(33)}` }),
    sign: () => new Uint8Array(64),
  });

test('a granted Ledger over WebUSB is listed, connects through interface 0 and answers a two-packet command', async () => {
  const fake = new FakeWebUsbDevice(0x2c97, 0x4015, '0001', simulated());
  const quickUsb = new WebUsbQuickUsb(webUsb([fake]).usb, () => {});
  const [listed] = await quickUsb.getDeviceList();
  expect(listed).toMatchObject({ vendorId: 0x2c97, productId: 0x4015, configurationCount: 1 });
  const device = new AndroidUsbLedgerDevice(listed!, new QuickUsb(quickUsb));
  await expect(device.connect()).resolves.toBe(true);
  const answer = await device.exchange(Kelto.getAddressPublicKeyRequest(2, 0x57), false);
  expect(KeltoAddressPublicKey.parse(answer).address).toBe(`3P${'w'.repeat(33)}`);
  await device.disconnect();
  // The log pins the order: the configuration is selected before the interface is claimed, and
  // both come before any transfer. One 64-byte packet goes out on endpoint 4 and two reads on
  // endpoint 3 bring the answer back.
  expect(fake.calls).toEqual([
    'open',
    'selectConfiguration 1',
    'claimInterface 0',
    'transferOut 4 64',
    'transferIn 3 64',
    'transferIn 3 64',
    'close',
  ]);
});

test('configuration 0 carries the interfaces with their endpoints by direction', async () => {
  // Without a serial number the identifier falls back to the position in the list, here
  // `11415:4117:#0`.
  const fake = new FakeWebUsbDevice(0x2c97, 0x1015, null);
  const quickUsb = new WebUsbQuickUsb(webUsb([fake]).usb, () => {});
  const [listed] = await quickUsb.getDeviceList();
  await quickUsb.openDevice(listed!);
  const configuration = await quickUsb.getConfiguration(0);
  // `id` is the browser's configuration value, 1, while `index` is the position asked for, 0. An
  // `in` endpoint becomes direction 0x80 and an `out` endpoint 0.
  expect(configuration.toMap()).toEqual({
    id: 1,
    index: 0,
    interfaces: [
      {
        id: 0,
        alternateSetting: 0,
        endpoints: [
          { endpointNumber: 3, direction: 0x80 },
          { endpointNumber: 4, direction: 0 },
        ],
      },
    ],
  });
  // The argument is a position, so 1 is out of range even though the only configuration has the
  // value 1.
  await expect(quickUsb.getConfiguration(1)).rejects.toBeInstanceOf(RangeError);
});

test('permission: a listed device has it; asking opens the picker for the maker, and closing it grants nothing', async () => {
  const fake = new FakeWebUsbDevice(0x2c97, 0x4015, 'A');
  const { usb, requests } = webUsb([fake]);
  const quickUsb = new WebUsbQuickUsb(usb, () => {});
  const [listed] = await quickUsb.getDeviceList();
  await expect(quickUsb.hasPermission(listed!)).resolves.toBe(true);
  // This adapter has never seen the record, so it lists again, finds no device and answers false
  // instead of throwing.
  const gone = new WebUsbQuickUsb(webUsb([]).usb, () => {});
  await expect(gone.hasPermission(listed!)).resolves.toBe(false);
  await expect(gone.openDevice(listed!)).resolves.toBe(false);
  // The picker rejects with `NotFoundError` here, yet the call resolves; a `TypeError`, as below,
  // passes through to the caller.
  await expect(quickUsb.requestPermission()).resolves.toBeUndefined();
  expect(requests).toEqual([{ filters: [{ vendorId: 0x2c97 }] }]);
  const failing = new WebUsbQuickUsb(webUsb([], () => Promise.reject(new TypeError('no user gesture'))).usb, () => {});
  await expect(failing.requestPermission()).rejects.toThrow('no user gesture');
});

test('a refused claim answers false and is logged', async () => {
  const fake = new FakeWebUsbDevice(0x2c97, 0x4015, 'A');
  fake.failClaim = true;
  const logs: string[] = [];
  const quickUsb = new WebUsbQuickUsb(webUsb([fake]).usb, (m) => logs.push(m));
  const [listed] = await quickUsb.getDeviceList();
  // Without this step the claim would also answer false, but the log would carry the error for no
  // open device instead.
  await quickUsb.openDevice(listed!);
  await expect(quickUsb.claimInterface(new UsbInterface(0, 0, []))).resolves.toBe(false);
  expect(logs).toEqual(["Can't claim interface 0: Error: protected interface"]);
});

describe('time-outs', () => {
  beforeEach(() => {
    // Fake timers let the 1000 ms pass at once and make the timers still pending countable.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a read that does not come within its time-out fails with a time-out error', async () => {
    const fake = new FakeWebUsbDevice(0x2c97, 0x4015, 'A');
    const quickUsb = new WebUsbQuickUsb(webUsb([fake]).usb, () => {});
    const [listed] = await quickUsb.getDeviceList();
    await quickUsb.openDevice(listed!);
    const read = quickUsb.bulkTransferIn(new UsbEndpoint(3, 0x80), 64, 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(read).rejects.toBeInstanceOf(UsbTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    // The first read found the queue empty and took nothing, so this packet is there for the
    // second read.
    fake.incoming.push(new Uint8Array(64));
    await expect(quickUsb.bulkTransferIn(new UsbEndpoint(3, 0x80), 64, 1000)).resolves.toHaveLength(64);
    // Zero shows that a read which wins against its time-out also clears its timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

test('a transfer before a device is open fails', async () => {
  const quickUsb = new WebUsbQuickUsb(webUsb([]).usb, () => {});
  // The method is async, so the missing device shows up as a rejection, not as a synchronous
  // throw.
  await expect(quickUsb.bulkTransferOut(new UsbEndpoint(4, 0), new Uint8Array(64), 1000)).rejects.toThrow(/open/);
});
