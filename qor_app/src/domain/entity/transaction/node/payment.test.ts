/*
 * Pins the exact bytes a contract payment is written as, and its equality, hashing and range
 * checks. The expected arrays are spelled out as literals, while asset ids go through the real
 * bs58 library behind a one-method manager.
 */
import bs58 from 'bs58';
import { Payment } from './payment';

const manager = { base58decode: (text: string) => bs58.decode(text) };
const TOKEN_BYTES = Array.from({ length: 32 }, (_, i) => i + 1);
const TOKEN = bs58.encode(Uint8Array.from(TOKEN_BYTES));
const bytesOf = (amount: bigint, assetId: string) => Array.from(new Payment({ amount, assetId }).toBytes(manager));

describe('bytes', () => {
  // The first two bytes count what follows them, not themselves: 9 is 8 amount bytes plus the
  // marker 0, and 41 is 8 + 1 + 32 for a token. Amounts are big-endian two's complement, so 258
  // ends in 1, 2 and -1 is eight times 255. The three-byte id shows that the length is computed, 8
  // + 1 + 3 = 12, and not assumed.
  test.each<[string, bigint, string, number[]]>([
    ['100000000 of the native coin', 100_000_000n, '', [0, 9, 0, 0, 0, 0, 5, 245, 225, 0, 0]],
    ['0 of the native coin', 0n, '', [0, 9, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['-1 of the native coin', -1n, '', [0, 9, 255, 255, 255, 255, 255, 255, 255, 255, 0]],
    ['258 of a token', 258n, TOKEN, [0, 41, 0, 0, 0, 0, 0, 0, 1, 2, 1, ...TOKEN_BYTES]],
    ['an id of another length', 7n, bs58.encode(Uint8Array.of(9, 8, 7)), [0, 12, 0, 0, 0, 0, 0, 0, 0, 7, 1, 9, 8, 7]],
  ])('%s', (_, amount, assetId, expected) => {
    expect(bytesOf(amount, assetId)).toEqual(expected);
  });

  test('a token payment is 43 bytes long', () => {
    expect(bytesOf(1n, TOKEN)).toHaveLength(43);
  });

  // Each id holds a character outside the Base58 alphabet; "KELTO" fails on its O, since only the
  // empty text means the native coin here.
  test.each(['KELTO', '0OIl', 'not base58!'])('the id %j fails with the decoder error', (assetId) => {
    let decoderError: unknown;
    try {
      bs58.decode(assetId);
    } catch (e) {
      decoderError = e;
    }
    expect(decoderError).toBeInstanceOf(Error);
    expect(() => bytesOf(1n, assetId)).toThrow((decoderError as Error).message);
  });

  test('the native coin is not handed to the decoder', () => {
    const base58decode = vi.fn(manager.base58decode);
    new Payment({ amount: 1n, assetId: '' }).toBytes({ base58decode });
    expect(base58decode).not.toHaveBeenCalled();
  });
});

describe('value', () => {
  test.each<[string, Payment, boolean]>([
    ['the same amount and asset', new Payment({ amount: 5n, assetId: TOKEN }), true],
    ['another amount', new Payment({ amount: 6n, assetId: TOKEN }), false],
    ['another asset', new Payment({ amount: 5n, assetId: '' }), false],
  ])('compared with %s: %s', (_, other, equal) => {
    const p = new Payment({ amount: 5n, assetId: TOKEN });
    expect(p.equals(other)).toBe(equal);
    if (equal) expect(p.hashCode()).toBe(other.hashCode());
  });

  // 2n ** 63n is one more than the largest signed 64-bit value.
  test.each([
    ['an amount beyond 64 bits', () => new Payment({ amount: 2n ** 63n, assetId: '' }), RangeError],
    ['an amount given as a number', () => new Payment({ amount: 5 as unknown as bigint, assetId: '' }), TypeError],
  ])('%s is refused', (_, build, error) => {
    expect(build).toThrow(error);
  });
});
