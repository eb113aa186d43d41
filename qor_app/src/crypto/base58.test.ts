import bs58 from 'bs58';
import { Alphabet, Base58, Base58Exception } from './base58';
import { seededBytes } from './test_support/edwards_reference';

// Every word the decoder multiplies is read through `entry`, so its calls count the arithmetic.
const arithmetic = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./entry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./entry')>();
  return {
    entry: <T>(items: ArrayLike<T>, i: number): T => {
      arithmetic.calls++;
      return actual.entry(items, i);
    },
  };
});
/** The number of words read while `run` ran. */
function wordsRead(run: () => unknown): number {
  const before = arithmetic.calls;
  try {
    run();
  } catch {
    // Only the count matters here; the refusal itself is checked beside it.
  }
  return arithmetic.calls - before;
}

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

describe('the longest text', () => {
  const MAX = Base58.MAX_TEXT_LENGTH;
  const largest = new Uint8Array(Base58.MAX_DECODED_BYTES).fill(0xff);

  test('is that of the largest value the system reads, 1,024 bytes, which it still decodes', () => {
    expect(MAX).toBe(1399);
    expect(Base58.encode(largest)).toHaveLength(MAX);
    expect(Base58.decode(Base58.encode(largest))).toEqual(largest);
    expect(Base58.decode('1'.repeat(MAX))).toEqual(new Uint8Array(MAX));
  });

  test.each([
    ['one character more', 'z'.repeat(MAX + 1)],
    ['one zero digit more', '1'.repeat(MAX + 1)],
    ['30 KB', '2'.repeat(30_000)],
    ['30 KB with a bad character at the end', `${'2'.repeat(30_000)}0`],
  ])('%s is refused, saying why, before any arithmetic', (_, text) => {
    expect(() => Base58.decode(text)).toThrow(
      new Base58Exception(`A Base58 text has at most 1399 characters (1024 bytes), got ${text.length}`),
    );
    expect(() => Base58.checkText(text)).toThrow(Base58Exception);
    expect(wordsRead(() => Base58.decode(text))).toBe(0);
  });
});

describe('a bad character', () => {
  const valid = Base58.encode(new Uint8Array(Base58.MAX_DECODED_BYTES).fill(0xa5));

  test('is all that keeps a text at the limit from being decoded word by word', () => {
    expect(wordsRead(() => Base58.decode(valid))).toBeGreaterThan(valid.length);
  });

  test.each([
    ['first', 0],
    ['in the middle', valid.length >> 1],
    ['last', valid.length - 1],
  ])('%s is refused before any arithmetic, named in the message', (_, at) => {
    const text = `${valid.slice(0, at)}0${valid.slice(at + 1)}`;
    expect(() => Base58.decode(text)).toThrow(new Base58Exception('invalid base58 digit0'));
    expect(() => Base58.checkText(text)).toThrow(new Base58Exception('invalid base58 digit0'));
    expect(wordsRead(() => Base58.decode(text))).toBe(0);
  });
});

describe('text lengths of a byte count', () => {
  test('run from one "1" per byte to the fewest digits that reach 256^n, for every count to the limit', () => {
    // 256^n − 1 is the largest n-byte value; it needs the fewest digits d with 58^d ≥ 256^n.
    let bound = 1n;
    let digits = 0;
    let power = 1n;
    for (let n = 0; n <= Base58.MAX_DECODED_BYTES; n++, bound *= 256n) {
      for (; power < bound; digits++) power *= 58n;
      expect(Base58.lengths(n)).toEqual({ min: n, max: digits });
    }
  });

  test.each([0, 1, 26, 32, 140, 1024])(
    'are, for %i bytes, the lengths of that many zeros and of that many 0xFF',
    (n) => {
      expect(Base58.lengths(n)).toEqual({
        min: bs58.encode(new Uint8Array(n)).length,
        max: bs58.encode(new Uint8Array(n).fill(0xff)).length,
      });
    },
  );

  test.each([
    ['an address', 26, 26, 36],
    ['a key', 32, 32, 44],
    ['a signature', 64, 64, 88],
    ['a transfer attachment', 140, 140, 192],
  ])('of %s', (_, bytes, min, max) => {
    expect(Base58.lengths(bytes)).toEqual({ min, max });
    expect([min - 1, min, max, max + 1].map((n) => Base58.canHold('z'.repeat(n), bytes))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test.each([-1, 1.5, Number.NaN])('are not asked of %d bytes', (bytes) => {
    expect(() => Base58.lengths(bytes)).toThrow(RangeError);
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
