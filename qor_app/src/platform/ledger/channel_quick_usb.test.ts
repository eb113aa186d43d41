/*
 * Checks the USB channel adapter from both ends: a whole version exchange against a simulated
 * native side, and the refusal of malformed answers. In the exchange, packets sent out go to the
 * simulated Ledger and its replies queue up until they are read. The malformed cases share one
 * table of calls, used first with fixed bad answers and then with generated ones.
 */
import fc from 'fast-check';
import { AndroidUsbLedgerDevice } from '@ledger/devices/android_usb_ledger_device';
import { Kelto } from '@ledger/kelto';
import { KeltoVersion } from '@ledger/kelto_version';
import { QuickUsb } from '@ledger/quick_usb/quick_usb';
import { UsbConfiguration, UsbDevice, UsbEndpoint, UsbInterface } from '@ledger/quick_usb/usb_records';
import { ledgerConfiguration, nanoXUsb } from '@ledger/test_support/in_memory_quick_usb';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { LocalMethodChannel, MissingPluginError, type MethodHandler } from '@app/platform/installed_app/method_channel';
import { checkAsyncProperty } from '@app/test_support/property';
import { ChannelQuickUsb, missingQuickUsb, QuickUsbAnswerError } from './channel_quick_usb';

const simulated = () =>
  new SimulatedLedgerDevice({
    keyOf: () => ({ publicKey: new Uint8Array(32), address: '3P'.padEnd(35, 'x') }),
    sign: () => new Uint8Array(64),
  });

/** A native side of "quick_usb" over the simulated device: the packets it answers wait to be read. */
function nativeSide(ledger: SimulatedLedgerDevice, attached: UsbDevice[]) {
  // First in, first out, so packets are read in the order the Ledger produced them. Reading an
  // empty queue gives undefined, which the adapter refuses as not being a byte list.
  const incoming: number[][] = [];
  const handlers: Record<string, MethodHandler> = {
    getDeviceList: () => attached.map((d) => d.toMap()),
    hasPermission: () => true,
    openDevice: () => true,
    getConfiguration: () => ledgerConfiguration.toMap(),
    claimInterface: () => true,
    // Replies are queued before the count is returned, so a read that follows a finished write
    // finds them waiting.
    bulkTransferOut: async (args) => {
      const { data } = args as { data: number[] };
      for (const packet of await ledger.receiveUsb(Uint8Array.from(data))) incoming.push([...packet]);
      return data.length;
    },
    bulkTransferIn: () => incoming.shift(),
  };
  return new LocalMethodChannel('quick_usb', handlers);
}

test('a USB Ledger behind the native side answers its version through the channel, with the channel maps', async () => {
  const channel = nativeSide(simulated(), [nanoXUsb()]);
  const usb = new ChannelQuickUsb(channel, true);
  const [listed] = await usb.getDeviceList();
  const device = new AndroidUsbLedgerDevice(listed!, new QuickUsb(usb), { random: () => 0 });
  await expect(device.connect()).resolves.toBe(true);
  const answer = await device.exchange(Kelto.getVersionRequest(), false);
  expect(KeltoVersion.parse(answer)).toMatchObject({ major: 1, minor: 2, patch: 0 });
  const calls = channel.calls.map(({ method, args }) => [method, args]);
  // The whole sequence is compared, so an extra, missing or reordered call fails. `data` must be a
  // plain array, as a `Uint8Array` would not match, and a single read of up to 64 bytes suffices
  // for the version.
  expect(calls).toEqual([
    ['getDeviceList', undefined],
    ['hasPermission', nanoXUsb().toMap()],
    ['openDevice', nanoXUsb().toMap()],
    ['getConfiguration', { index: 0 }],
    ['claimInterface', ledgerConfiguration.interfaces[0]!.toMap()],
    ['bulkTransferOut', { endpoint: { endpointNumber: 2, direction: 0 }, data: expect.any(Array), timeout: 1000 }],
    ['bulkTransferIn', { endpoint: { endpointNumber: 1, direction: 0x80 }, maxLength: 64, timeout: 1000 }],
  ]);
});

test('without the native side, init answers false without a call and every call fails as a missing one', async () => {
  // The channel has no handlers, so any invoked method is rejected as missing; `init` still
  // resolves because it answers from the flag alone.
  const usb = missingQuickUsb();
  await expect(usb.init()).resolves.toBe(false);
  await expect(usb.getDeviceList()).rejects.toBeInstanceOf(MissingPluginError);
  await expect(usb.openDevice(nanoXUsb())).rejects.toBeInstanceOf(MissingPluginError);
});

const endpoint = new UsbEndpoint(1, 0x80);
/**
 * Each name must equal the channel method its call invokes, because the tests below use it as the
 * handler's key. `requestPermission` and `closeDevice` are absent since their answers are ignored.
 */
const calls: [string, (usb: ChannelQuickUsb) => Promise<unknown>][] = [
  ['getDeviceList', (usb) => usb.getDeviceList()],
  ['hasPermission', (usb) => usb.hasPermission(nanoXUsb())],
  ['openDevice', (usb) => usb.openDevice(nanoXUsb())],
  ['getConfiguration', (usb) => usb.getConfiguration(0)],
  ['claimInterface', (usb) => usb.claimInterface(new UsbInterface(0, 0, [endpoint]))],
  ['bulkTransferIn', (usb) => usb.bulkTransferIn(endpoint, 64, 1000)],
  ['bulkTransferOut', (usb) => usb.bulkTransferOut(endpoint, new Uint8Array(64), 1000)],
];

// Several rows sit just past a limit: 256 is one above the largest byte, 65 values are one more
// than the 64 asked for, and -1 is one below the smallest count. The second list passes the check
// for maps and is refused when its record is read.
test.each<[string, unknown]>([
  ['getDeviceList', { identifier: 'a' }],
  ['getDeviceList', [{ identifier: 'a', vendorId: 1, productId: 2 }]],
  ['hasPermission', 'true'],
  ['getConfiguration', [ledgerConfiguration.toMap()]],
  ['bulkTransferIn', [0, 256]],
  ['bulkTransferIn', new Array<number>(65).fill(0)],
  ['bulkTransferOut', -1],
])('a %s answer of %j is refused', async (method, answer) => {
  const usb = new ChannelQuickUsb(new LocalMethodChannel('quick_usb', { [method]: () => answer }), true);
  await expect(calls.find(([m]) => m === method)![1](usb)).rejects.toBeInstanceOf(TypeError);
});

test('any answer of the native side reads as a record of its method or is refused with a type error', async () => {
  // Arbitrary values would rarely resemble a real answer, so near misses and valid maps are mixed
  // in: integers from -1 to 256 in lists of up to 70 cross both the byte range and the limit of
  // 64.
  const answer = fc.oneof(
    fc.anything(),
    fc.array(fc.integer({ min: -1, max: 256 }), { maxLength: 70 }),
    fc.constant(nanoXUsb().toMap()),
    fc.constant([nanoXUsb().toMap()]),
    fc.constant(ledgerConfiguration.toMap()),
  );
  await checkAsyncProperty(
    'quick_usb answers',
    fc.asyncProperty(fc.constantFrom(...calls), answer, async ([method, call], value) => {
      const usb = new ChannelQuickUsb(new LocalMethodChannel('quick_usb', { [method]: () => value }), true);
      // A rejection becomes an ordinary value, so the checks below judge results and errors alike.
      const got = await call(usb).catch((e: unknown) => e);
      // A type error passes if it is the adapter's own or its message mentions a map. One from an
      // accidental property access on undefined returns false and fails the property, and other
      // kinds of error fail in the switch.
      if (got instanceof TypeError) return got instanceof QuickUsbAnswerError || /map/.test(got.message);
      switch (method) {
        case 'getDeviceList':
          // An empty list passes, since no attached device is a valid answer.
          return Array.isArray(got) && got.every((d) => d instanceof UsbDevice);
        case 'getConfiguration':
          return got instanceof UsbConfiguration;
        case 'bulkTransferIn':
          return got instanceof Uint8Array && got.length <= 64;
        case 'bulkTransferOut':
          return Number.isInteger(got) && (got as number) >= 0;
        // Covers the three methods that answer a flag: permission, opening and claiming.
        default:
          return typeof got === 'boolean';
      }
    }),
  );
});
