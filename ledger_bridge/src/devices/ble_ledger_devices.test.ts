/*
 * Runs the Android and iOS Bluetooth LE devices against in-memory links and checks the frames they
 * write, the answers they hand back and the way they fail. A device is built either over a
 * simulated Ledger, which answers by itself, or over nothing, so that the test plays the Ledger.
 * In the second case a test starts an exchange without awaiting it, lets queued callbacks run with
 * `settle`, then notifies, once per APDU. The first two groups hold what differs by platform, such
 * as MTU handling and the status word; the last holds what both share.
 */
import { Kelto } from '../kelto';
import { KeltoAddressPublicKey } from '../kelto_address_public_key';
import type { LedgerData } from '../ledger_data';
import type { BleDevice } from '../ledger_device';
import { LedgerUserSignRejectException } from '../ledger_user_sign_reject_exception';
import { InMemoryBleCentral, InMemoryLedgerBridge } from '../test_support/in_memory_ble_central';
import { SimulatedLedgerDevice } from '../test_support/simulated_ledger_device';
import { AndroidBleLedgerDeviceImpl } from './android_ble_ledger_device';
import { IosBleLedgerDeviceImpl } from './ios_ble_ledger_device';

const nanoX: BleDevice = { remoteId: 'AA:01', name: 'Nano X 4F21' };
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Drops the spaces first, so a notification can be written in groups: tag, frame index, length,
 * then the answer and its status word.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text.replaceAll(' ', ''), 'hex'));
/** Lets the promise callbacks queued so far run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const SIGNATURE = Uint8Array.from({ length: 64 }, (_, i) => 255 - i);
const simulated = () =>
  new SimulatedLedgerDevice({
    keyOf: (index) => ({
      publicKey: Uint8Array.from({ length: 32 }, (_, i) => i + index),
      address: `3P${String(index).padStart(33, 'k')}`,
    }),
    sign: () => SIGNATURE,
  });

/** A payload of 129 bytes for app 1.2.0: 29 head bytes and four copies of 25 data bytes. */
const data25: LedgerData = {
  dataBuffer: Uint8Array.from({ length: 25 }, (_, i) => i),
  dataType: 4,
  amountPrecision: 8,
  amount2Precision: undefined,
  feePrecision: 8,
};
/**
 * Chunks of 52 cut the 129 bytes into 52, 52 and 25; five header bytes on each make APDUs of 57,
 * 57 and 30.
 */
const threeApdus = () => Kelto.getSignTransactionRequest(0, data25, { major: 1, minor: 2, patch: 0 }, 52, 0x57);

/** Over the simulated device, or over notifications the test sends itself (null). */
function android(ledger: SimulatedLedgerDevice | null = simulated()) {
  // Only `undefined` brings in the default device, so a test passes null to get a central that
  // answers nothing by itself.
  const central = new InMemoryBleCentral(ledger ?? undefined);
  central.connected = [nanoX];
  return { central, device: new AndroidBleLedgerDeviceImpl(nanoX, central), ledger };
}

function ios(ledger: SimulatedLedgerDevice | null = simulated()) {
  // This central only serves the connection check, connect and disconnect; frames and
  // notifications go through the bridge, so the ledger is attached there.
  const central = new InMemoryBleCentral();
  central.connected = [nanoX];
  const bridge = new InMemoryLedgerBridge(ledger ?? undefined);
  return { central, bridge, device: new IosBleLedgerDeviceImpl(nanoX, central, bridge), ledger };
}

describe('Android', () => {
  test('a version exchange writes the single frame and answers the notification from offset 5', async () => {
    const { central, device } = android();
    const answer = await device.exchange(Kelto.getVersionRequest(), false);
    // Tag 05, index 0000 and length 0005 come before the five APDU bytes. The answer is version
    // 1.2.0 as 01 02 00 and still ends with 9000, which the iOS device removes.
    expect(central.written.map(hex)).toEqual(['05000000058006000000']);
    expect(hex(answer)).toBe('0102009000');
  });

  test('a sign of three APDUs writes each after the notification for the one before, in frames of 64', async () => {
    const { central, device } = android(null);
    const commands = threeApdus();
    const answer = device.exchange(commands);
    const sentApdus: number[] = [];
    for (const notification of ['05 0000 0002 9000', '05 0000 0002 9000']) {
      await settle();
      // Counted before the notification goes out, so a device that wrote ahead without waiting
      // would show up as a higher number.
      sentApdus.push(central.written.length);
      central.notify(bytes(notification));
    }
    await settle();
    sentApdus.push(central.written.length);
    central.notify(bytes(`05 0000 0042 ${hex(SIGNATURE)} 9000`));
    // APDUs of 57, 57 and 30 bytes, one frame each; the second and third only after a notification.
    expect(sentApdus).toEqual([1, 2, 3]);
    expect(central.written.map((f) => f.length)).toEqual([62, 62, 35]);
    expect(hex(await answer)).toBe(`${hex(SIGNATURE)}9000`);
  });

  // The columns after the name are the current MTU, the grant, the requests expected, the stored
  // MTU and the packet size. In the last row the grant of 99 would show up in the stored MTU if a
  // request were made.
  test.each([
    ['a current MTU of 23 requests 123 and stores the grant', 23, 123, [123], 123, 123],
    ['a grant of 517 gives a packet size of 255', 23, 517, [123], 517, 255],
    ['a current MTU equal to the stored one requests nothing', 123, 99, [], 123, 123],
  ])('%s', async (_, current, grant, requests, mtu, packetSize) => {
    const { central, device } = android();
    central.currentMtu = current;
    central.grantMtu = () => grant;
    await device.exchange(Kelto.getVersionRequest());
    await device.exchange(Kelto.getVersionRequest());
    expect([central.mtuRequests, device.mtu, device.maxTransferPacketSize]).toEqual([requests, mtu, packetSize]);
  });

  // A first frame spends 5 bytes on its header and a later one 3. At an MTU of 23 a frame holds 20
  // bytes, so 134 = 15 + 7 × 17 takes eight full frames; at 123 it is 115 + 19, written as 120 and
  // 22; at 185 one frame of 139 does.
  test.each([
    [23, [20, 20, 20, 20, 20, 20, 20, 20]],
    [123, [120, 22]],
    [185, [139]],
  ])(
    'at an MTU of %i every frame fits one write of MTU − 3 bytes; each exchange keeps only the latest subscription',
    async (mtu, singleFrames) => {
      const { central, device, ledger } = android();
      central.currentMtu = 23;
      central.grantMtu = () => mtu;
      const started = vi.spyOn(central, 'startNotifications');
      // One sign APDU of 134 bytes, then three of 57, 57 and 30.
      const [apdu] = Kelto.getSignTransactionRequest(0, data25, ledger!.version, 200, 0x57);
      await device.exchange([apdu!]);
      const single = central.written.splice(0).map((f) => f.length);
      await device.exchange(threeApdus());
      const several = central.written.map((f) => f.length);
      expect(single).toEqual(singleFrames);
      // The largest of the three APDUs needs 62 bytes with its header, so the MTU limits the
      // frames only at 23, to 20 bytes.
      expect(Math.max(...several)).toBe(Math.min(62, mtu - 3));
      expect([central.subscriptions, started.mock.calls.length]).toEqual([1, 1]);
    },
  );

  test('an answer split over two notifications comes back joined', async () => {
    const { device, ledger } = android();
    ledger!.answerFrameSize = 40;
    const answer = await device.exchange(Kelto.getAddressPublicKeyRequest(3, 0x57));
    expect(answer.length).toBe(69);
    expect(KeltoAddressPublicKey.parse(answer).address).toBe(`3P${'3'.padStart(33, 'k')}`);
  });

  test.each<[string, (central: InMemoryBleCentral) => void, RegExp]>([
    ['a failed discovery', (c) => c.failures.set('discoverServices', new Error('gatt 133')), /gatt 133/],
    ['a failed write', (c) => c.failures.set('write', new Error('write refused')), /write refused/],
    [
      'a device without the write characteristic',
      (c) => {
        c.discoverServices = () => Promise.resolve([]);
      },
      /no characteristic to write/,
    ],
  ])('%s fails the exchange', async (_, breakIt, error) => {
    const { central, device } = android();
    breakIt(central);
    await expect(device.exchange(Kelto.getVersionRequest())).rejects.toThrow(error);
  });

  test('a failed subscription fails the exchange waiting for it', async () => {
    const { central, device } = android(null);
    const answer = device.exchange(Kelto.getVersionRequest());
    await settle();
    central.failSubscriptions(new Error('link lost'));
    await expect(answer).rejects.toThrow(/link lost/);
  });
});

describe('iOS', () => {
  // With frames of at most 128 bytes, a 133-byte APDU puts 123 in the first frame after 5 header
  // bytes, and the last 10 after 3 more make 13.
  test.each([
    ['a 57-byte APDU goes out as one frame of 62 bytes', 52, [62]],
    ['a 133-byte APDU as frames of 128 and 13', 128, [128, 13]],
  ])('%s', async (_, chunkSize, frames) => {
    const { bridge, device, ledger } = ios();
    const [first] = Kelto.getSignTransactionRequest(0, data25, ledger!.version, chunkSize, 0x57);
    // Only the first chunk is sent, and its answer is a bare status word, so nothing is left once
    // those two bytes are cut off.
    await expect(device.exchange([first!])).resolves.toEqual(new Uint8Array(0));
    expect(bridge.written.map((f) => f.length)).toEqual(frames);
  });

  test('a status word alone for an intermediate APDU sends the next; the answer has header and status removed', async () => {
    const { bridge, device } = ios(null);
    const answer = device.exchange(threeApdus());
    const sent: number[] = [];
    for (const notification of ['05 0000 0002 9000', '05 0000 0002 9000', `05 0000 0042 ${hex(SIGNATURE)} 9000`]) {
      await settle();
      sent.push(bridge.written.length);
      bridge.notify(bytes(notification));
    }
    expect(sent).toEqual([1, 2, 3]);
    expect(await answer).toEqual(SIGNATURE);
  });

  test('notifications carried as lists of byte values, split over two, are read; other calls are ignored', async () => {
    const { bridge, device, ledger } = ios();
    bridge.asLists = true;
    ledger!.answerFrameSize = 40;
    const answer = device.exchange(Kelto.getAddressPublicKeyRequest(3, 0x57));
    // Arrives while the address is awaited; `#onCall` returns for methods it doesn't know, leaving
    // the exchange and its frames untouched.
    bridge.call('bluetoothStateMethod', 'on');
    expect((await answer).length).toBe(67);
  });

  test('a failed write fails the exchange', async () => {
    const { bridge, device } = ios();
    // `#send` doesn't await the bridge, so the rejection reaches the exchange only through the
    // `catch` on each call.
    bridge.invokeMethod = () => Promise.reject(new Error('no native side'));
    await expect(device.exchange(Kelto.getVersionRequest())).rejects.toThrow(/no native side/);
  });
});

describe.each([
  ['Android', () => android(null)],
  ['iOS', () => ios(null)],
])('%s', (_, make) => {
  // iOS notifications come over the bridge and Android ones from the central; only the iOS link
  // has a `bridge` key.
  const notify = (link: ReturnType<typeof make>, value: Uint8Array) =>
    'bridge' in link ? link.bridge.notify(value) : link.central.notify(value);

  test.each([
    ['the only APDU', Kelto.getVersionRequest(), 0],
    ['an intermediate APDU', threeApdus(), 0],
    ['the last APDU', threeApdus(), 2],
  ])('a notification 05 00 00 00 02 91 00 for %s ends the exchange with a refusal', async (__, commands, okFirst) => {
    const link = make();
    const answer = link.device.exchange(commands);
    for (let i = 0; i < okFirst; i++) {
      await settle();
      notify(link, bytes('05 0000 0002 9000'));
    }
    await settle();
    notify(link, bytes('05 0000 0002 9100'));
    await expect(answer).rejects.toBeInstanceOf(LedgerUserSignRejectException);
  });

  test('a failing connection check answers false; connect connects and answers true; disconnect drops', async () => {
    const { central, device } = make();
    central.connected = [];
    // The failure has to strike once only, since the check after `connect` expects true.
    central.failures.set('connectedDevices', new Error('adapter off'));
    expect(await device.isConnected()).toBe(false);
    expect([await device.connect(), await device.isConnected()]).toEqual([true, true]);
    await device.disconnect();
    expect([await device.isConnected(), device.getName(), device.isUsb]).toEqual([false, 'Nano X 4F21', false]);
  });

  test('a frame of another layout fails the exchange', async () => {
    const link = make();
    const answer = link.device.exchange(Kelto.getVersionRequest());
    await settle();
    // The tag is 07 instead of 05. On iOS `readFrames` wraps the framing error in a
    // `LedgerAnswerError`, so this expectation also needs that class to be a RangeError.
    notify(link, bytes('07 0000 0002 9000'));
    await expect(answer).rejects.toBeInstanceOf(RangeError);
  });
});
