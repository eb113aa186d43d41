/*
 * Pins the exact byte layout of the USB and Bluetooth framings and the inputs they refuse.
 * Expected headers are written out as hex, while payloads come from a predictable pattern, so a
 * slice taken from the wrong offset shows up. The answer readers are fed frames from the matching
 * builders, whole, cut short or damaged.
 */
import { Kelto } from './kelto';
import { LedgerBleFraming, LedgerUsbFraming } from './ledger_framing';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
/**
 * Gives 3, 10, 17 and so on. As 7 is odd, no value repeats within 256 bytes, so shifted data can't
 * pass as correct.
 */
const apduOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + 3) % 256);

describe('USB', () => {
  test('the version packet: channel id, tag, index 0, length 5, the APDU and 52 zero bytes', () => {
    const packet = LedgerUsbFraming.packet(Kelto.getVersionRequest()[0]!, 0x1234);
    // Seven header bytes, five of APDU and 52 zeros make up the 64.
    expect(hex(packet)).toBe(`12 34 05 00 00 00 05 80 06 00 00 00${' 00'.repeat(52)}`);
  });

  test('a 69-byte answer is read across two packets, not before the second', () => {
    const answer = apduOf(69);
    const packets = LedgerUsbFraming.answerPackets(answer, 0x0a0b);
    // The length 69 is 0x45. The first packet takes 57 bytes; the second has no length field, so
    // byte 57 of the answer follows its index directly.
    expect(packets.map((p) => hex(p.subarray(0, 7)))).toEqual([
      '0a 0b 05 00 00 00 45',
      '0a 0b 05 00 01 ' + hex(answer.subarray(57, 59)),
    ]);
    expect(LedgerUsbFraming.answer(packets.slice(0, 1))).toBeUndefined();
    expect(LedgerUsbFraming.answer(packets)).toEqual(answer);
  });

  test('with a channel id, a packet of another channel is refused', () => {
    const packets = LedgerUsbFraming.answerPackets(apduOf(69), 0x0a0b);
    expect(LedgerUsbFraming.answer(packets, 0x0a0b)).toEqual(apduOf(69));
    expect(() => LedgerUsbFraming.answer(packets, 0x0a0c)).toThrow(RangeError);
    // Changes the low channel byte of the second packet only, to show that the channel is checked
    // on both packets and not just the first.
    packets[1]![1] = 0x0c;
    expect(() => LedgerUsbFraming.answer(packets, 0x0a0b)).toThrow(RangeError);
  });

  // The length is read as a signed number, so ff fe means -2. 117 is one more than two packets
  // carry, and the last case has five of the seven header bytes.
  test.each([
    ['a negative length', [0, 1, 5, 0, 0, 0xff, 0xfe]],
    ['a length beyond two packets', [0, 1, 5, 0, 0, 0, 117]],
    ['a wrong tag', [0, 1, 4, 0, 0, 0, 2, 0x90, 0]],
    ['a short header', [0, 1, 5, 0, 0]],
  ])('an answer packet with %s fails', (_, packet) => {
    expect(() => LedgerUsbFraming.answer([Uint8Array.from(packet)])).toThrow(RangeError);
  });

  // Each value is one past its limit: 57 bytes of APDU and channel 65535.
  test.each([
    ['an APDU of 58 bytes', () => LedgerUsbFraming.packet(apduOf(58), 1)],
    ['a channel id of 65536', () => LedgerUsbFraming.packet(apduOf(5), 0x10000)],
  ])('%s is refused', (_, build) => {
    expect(build).toThrow(RangeError);
  });
});

describe('Bluetooth LE', () => {
  // At size 128 the first frame carries 123 bytes and later ones 125. So 133 leaves 10 bytes plus
  // a 3-byte header, 248 fills two frames with no empty third, and an empty APDU still gets its
  // header frame.
  test.each([
    [57, [62]],
    [133, [128, 13]],
    [0, [5]],
    [248, [128, 128]],
  ])('at frame size 128 a %i-byte APDU gives frames of %j', (length, sizes) => {
    expect(LedgerBleFraming.frames(apduOf(length), 128).map((f) => f.length)).toEqual(sizes);
  });

  test('frames carry the tag, their index and, first only, the APDU length', () => {
    const frames = LedgerBleFraming.frames(apduOf(300), 128);
    // The length 300 is 0x012c, and the later frames start at APDU bytes 123 and 248.
    expect(frames.map((f) => hex(f.subarray(0, 5)))).toEqual([
      '05 00 00 01 2c',
      '05 00 01 ' + hex(apduOf(300).subarray(123, 125)),
      '05 00 02 ' + hex(apduOf(300).subarray(248, 250)),
    ]);
  });

  test('an answer is read once its frames are in, bytes beyond its length dropped', () => {
    const answer = apduOf(70);
    const frames = LedgerBleFraming.frames(answer, 32);
    expect(LedgerBleFraming.answer(frames.slice(0, -1))).toBeUndefined();
    // Adds two bytes to the last frame; the announced length of 70 decides where the answer ends.
    const padded = frames.map((f, i) => (i === frames.length - 1 ? Uint8Array.from([...f, 0, 0]) : f));
    expect(LedgerBleFraming.answer(padded)).toEqual(answer);
  });

  // At frame size 32 the 70 bytes make three frames. Leaving out the middle one puts index 2 where
  // 1 is expected.
  test.each([
    ['frames out of order', (f: Uint8Array[]) => [f[0]!, f[2]!]],
    ['a wrong tag', (f: Uint8Array[]) => [Uint8Array.from([0x06, ...f[0]!.subarray(1)])]],
    ['a short first frame', () => [Uint8Array.of(5, 0, 0, 0)]],
  ])('answer frames with %s fail', (_, broken) => {
    expect(() => LedgerBleFraming.answer(broken(LedgerBleFraming.frames(apduOf(70), 32)))).toThrow(RangeError);
  });

  test('a frame size without room for data is refused', () => {
    // Five bytes would hold the first header and no data.
    expect(() => LedgerBleFraming.frames(apduOf(3), 5)).toThrow(RangeError);
  });
});
