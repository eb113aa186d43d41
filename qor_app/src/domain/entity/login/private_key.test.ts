/*
 * Checks that a private key compares by content, keeps its own copy of the bytes and refuses
 * numbers that are no byte.
 */
import { PrivateKey } from './private_key';

describe('PrivateKey', () => {
  test('keys over separate arrays with the same bytes are equal and hash alike, whatever the array kind', () => {
    const a = new PrivateKey(Uint8Array.from([1, 2, 255]));
    const b = new PrivateKey(Uint8Array.from([1, 2, 255]));
    const fromNumbers = new PrivateKey([1, 2, 255]);

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(fromNumbers)).toBe(true);
    expect(a.equals(new PrivateKey([1, 2, 254]))).toBe(false);
    expect(a.equals(new PrivateKey([1, 2]))).toBe(false);
  });

  test('later changes to the given buffer do not reach the key', () => {
    const source = Uint8Array.from([7, 8, 9]);
    const key = new PrivateKey(source);
    source[0] = 0;
    expect(Array.from(key.bytes)).toEqual([7, 8, 9]);
  });

  // The extra nesting is needed because `test.each` spreads each row into arguments.
  test.each([[[1, 256]], [[-1]], [[1.5]]])('%j is refused without printing the byte', (bytes) => {
    expect(() => new PrivateKey(bytes)).toThrow(RangeError);
    // The message names the position only: for [1, 256] it speaks of byte 1, never of 256.
    expect(() => new PrivateKey(bytes)).not.toThrow(/256|-1|1\.5/);
  });
});
