/*
 * Pins down which fields tell two SigningData values apart, how the value prints and which numbers
 * its constructor refuses. One complete parameter set feeds a small builder, and most cases patch
 * a single field of it, so a failing row points at the field responsible. Equality, hash and text
 * are checked together for the timestamp, because all three have to ignore it.
 */
import { DateTime } from '@app/foundation/date_time';
import { SigningData, type SigningDataParams } from './signing_data';
import { SigningType } from './signing_type';
import { TransactionType } from './transaction_type';

const transfer = SigningType.ofTransactionType(TransactionType.transfer);

const params: SigningDataParams = {
  txId: '8Ub4X',
  timestamp: DateTime.local(2024, 3, 1, 12, 30),
  bytes: Uint8Array.of(4, 3, 255),
  type: transfer,
  version: 3,
  feePrecision: 8,
  amountPrecisions: [8, undefined],
};
/**
 * The patch is spread last, so a key given as undefined replaces the default instead of keeping
 * it: `{ version: undefined }` builds data without a version.
 */
const data = (patch: Partial<SigningDataParams> = {}) => new SigningData({ ...params, ...patch });

describe('SigningData', () => {
  test.each([
    ['absent', undefined],
    ['another moment', DateTime.utc(2030, 1, 1)],
  ])('data differing only in a timestamp (%s) are equal and print the same', (_, timestamp) => {
    const other = data({ timestamp });
    expect(other.equals(data())).toBe(true);
    expect(other.hashCode()).toBe(data().hashCode());
    expect(other.toString()).toBe(data().toString());
  });

  test('bytes in separate arrays with the same content are equal and hash alike', () => {
    const a = data({ bytes: Uint8Array.of(1, 2, 3) });
    const b = data({ bytes: new Uint8Array([1, 2, 3]) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The byte length row uses [4, 3], a prefix of the default [4, 3, 255], so comparing only the
  // shared positions would wrongly call the two equal.
  test.each<[string, Partial<SigningDataParams>]>([
    ['the txId', { txId: '8Ub4Y' }],
    ['one byte', { bytes: Uint8Array.of(4, 3, 254) }],
    ['byte length', { bytes: Uint8Array.of(4, 3) }],
    ['the transaction kind', { type: SigningType.ofTransactionType(TransactionType.burn) }],
    ['the signing type', { type: SigningType.order }],
    ['the version', { version: undefined }],
    ['the fee precision', { feePrecision: 6 }],
    ['an amount precision', { amountPrecisions: [8, 8] }],
    ['the presence of amount precisions', { amountPrecisions: undefined }],
  ])('a difference in %s breaks equality', (_, patch) => {
    expect(data(patch).equals(data())).toBe(false);
  });

  test('the text form lists every field but the timestamp', () => {
    expect(data().toString()).toBe(
      `SigningData{txId: 8Ub4X, bytes: [4, 3, 255], type: ${transfer.toString()}, version: 3, ` +
        'feePrecision: 8, amountPrecisions: [8, undefined]}',
    );
  });

  // The write has to come after construction: if the instance kept the caller's array, its first
  // byte would read 9 instead of 1.
  test("reusing the caller's buffer afterwards does not change the data", () => {
    const bytes = Uint8Array.of(1, 2, 3);
    const signing = data({ bytes });
    bytes[0] = 9;
    expect(Array.from(signing.bytes)).toEqual([1, 2, 3]);
  });

  // NaN has the type number, so the compiler accepts it and only the check at run time can refuse
  // it.
  test.each<[string, Partial<SigningDataParams>]>([
    ['a negative version', { version: -1 }],
    ['a fractional fee precision', { feePrecision: 1.5 }],
    ['a non-number amount precision', { amountPrecisions: [8, Number.NaN] }],
  ])('%s is refused', (_, patch) => {
    expect(() => data(patch)).toThrow(RangeError);
  });
});
