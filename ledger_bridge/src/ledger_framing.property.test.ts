/*
 * Checks the Bluetooth and USB framings over generated input. Whatever the builders split up, the
 * readers must put together again, and arbitrary bytes must be either read or refused with a
 * `RangeError`.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { LedgerBleFraming, LedgerUsbFraming } from './ledger_framing';

/** Runs `read`; false when it refuses with a RangeError. Any other failure fails the property. */
function readsOrRefuses(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error) {
    // A refusal is an accepted outcome; anything else, such as a `TypeError` from reading past a
    // short frame, is rethrown and fails the property.
    if (error instanceof RangeError) return false;
    throw error;
  }
}

const sameBytes = (a: Uint8Array | undefined, b: Uint8Array) =>
  a !== undefined && a.length === b.length && a.every((x, i) => x === b[i]);

test('Bluetooth frames of any APDU and frame size read back as the APDU, and only with the last frame', () => {
  // Size 6 is the smallest that `frames` accepts: five header bytes and one of data.
  checkProperty(
    'Bluetooth answer frames',
    fc.property(fc.uint8Array({ maxLength: 600 }), fc.integer({ min: 6, max: 300 }), (apdu, size) => {
      const frames = LedgerBleFraming.frames(apdu, size);
      // Every frame after the first holds at least one byte, so leaving out the last must leave
      // the answer incomplete. A single frame has no such shorter prefix to try.
      const early = frames.length > 1 ? LedgerBleFraming.answer(frames.slice(0, -1)) : undefined;
      return (
        frames.every((f) => f.length <= size) && early === undefined && sameBytes(LedgerBleFraming.answer(frames), apdu)
      );
    }),
  );
});

test('USB answer packets of any answer up to 116 bytes read back as the answer', () => {
  // The limit of 116 is 57 bytes in the first packet plus 59 in the second.
  checkProperty(
    'USB answer packets',
    fc.property(fc.uint8Array({ maxLength: 116 }), fc.integer({ min: 0, max: 0xffff }), (answer, channel) => {
      const packets = LedgerUsbFraming.answerPackets(answer, channel);
      return packets.every((p) => p.length === 64) && sameBytes(LedgerUsbFraming.answer(packets), answer);
    }),
  );
});

test('arbitrary frames and packets are read or refused with a RangeError, never anything else', () => {
  // Lengths run from empty to beyond a 64-byte packet, so short headers and oversized chunks both
  // occur.
  const chunks = fc.array(fc.uint8Array({ maxLength: 70 }), { maxLength: 4 });
  checkProperty(
    'Bluetooth and USB answers from arbitrary bytes',
    fc.property(chunks, (received) => {
      readsOrRefuses(() => LedgerBleFraming.answer(received));
      readsOrRefuses(() => LedgerUsbFraming.answer(received));
      return true;
    }),
  );
});
