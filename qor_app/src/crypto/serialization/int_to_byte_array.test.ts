/*
 * Pins the byte order, the truncation and the refusals of the fixed-width writers, then the length
 * prefix built on the 16-bit one. Truncation is accepted for plain integers but not for a length.
 */
import { arrayWithInt16Size, int16ToByteArray, int32ToByteArray } from './int_to_byte_array';

describe('fixed-width integers', () => {
  // Negative numbers come out in two's complement. 2^32 + 7 leaves 7, because the bitwise
  // operators work on the low 32 bits.
  test.each<[number, number[], number[]]>([
    [0, [0, 0], [0, 0, 0, 0]],
    [5, [0, 5], [0, 0, 0, 5]],
    [0x1234, [0x12, 0x34], [0, 0, 0x12, 0x34]],
    [0x12345678, [0x56, 0x78], [0x12, 0x34, 0x56, 0x78]],
    [0xffffffff, [0xff, 0xff], [0xff, 0xff, 0xff, 0xff]],
    [-1, [0xff, 0xff], [0xff, 0xff, 0xff, 0xff]],
    [-2, [0xff, 0xfe], [0xff, 0xff, 0xff, 0xfe]],
    [2 ** 32 + 7, [0, 7], [0, 0, 0, 7]],
  ])('%d keeps its low bits, most significant first', (n, short, int) => {
    expect(Array.from(int16ToByteArray(n))).toEqual(short);
    expect(Array.from(int32ToByteArray(n))).toEqual(int);
  });

  // 2^53 is the first integer past the safe range.
  test.each([1.5, Number.NaN, 2 ** 53])('%d is refused', (n) => {
    expect(() => int16ToByteArray(n)).toThrow(RangeError);
    expect(() => int32ToByteArray(n)).toThrow(RangeError);
  });
});

describe('arrayWithInt16Size', () => {
  test.each<[string, number[], number[]]>([
    ['no bytes', [], [0, 0]],
    ['five bytes', [1, 2, 3, 4, 5], [0, 5, 1, 2, 3, 4, 5]],
  ])('%s', (_, bytes, expected) => {
    expect(Array.from(arrayWithInt16Size(Uint8Array.from(bytes)))).toEqual(expected);
  });

  // 65536 cut to 16 bits would announce 0 bytes, so it has to throw.
  test('the largest count is 65535', () => {
    expect(Array.from(arrayWithInt16Size(new Uint8Array(0xffff)).subarray(0, 2))).toEqual([0xff, 0xff]);
    expect(() => arrayWithInt16Size(new Uint8Array(0x10000))).toThrow('65536 bytes do not fit a 2-byte length');
  });
});
