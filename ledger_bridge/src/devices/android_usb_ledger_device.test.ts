/*
 * Drives the USB device through `QuickUsb` over an in-memory platform that records calls with
 * their timeouts. Answers come either from a simulated Ledger that reacts to commands, or from
 * packets a test pushes by hand, which allows malformed and missing ones. An exchange needs a
 * successful `connect` first, and its packets carry the device's channel id, so scripted tests fix
 * the random draw or build packets from `channelId`. Further cases cover the steps of connecting,
 * naming and the channel id draw.
 */
import fc from 'fast-check';
import { checkAsyncProperty } from '@app/test_support/property';
import { Kelto } from '../kelto';
import { KeltoAddressPublicKey } from '../kelto_address_public_key';
import type { LedgerData } from '../ledger_data';
import { LedgerAnswerError, LedgerStatusError } from '../ledger_device_errors';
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
    // The key bytes and the address both depend on the index, so an answer for the wrong account
    // is noticed. The address has 35 characters, which with 32 key bytes and 2 status bytes gives
    // the 69-byte answer expected below.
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
  // A draw of 0.5 gives channel 32767, the whole part of 0.5 × 65535, so runs are repeatable.
  const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb), { random: () => 0.5, log: () => {} });
  await device.connect();
  return { usb, device };
}

describe('exchange over the simulated device', () => {
  test('the version command goes out as one 64-byte packet under the channel id', async () => {
    const { device, usb } = await usbLedgerDevice(simulated(), 0x1234);
    const answer = await device.exchange(Kelto.getVersionRequest(), false);
    const [sent] = usb.calls.filter((c) => c.method === 'bulkTransferOut');
    // Two bytes of channel, one of tag, two of packet index and two of length make 7 header bytes;
    // the 5-byte command and 52 zeros fill the packet to 64.
    expect(hex(sent!.data!)).toBe(['1234', '05', '0000', '0005', '8006000000', '00'.repeat(52)].join(''));
    expect([sent!.timeout, usb.timeouts('bulkTransferIn')]).toEqual([1000, [1000]]);
    expect(answer).toEqual(Uint8Array.of(1, 2, 0, 0x90, 0x00));
  });

  test('the 69-byte address answer comes back whole from two packets', async () => {
    const { device, usb } = await usbLedgerDevice(simulated());
    const answer = await device.exchange(Kelto.getAddressPublicKeyRequest(4, 0x57), false);
    expect(answer.length).toBe(69);
    // 69 answer bytes and the 7 header bytes exceed one 64-byte packet, hence two reads, each with
    // the short timeout because nothing waits for the user.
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
    // The first two commands are acknowledged in one packet each. The last answer, a 64-byte
    // signature and 2 status bytes, needs two packets, and both reads get the long timeout, not
    // just the first.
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
    // The lengths differ, 5 against 69, so swapped or interleaved answers would fail here.
    expect([version.length, address.length]).toEqual([5, 69]);
  });

  // 116 bytes are what two packets hold: 57 after the 7-byte header of the first and 59 after the
  // 5-byte header of the second. Statuses are drawn from a short list so that success and refusal
  // come up often.
  test('any answer of up to 116 bytes comes back whole when it ends with 90 00 and fits the command, else as the device error', async () => {
    const status = fc.constantFrom(0x9000, 0x9100, 0x6a80, 0x6985, 0x6e00, 0x1234);
    await checkAsyncProperty(
      'USB answer packets',
      fc.asyncProperty(
        fc.uint8Array({ maxLength: 114 }),
        status,
        fc.integer({ min: 0, max: 65534 }),
        async (data, word, id) => {
          const answer = Uint8Array.from([...data, word >> 8, word & 0xff]);
          const usb = new InMemoryQuickUsb();
          const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb), {
            // Inverts the channel draw, which multiplies by 65535 and drops the fraction. The
            // added half keeps floating-point rounding from landing on `id - 1`, so the packets
            // pushed below carry the channel the device expects.
            random: () => (id + 0.5) / 65535,
          });
          await device.connect();
          usb.push(...LedgerUsbFraming.answerPackets(answer, id));
          const got = await device.exchange(Kelto.getVersionRequest(), false).catch((e: unknown) => e);
          // The order mirrors the precedence of the outcomes: the status word decides first,
          // whatever the data length. Only under 90 00 does the length count, as a version answer
          // needs three data bytes before the status.
          if (word === 0x9100) return got instanceof LedgerUserSignRejectException;
          if (word !== 0x9000) return got instanceof LedgerStatusError && got.statusWord === word;
          if (data.length < 3) return got instanceof LedgerAnswerError;
          return got instanceof Uint8Array && hex(got) === hex(answer);
        },
      ),
    );
  });

  test('whatever packets come, an answer is only ever what the checked reader reads of them', async () => {
    // The fixed pair is channel 0x7fff, which the 0.5 draw below gives the device. Offering it as
    // one of two alternatives lets many packets get past the channel check and reach the later
    // ones.
    const channel = fc.oneof(fc.constant([0x7f, 0xff]), fc.tuple(fc.nat(255), fc.nat(255)));
    const packet = fc
      .tuple(channel, fc.uint8Array({ maxLength: 62 }))
      .map(([c, rest]) => Uint8Array.from([...c, ...rest]));
    await checkAsyncProperty(
      'USB answer reader',
      fc.asyncProperty(packet, packet, async (first, second) => {
        const usb = new InMemoryQuickUsb();
        const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb), { random: () => 0.5 });
        await device.connect();
        usb.push(first, second);
        const got = await device.exchange(Kelto.getVersionRequest(), false).catch((e: unknown) => e);
        if (!(got instanceof Uint8Array)) {
          // A rejection has to be one of these kinds; a timeout or a stray `TypeError` makes the
          // property fail.
          return [LedgerAnswerError, LedgerStatusError, LedgerUserSignRejectException].some((e) => got instanceof e);
        }
        let read: Uint8Array | undefined;
        try {
          // The first packet is tried alone, because an answer complete in it must not depend on
          // the second. The reader gives undefined while packets are still lacking, and only then
          // are both read together.
          read = LedgerUsbFraming.answer([first], 0x7fff) ?? LedgerUsbFraming.answer([first, second], 0x7fff);
        } catch {
          // The device returned bytes where the reader finds the packets malformed, so the
          // property is broken.
          return false;
        }
        return read !== undefined && hex(got) === hex(read) && hex(got.subarray(-2)) === '9000';
      }),
    );
  });
});

describe('exchange over scripted packets', () => {
  beforeEach(() => {
    // Lets the timeouts of up to 60000 ms run out at once, and only when a test advances the
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('91 00 on the second of three APDUs raises the refusal and sends no third packet', async () => {
    const { usb, device } = await scripted();
    // Two bytes fit in one packet, so index 0 is the whole answer. The first command is accepted
    // and the second refused; nothing is scripted for a third.
    usb.push(
      LedgerUsbFraming.answerPackets(Uint8Array.of(0x90, 0x00), device.channelId)[0]!,
      LedgerUsbFraming.answerPackets(Uint8Array.of(0x91, 0x00), device.channelId)[0]!,
    );
    const commands = [
      Uint8Array.of(0x80, 2, 0, 0x57, 0),
      Uint8Array.of(0x80, 2, 0, 0x57, 0),
      Uint8Array.of(0x80, 2, 0x80, 0x57, 0),
    ];
    await expect(device.exchange(commands)).rejects.toBeInstanceOf(LedgerUserSignRejectException);
    expect(usb.timeouts('bulkTransferOut')).toHaveLength(2);
  });

  // The length field sits in bytes 5 and 6, so a packet needs at least 7 bytes. Six is the longest
  // one that is still too short.
  test.each([
    ['empty', new Uint8Array(0)],
    ['six bytes', new Uint8Array(6)],
  ])('a packet too short for the length field (%s) raises a range error', async (_, packet) => {
    const { usb, device } = await scripted();
    usb.push(packet);
    await expect(device.exchange(Kelto.getVersionRequest(), false)).rejects.toBeInstanceOf(RangeError);
  });

  test.each([
    ['1000 ms', false, 1000],
    ['60000 ms while the user confirms', true, 60000],
  ])('a device that does not answer fails the exchange after %s', async (_, waitUser, ms) => {
    const { usb, device } = await scripted();
    let settled = false;
    const exchange = device.exchange(Kelto.getVersionRequest(), waitUser);
    // Marks the rejection as handled too: it happens while the clock is being advanced, before the
    // `rejects` assertion below is attached.
    exchange.catch(() => (settled = true));
    await vi.advanceTimersByTimeAsync(ms - 1);
    // One millisecond early the exchange is still open, which pins the timeout exactly instead of
    // merely bounding it from above.
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(exchange).rejects.toBeInstanceOf(UsbTimeoutError);
    expect(usb.timeouts('bulkTransferIn')).toEqual([ms]);
  });

  const version = (channel: number) => LedgerUsbFraming.answerPackets(Uint8Array.of(1, 2, 0, 0x90, 0x00), channel);
  // Each case starts from valid packets for the device's own channel and spoils one thing, so the
  // refusal can have no other cause. Where a length of 200 is announced only one packet exists, so
  // the refusal must come from the length itself; waiting for more would stall on the stopped
  // clock.
  test.each<[string, (channel: number) => Uint8Array[]]>([
    ['a wrong tag', (c) => version(c).map((p) => ((p[2] = 0x04), p))],
    ['a wrong channel', (c) => version(c ^ 1)],
    ['a wrong packet index', (c) => version(c).map((p) => ((p[4] = 1), p))],
    ['an announced length of 200', (c) => version(c).map((p) => ((p[5] = 0), (p[6] = 200), p))],
    [
      'a second packet of another channel',
      (c) => {
        const [first, second] = LedgerUsbFraming.answerPackets(new Uint8Array(69).fill(7), c);
        // Flips the lowest bit of the channel in the second packet alone; the first stays valid,
        // so the check has to be made on follow-up packets as well.
        second![1] = second![1]! ^ 1;
        return [first!, second!];
      },
    ],
  ])('a packet with %s is refused', async (_, packets) => {
    const { usb, device } = await scripted();
    usb.push(...packets(device.channelId));
    await expect(device.exchange(Kelto.getVersionRequest(), false)).rejects.toBeInstanceOf(LedgerAnswerError);
  });

  test('after a packet of another channel, the answer it stood in for is still read and dropped before the next command', async () => {
    const { usb, device } = await scripted();
    const answer = (version: number[]) =>
      LedgerUsbFraming.answerPackets(Uint8Array.of(...version, 0x90, 0x00), device.channelId);
    usb.push(...LedgerUsbFraming.answerPackets(Uint8Array.of(1, 2, 0, 0x90, 0x00), device.channelId ^ 1));
    await expect(device.exchange(Kelto.getVersionRequest(), false)).rejects.toBeInstanceOf(LedgerAnswerError);
    // The first answer is the one still owed to the failed command, the second belongs to the
    // next. Were the owed one not dropped, the next exchange would return 1, 2, 0 and every later
    // answer would be one command behind.
    usb.push(...answer([1, 2, 0]), ...answer([9, 9, 9]));
    await expect(device.exchange(Kelto.getVersionRequest(), false)).resolves.toEqual(
      Uint8Array.of(9, 9, 9, 0x90, 0x00),
    );
  });

  test('an exchange before connect fails: no interface is held', async () => {
    const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(new InMemoryQuickUsb()));
    await expect(device.exchange(Kelto.getVersionRequest())).rejects.toThrow(/not connected/);
  });
});

describe('connect', () => {
  // Each row holds the title, a setup that spoils the fake platform and returns the device to
  // connect, the platform calls expected in order, and the log lines. The call lists end where
  // connecting gives up, so a step tried after the failure would show.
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
    // A failed connect has to leave the device as unusable as one never connected, even where
    // opening it had already succeeded.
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
  // The id joins vendor and product in decimal: 0x2c97 is 11415 and 0x4015 is 16405. Two products
  // share the Nano X name, an unknown product of the vendor gets the general one, and another
  // vendor is turned down even with a known product number.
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
    // The largest draw gives 65534.99…, cut to 65534. As a draw stays below 1, 65535 cannot come
    // out.
    const ids = [0, 0.5, 0.999999999].map(
      (r) => new AndroidUsbLedgerDevice(nanoXUsb(), usb, { random: () => r }).channelId,
    );
    expect(ids).toEqual([0, 32767, 65534]);
  });

  test('without a draw of its own the channel id comes from the secure source', () => {
    // 2³¹ is half the range of a 32-bit number, so it acts as a draw of 0.5 and again gives 32767.
    const getRandomValues = vi.fn((array: Uint32Array) => array.fill(2 ** 31));
    vi.stubGlobal('crypto', { getRandomValues });
    try {
      const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(new InMemoryQuickUsb()));
      expect([device.channelId, getRandomValues.mock.calls.length]).toEqual([32767, 1]);
    } finally {
      // The stub replaces a global, so it is undone even when the assertion fails; otherwise later
      // devices would draw from it.
      vi.unstubAllGlobals();
    }
  });

  test('isConnected compares the listed devices by vendor and product, and answers false on a failure', async () => {
    const usb = new InMemoryQuickUsb();
    const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb));
    usb.attached = [nanoXUsb(0x2c97, 0x1015)];
    await expect(device.isConnected()).resolves.toBe(false);
    // The path differs while vendor and product match, so a device listed under a new path still
    // counts as connected.
    usb.attached = [new UsbDevice('another path', 0x2c97, 0x4015, 1)];
    await expect(device.isConnected()).resolves.toBe(true);
    usb.getDeviceList = () => Promise.reject(new Error('USB service gone'));
    await expect(device.isConnected()).resolves.toBe(false);
  });
});
