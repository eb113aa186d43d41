import fc from 'fast-check';
import { checkAsyncProperty } from '@app/test_support/property';
import { Kelto } from '../kelto';
import { KeltoAddressPublicKey } from '../kelto_address_public_key';
import type { LedgerData } from '../ledger_data';
import { LedgerUsbFraming } from '../ledger_framing';
import { LedgerUserSignRejectException } from '../ledger_user_sign_reject_exception';
import { QuickUsb } from '../quick_usb/quick_usb';
import { UsbTimeoutError } from '../quick_usb/quick_usb_platform';
import { UsbConfiguration, UsbDevice } from '../quick_usb/usb_records';
import { InMemoryQuickUsb, nanoXUsb, usbLedgerDevice } from '../test_support/in_memory_quick_usb';
import { SimulatedLedgerDevice } from '../test_support/simulated_ledger_device';
import { AndroidUsbLedgerDevice } from './android_usb_ledger_device';

const simulated = () =>
  new SimulatedLedgerDevice({
    keyOf: (index) => ({
      publicKey: Uint8Array.from({ length: 32 }, (_, i) => i + index),
      address: `3P${String(index).padStart(33, 'k')}`,
    }),
    sign: () => Uint8Array.from({ length: 64 }, (_, i) => 255 - i),
  });

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** A payload of 130 bytes for app 1.2.0: 29 head bytes and four copies of 25 data bytes. */
const data25: LedgerData = {
  dataBuffer: Uint8Array.from({ length: 25 }, (_, i) => i),
  dataType: 4,
  amountPrecision: 8,
  amount2Precision: undefined,
  feePrecision: 8,
};

/** A device over scripted packets: nothing answers but what the test pushes. */
async function scripted() {
  const usb = new InMemoryQuickUsb();
  const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb), { random: () => 0.5, log: () => {} });
  await device.connect();
  return { usb, device };
}

describe('exchange over the simulated device', () => {
  test('the version command goes out as one 64-byte packet under the channel id', async () => {
    const { device, usb } = await usbLedgerDevice(simulated(), 0x1234);
    const answer = await device.exchange(Kelto.getVersionRequest(), false);
    const [sent] = usb.calls.filter((c) => c.method === 'bulkTransferOut');
    expect(hex(sent!.data!)).toBe(['1234', '05', '0000', '0005', '8006000000', '00'.repeat(52)].join(''));
    expect([sent!.timeout, usb.timeouts('bulkTransferIn')]).toEqual([1000, [1000]]);
    expect(answer).toEqual(Uint8Array.of(1, 2, 0, 0x90, 0x00));
  });

  test('the 69-byte address answer comes back whole from two packets', async () => {
    const { device, usb } = await usbLedgerDevice(simulated());
    const answer = await device.exchange(Kelto.getAddressPublicKeyRequest(4, 0x57), false);
    expect(answer.length).toBe(69);
    expect(usb.timeouts('bulkTransferIn')).toEqual([1000, 1000]);
    expect(KeltoAddressPublicKey.parse(answer).address).toBe(`3P${'4'.padStart(33, 'k')}`);
  });

  test('a sign of 130 payload bytes sends three APDUs in three packets; only the third waits for the user', async () => {
    const ledger = simulated();
    const { device, usb } = await usbLedgerDevice(ledger);
    const commands = Kelto.getSignTransactionRequest(0, data25, ledger.version, 52, 0x57);
    expect(commands).toHaveLength(3);
    const answer = await device.exchange(commands);
    expect(usb.timeouts('bulkTransferOut')).toEqual([1000, 1000, 1000]);
    expect(usb.timeouts('bulkTransferIn')).toEqual([1000, 1000, 60000, 60000]);
    expect([answer.length, ledger.signings.length]).toEqual([66, 1]);
  });

  test('a refusal raises LedgerUserSignRejectException', async () => {
    const ledger = simulated();
    ledger.mode = 'refuse';
    const { device } = await usbLedgerDevice(ledger);
    const commands = Kelto.getSignTransactionRequest(0, data25, ledger.version, 52, 0x57);
    await expect(device.exchange(commands)).rejects.toBeInstanceOf(LedgerUserSignRejectException);
  });

  test('two exchanges started together each get their own answer, in order', async () => {
    const { device } = await usbLedgerDevice(simulated());
    const [version, address] = await Promise.all([
      device.exchange(Kelto.getVersionRequest(), false),
      device.exchange(Kelto.getAddressPublicKeyRequest(1, 0x57), false),
    ]);
    expect([version.length, address.length]).toEqual([5, 69]);
  });

  test('any answer of up to 116 bytes, in one or two packets, comes back whole', async () => {
    await checkAsyncProperty(
      'USB answer packets',
      fc.asyncProperty(fc.uint8Array({ maxLength: 116 }), fc.integer({ min: 0, max: 65534 }), async (answer, id) => {
        const usb = new InMemoryQuickUsb();
        const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb), {
          random: () => (id + 0.5) / 65535,
        });
        await device.connect();
        usb.push(...LedgerUsbFraming.answerPackets(answer, id));
        const got = await device.exchange(Kelto.getVersionRequest(), false).catch((e: unknown) => e);
        if (LedgerUserSignRejectException.check(answer)) return got instanceof LedgerUserSignRejectException;
        return got instanceof Uint8Array && hex(got) === hex(answer);
      }),
    );
  });

  test('any packets read give an answer no longer than announced, or a range error', async () => {
    await checkAsyncProperty(
      'USB answer reader',
      fc.asyncProperty(fc.uint8Array({ maxLength: 64 }), fc.uint8Array({ maxLength: 64 }), async (first, second) => {
        const usb = new InMemoryQuickUsb();
        const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb));
        await device.connect();
        usb.push(first, second);
        const got = await device.exchange(Kelto.getVersionRequest(), false).catch((e: unknown) => e);
        if (got instanceof RangeError) return first.length < 7;
        if (got instanceof LedgerUserSignRejectException) return true;
        if (!(got instanceof Uint8Array)) return false;
        const announced = new DataView(first.buffer, first.byteOffset, first.byteLength).getInt16(5);
        return (
          got.length <= Math.max(0, announced) &&
          hex(got) ===
            hex(
              Uint8Array.from(
                [...first.subarray(7), ...(announced > 57 ? second.subarray(5) : [])].slice(0, got.length),
              ),
            )
        );
      }),
    );
  });
});

describe('exchange over scripted packets', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('91 00 on the second of three APDUs raises the refusal and sends no third packet', async () => {
    const { usb, device } = await scripted();
    usb.push(
      LedgerUsbFraming.answerPackets(Uint8Array.of(0x90, 0x00), 0)[0]!,
      LedgerUsbFraming.answerPackets(Uint8Array.of(0x91, 0x00), 0)[0]!,
    );
    const commands = [
      Uint8Array.of(0x80, 2, 0, 0x57, 0),
      Uint8Array.of(0x80, 2, 0, 0x57, 0),
      Uint8Array.of(0x80, 2, 0x80, 0x57, 0),
    ];
    await expect(device.exchange(commands)).rejects.toBeInstanceOf(LedgerUserSignRejectException);
    expect(usb.timeouts('bulkTransferOut')).toHaveLength(2);
  });

  test.each([
    ['empty', new Uint8Array(0)],
    ['six bytes', new Uint8Array(6)],
  ])('a packet too short for the length field (%s) raises a range error', async (_, packet) => {
    const { usb, device } = await scripted();
    usb.push(packet);
    await expect(device.exchange(Kelto.getVersionRequest(), false)).rejects.toBeInstanceOf(RangeError);
  });

  test('a device that does not answer fails the exchange after 1000 ms, or 60000 ms while the user confirms', async () => {
    const { usb, device } = await scripted();
    const quick = device.exchange(Kelto.getVersionRequest(), false);
    const quickFailure = expect(quick).rejects.toBeInstanceOf(UsbTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await quickFailure;
    const slow = device.exchange(Kelto.getVersionRequest());
    let settled = false;
    slow.catch(() => (settled = true));
    await vi.advanceTimersByTimeAsync(59999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(slow).rejects.toBeInstanceOf(UsbTimeoutError);
    expect(usb.timeouts('bulkTransferIn')).toEqual([1000, 60000]);
  });

  test('an exchange before connect fails: no interface is held', async () => {
    const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(new InMemoryQuickUsb()));
    await expect(device.exchange(Kelto.getVersionRequest())).rejects.toThrow(/not connected/);
  });
});

describe('connect', () => {
  const failures: [string, (usb: InMemoryQuickUsb) => UsbDevice, string[], string[]][] = [
    [
      'without permission, after asking for it',
      (usb) => ((usb.permitted = false), nanoXUsb()),
      ['hasPermission', 'requestPermission'],
      [],
    ],
    [
      'when the device cannot be opened',
      (usb) => ((usb.openAnswer = false), nanoXUsb()),
      ['hasPermission', 'openDevice'],
      ["Can't open Usb device"],
    ],
    [
      'for a configuration count of 0',
      () => nanoXUsb(0x2c97, 0x4015, 0),
      ['hasPermission', 'openDevice'],
      ["Can't find configuration"],
    ],
    [
      'for a refused claim',
      (usb) => ((usb.claimAnswer = false), nanoXUsb()),
      ['hasPermission', 'openDevice', 'getConfiguration', 'claimInterface'],
      ["Can't claim Usb interface"],
    ],
    [
      'when configuration 0 has no interface 0',
      (usb) => ((usb.configuration = new UsbConfiguration(1, 0, [])), nanoXUsb()),
      ['hasPermission', 'openDevice', 'getConfiguration'],
      ["Can't claim Usb interface"],
    ],
  ];

  test.each(failures)('answers false %s', async (_, arrange, calls, logs) => {
    const usb = new InMemoryQuickUsb();
    const logged: string[] = [];
    const device = new AndroidUsbLedgerDevice(arrange(usb), new QuickUsb(usb), { log: (m) => logged.push(m) });
    await expect(device.connect()).resolves.toBe(false);
    expect(usb.calls.map((c) => c.method)).toEqual(calls);
    expect(logged).toEqual(logs);
    await expect(device.exchange(Kelto.getVersionRequest())).rejects.toThrow(/not connected/);
  });

  test('answers true once the interface is claimed, and disconnect closes the device', async () => {
    const usb = new InMemoryQuickUsb();
    const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb));
    await expect(device.connect()).resolves.toBe(true);
    await device.disconnect();
    expect(usb.calls.map((c) => c.method)).toEqual([
      'hasPermission',
      'openDevice',
      'getConfiguration',
      'claimInterface',
      'closeDevice',
    ]);
  });
});

describe('identity', () => {
  test.each([
    [0x2c97, 0x4015, 'Ledger Nano X', '11415_16405'],
    [0x2c97, 0x0015, 'Ledger Nano X', '11415_21'],
    [0x2c97, 0x1015, 'Ledger Nano S', '11415_4117'],
    [0x2c97, 0x5011, 'Some Ledger', '11415_20497'],
    [0x2c98, 0x4015, 'Not Ledger', '11416_16405'],
  ])('vendor %i with product %i is named "%s" with the id "%s"', (vendorId, productId, name, id) => {
    const device = new AndroidUsbLedgerDevice(nanoXUsb(vendorId, productId), new QuickUsb(new InMemoryQuickUsb()));
    expect([device.getName(), device.getId(), device.isUsb]).toEqual([name, id, true]);
  });

  test('the channel id is drawn from 0 to 65534', () => {
    const usb = new QuickUsb(new InMemoryQuickUsb());
    const ids = [0, 0.5, 0.999999999].map(
      (r) => new AndroidUsbLedgerDevice(nanoXUsb(), usb, { random: () => r }).channelId,
    );
    expect(ids).toEqual([0, 32767, 65534]);
  });

  test('without a draw of its own the channel id comes from the secure source', () => {
    const getRandomValues = vi.fn((array: Uint32Array) => array.fill(2 ** 31));
    vi.stubGlobal('crypto', { getRandomValues });
    try {
      const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(new InMemoryQuickUsb()));
      expect([device.channelId, getRandomValues.mock.calls.length]).toEqual([32767, 1]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('isConnected compares the listed devices by vendor and product, and answers false on a failure', async () => {
    const usb = new InMemoryQuickUsb();
    const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb));
    usb.attached = [nanoXUsb(0x2c97, 0x1015)];
    await expect(device.isConnected()).resolves.toBe(false);
    usb.attached = [new UsbDevice('another path', 0x2c97, 0x4015, 1)];
    await expect(device.isConnected()).resolves.toBe(true);
    usb.getDeviceList = () => Promise.reject(new Error('USB service gone'));
    await expect(device.isConnected()).resolves.toBe(false);
  });
});
