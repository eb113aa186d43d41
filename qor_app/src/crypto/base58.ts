import { entry } from './entry';

/** The one error of Base58 conversion; callers test for its kind only. */
export class Base58Exception extends Error {
  override readonly name = 'Base58Exception';
}

const ASCII = 128;

/** The digits of a Base58 alphabet both ways: digit value → character, and character code → digit. */
export class Alphabet {
  /** The characters in digit order. */
  readonly encode: readonly string[];
  /** 128 entries indexed by character code: the digit value, or −1 for a character outside the alphabet. */
  readonly decode: Int8Array;

  /** Throws `Base58Exception` unless the text is 58 distinct ASCII characters. */
  constructor(text: string) {
    const chars = Array.from(text);
    const decode = new Int8Array(ASCII).fill(-1);
    let distinct = 0;
    chars.forEach((c, i) => {
      const code = c.codePointAt(0)!;
      if (code >= ASCII) throw new Base58Exception(`A Base58 alphabet holds ASCII characters only, got "${c}"`);
      if (decode[code] === -1) distinct++;
      decode[code] = i;
    });
    // The length is checked too: a repeated character would leave two digits with one character.
    if (distinct !== 58 || chars.length !== 58) {
      throw new Base58Exception(`A Base58 alphabet has 58 distinct characters, got ${distinct} in ${chars.length}`);
    }
    this.encode = Object.freeze(chars);
    this.decode = decode;
  }
}

const TWO_32 = 2 ** 32;

let btcAlphabet: Alphabet | undefined;

function _btcAlphabet(): Alphabet {
  return (btcAlphabet ??= new Alphabet('123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'));
}

/** One "1" per leading zero byte, then the rest as a big-endian number in base 58; no bytes give "". */
function encode(bytes: Uint8Array): string {
  return _fastBase58EncodingAlphabet(bytes, _btcAlphabet());
}

/** The bytes of a Base58 text; throws `Base58Exception` for "" and for any character outside the alphabet. */
function decode(text: string): Uint8Array {
  return _fastBase58DecodingAlphabet(text, _btcAlphabet());
}

/** Base58 text of byte strings with the Bitcoin alphabet: keys, addresses, ids, signatures, attachments. */
export const Base58 = Object.freeze({ encode, decode });

function _fastBase58EncodingAlphabet(bytes: Uint8Array, alphabet: Alphabet): string {
  const n = bytes.length;
  let z = 0;
  while (z < n && bytes[z] === 0) z++;
  // 555/406 is slightly above log 256 / log 58, so the digits always fit.
  const size = z + Math.floor(((n - z) * 555) / 406) + 1;
  const digits = new Uint8Array(size);
  let high = size - 1;
  for (const byte of bytes) {
    let carry = byte;
    let i = size - 1;
    // Digits above `high` are still zero, so the loop stops once the carry is spent there.
    for (; i > high || carry !== 0; i--) {
      carry += 256 * entry(digits, i);
      digits[i] = carry % 58;
      carry = Math.floor(carry / 58);
    }
    high = i;
  }
  let j = z;
  while (j < size && digits[j] === 0) j++;
  let text = '';
  for (const digit of digits.subarray(j - z)) text += entry(alphabet.encode, digit);
  return text;
}

function _fastBase58DecodingAlphabet(text: string, alphabet: Alphabet): Uint8Array {
  if (text.length === 0) throw new Base58Exception('Cannot decode an empty Base58 text');
  const length = text.length;
  const zero = alphabet.encode[0];
  let z = 0;
  while (z < length && text[z] === zero) z++;

  const out = new Uint8Array(2 * (Math.floor((length * 406) / 555) + 1));
  // Big-endian 32-bit words: 58^L < 2^(8L), so L bytes of words always hold the value.
  const words = new Uint32Array((length + 3) >> 2);
  for (const c of text) {
    // A code beyond the table reads as undefined: outside the alphabet too.
    const value = alphabet.decode[c.codePointAt(0)!] ?? -1;
    if (value === -1) throw new Base58Exception(`invalid base58 digit${c}`);
    let carry = value;
    for (let j = words.length - 1; j >= 0; j--) {
      const t = entry(words, j) * 58 + carry;
      words[j] = t % TWO_32;
      carry = Math.floor(t / TWO_32);
    }
  }

  // The first word holds L mod 4 bytes (4 when L is a multiple of 4), every other word 4.
  let at = 0;
  let shift = ((length % 4) * 8 || 32) - 8;
  for (const word of words) {
    for (; shift >= 0; shift -= 8) out[at++] = (word >>> shift) & 0xff;
    shift = 24;
  }

  let m = z;
  while (m < at && out[m] === 0) m++;
  return m < at ? out.slice(m - z, at) : out.slice(0, at);
}
