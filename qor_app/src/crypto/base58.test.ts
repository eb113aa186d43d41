import bs58 from 'bs58';
import { Alphabet, Base58, Base58Exception } from './base58';
import { seededBytes } from './test_support/edwards_reference';

const BTC = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const next = seededBytes('base58');
const below = (n: number) => next(1)[0]! % n;

describe('Base58', () => {
  test.each([
    [[0, 0, 1], '112'],
    [[0], '1'],
    [[0, 0, 0], '111'],
    [[57], 'z'],
    [[58], '21'],
    [[0, 255], '15Q'],
  ])('%j ↔ %j', (bytes, text) => {
    expect(Base58.encode(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(Base58.decode(text))).toEqual(bytes);
  });

  test('no bytes encode to the empty text', () => {
    expect(Base58.encode(new Uint8Array(0))).toBe('');
  });

  test.each([
    ['the empty text', ''],
    ['a zero', '10'],
    ['a capital O', 'O1'],
    ['a capital I', '2I'],
    ['a small l', 'abl'],
    ['a space', '2 3'],
    ['a plus', '+'],
    ['a non-ASCII letter', 'é'],
    ['a character beyond the 16-bit range', '2😀'],
    ['a control character', '\u0000'],
  ])('%s is refused with a Base58Exception', (_, text) => {
    expect(() => Base58.decode(text)).toThrow(Base58Exception);
  });

  test.each([
    ['0', '210'],
    ['+', '+'],
    // A surrogate pair is read as one character and named whole.
    ['😀', '2😀'],
  ])('the message names the bad digit %s', (digit, text) => {
    expect(() => Base58.decode(text)).toThrow(new Base58Exception(`invalid base58 digit${digit}`));
  });

  test('random byte lists with leading zeros round-trip and encode as the reference does', () => {
    for (let k = 0; k < 400; k++) {
      const zeros = below(5);
      const bytes = new Uint8Array(zeros + below(70));
      bytes.set(next(bytes.length - zeros), zeros);
      const text = Base58.encode(bytes);
      expect(text).toBe(bs58.encode(bytes));
      expect(Base58.decode(text)).toEqual(bytes);
    }
  });

  test('random texts decode as the reference does, to no more bytes than characters', () => {
    for (let k = 0; k < 400; k++) {
      const text = Array.from({ length: 1 + below(60) }, () => BTC[below(58)]).join('');
      const bytes = Base58.decode(text);
      expect(bytes).toEqual(bs58.decode(text));
      expect(bytes.length).toBeLessThanOrEqual(text.length);
    }
  });

  test.each([
    ['a 32-byte key with a non-zero first byte', 32, 1, [43, 44]],
    ['the largest 32-byte key', 32, 255, [44]],
    ['64 signature bytes', 64, 0, Array.from({ length: 89 }, (_, i) => i)],
  ])('%s encodes to the expected length', (_, size, first, lengths) => {
    for (let k = 0; k < 50; k++) {
      const bytes = next(size);
      if (first > 0) bytes[0] = Math.max(bytes[0]!, first);
      expect(lengths).toContain(Base58.encode(bytes).length);
    }
    expect(lengths).toContain(Base58.encode(new Uint8Array(size).fill(255)).length);
  });
});

describe('Alphabet', () => {
  test('maps digits to characters and back, with −1 outside the alphabet', () => {
    const alphabet = new Alphabet(BTC);
    expect(alphabet.encode.join('')).toBe(BTC);
    expect(alphabet.decode.length).toBe(128);
    expect(alphabet.decode['z'.charCodeAt(0)]).toBe(57);
    expect(alphabet.decode['1'.charCodeAt(0)]).toBe(0);
    expect(alphabet.decode['0'.charCodeAt(0)]).toBe(-1);
    expect(alphabet.decode.filter((d) => d >= 0).length).toBe(58);
  });

  test.each([
    ['57 characters', BTC.slice(1)],
    ['58 characters with one twice', `${BTC.slice(1)}2`],
    ['59 characters with one twice', `${BTC}z`],
    ['a non-ASCII character', `${BTC.slice(1)}é`],
    ['nothing', ''],
  ])('%s are refused', (_, text) => {
    expect(() => new Alphabet(text)).toThrow(Base58Exception);
  });
});
