import { Alphabet, Base58Exception } from '@ledger/base58';
import { entry } from './entry';

// The alphabet record and its error are the hardware-wallet package's, which cannot import the app.
export { Alphabet, Base58Exception };

let btcAlphabet: Alphabet | undefined;

function _btcAlphabet(): Alphabet {
  return (btcAlphabet ??= new Alphabet('123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'));
}

// Characters per byte at most: log 256 / log 58, about 1.366.
const DIGITS_PER_BYTE = Math.log(256) / Math.log(58);

/**
 * The fewest and the most characters of the Base58 text of `byteCount` bytes. Each leading zero
 * byte is one "1"; the m bytes after them, a number of at least 256^(m−1) and below 256^m, take m
 * to ceil(m · log 256 / log 58) digits (256^m is never a power of 58). So n bytes take n to
 * ceil(n · log 256 / log 58) characters, the most when no byte leads with zero.
 */
function lengths(byteCount: number): { readonly min: number; readonly max: number } {
  if (!Number.isSafeInteger(byteCount) || byteCount < 0) {
    throw new RangeError(`A byte count is a whole number of at least 0, got ${byteCount}`);
  }
  return { min: byteCount, max: Math.ceil(byteCount * DIGITS_PER_BYTE) };
}

/**
 * The largest Base58 value the system reads is an order's attachment, which the network holds to
 * 1,024 bytes; a transfer's attachment is at most 140, signatures and proofs 64, keys and ids 32,
 * addresses 26. Decoding takes time quadratic in the length, so a text longer than the longest
 * form of 1,024 bytes (1,399 characters) is refused before any work.
 */
const MAX_DECODED_BYTES = 1024;
const MAX_TEXT_LENGTH = lengths(MAX_DECODED_BYTES).max;

/**
 * Whether a text of this length can be the Base58 of exactly `byteCount` bytes: callers that know
 * the size refuse any other text without decoding it. Looks at the length only.
 */
function canHold(text: string, byteCount: number): boolean {
  const { min, max } = lengths(byteCount);
  return text.length >= min && text.length <= max;
}

/** Throws the `Base58Exception` that `decode` would throw for the text, if any, without decoding it. */
function checkText(text: string): void {
  _digits(text, _btcAlphabet());
}

/** One "1" per leading zero byte, then the rest as a big-endian number in base 58; no bytes give "". */
function encode(bytes: Uint8Array): string {
  return _fastBase58EncodingAlphabet(bytes, _btcAlphabet());
}

/**
 * The bytes of a Base58 text; throws `Base58Exception` for "", for a text longer than
 * `MAX_TEXT_LENGTH` and for any character outside the alphabet.
 */
function decode(text: string): Uint8Array {
  return _fastBase58DecodingAlphabet(text, _btcAlphabet());
}

/** Base58 text of byte strings with the Bitcoin alphabet: keys, addresses, ids, signatures, attachments. */
export const Base58 = Object.freeze({
  encode,
  decode,
  checkText,
  canHold,
  lengths,
  /** The size of the largest Base58 value the system reads: an order's attachment. */
  MAX_DECODED_BYTES,
  /** The longest text `decode` takes: every value of `MAX_DECODED_BYTES` bytes fits. */
  MAX_TEXT_LENGTH,
});

// Encoding works on limbs of five base-58 digits and takes two bytes per step: a limb times 2^16
// plus the carry stays below 2^46, so every step is exact in floating point.
const LIMB_DIGITS = 5;
const LIMB = 58 ** LIMB_DIGITS;

function _fastBase58EncodingAlphabet(bytes: Uint8Array, alphabet: Alphabet): string {
  const n = bytes.length;
  let z = 0;
  while (z < n && bytes[z] === 0) z++;
  const zero = entry(alphabet.encode, 0);
  // 555/406 is slightly above log 256 / log 58, so the limbs always hold the value.
  const limbs = new Uint32Array(Math.ceil(((n - z) * 555) / 406 / LIMB_DIGITS) + 1);
  // Limbs are least significant first; those from `used` on are still zero.
  let used = 0;
  for (let at = z; at < n;) {
    const pair = at + 1 < n;
    const factor = pair ? 0x10000 : 0x100;
    let carry = pair ? entry(bytes, at) * 0x100 + entry(bytes, at + 1) : entry(bytes, at);
    at += pair ? 2 : 1;
    let i = 0;
    for (; i < used || carry !== 0; i++) {
      const t = entry(limbs, i) * factor + carry;
      const limb = t % LIMB;
      limbs[i] = limb;
      carry = (t - limb) / LIMB;
    }
    used = i;
  }
  let text = zero.repeat(z);
  for (let i = used - 1; i >= 0; i--) {
    let limb = entry(limbs, i);
    let chunk = '';
    // The most significant limb, never zero, is written without leading zero digits: they would
    // read back as zero bytes. Every other limb has all five.
    for (let d = 0; d < LIMB_DIGITS && (limb > 0 || i < used - 1); d++) {
      chunk = entry(alphabet.encode, limb % 58) + chunk;
      limb = Math.floor(limb / 58);
    }
    text += chunk;
  }
  return text;
}

/**
 * The digit values of the text. Every character is checked here, before any arithmetic, so that
 * refusing bad input costs one pass over at most `MAX_TEXT_LENGTH` characters.
 */
function _digits(text: string, alphabet: Alphabet): Uint8Array {
  if (text.length === 0) throw new Base58Exception('Cannot decode an empty Base58 text');
  if (text.length > MAX_TEXT_LENGTH) {
    throw new Base58Exception(
      `A Base58 text has at most ${MAX_TEXT_LENGTH} characters (${MAX_DECODED_BYTES} bytes), got ${text.length}`,
    );
  }
  const digits = new Uint8Array(text.length);
  let at = 0;
  for (const c of text) {
    // A code beyond the table reads as undefined: outside the alphabet too.
    const value = alphabet.decode[c.codePointAt(0)!] ?? -1;
    if (value === -1) throw new Base58Exception(`invalid base58 digit${c}`);
    digits[at++] = value;
  }
  // Every character is ASCII now, so there is one digit per UTF-16 unit.
  return digits;
}

const TWO_32 = 2 ** 32;
// Decoding takes three digits per step: a word times 58^3 plus the carry stays below 2^50.
const DIGITS_PER_STEP = 3;

function _fastBase58DecodingAlphabet(text: string, alphabet: Alphabet): Uint8Array {
  const digits = _digits(text, alphabet);
  const length = digits.length;
  let z = 0;
  while (z < length && digits[z] === 0) z++;

  const out = new Uint8Array(2 * (Math.floor((length * 406) / 555) + 1));
  // Big-endian 32-bit words: 58^L < 2^(8L), so L bytes of words always hold the value.
  const words = new Uint32Array((length + 3) >> 2);
  let high = words.length - 1;
  for (let at = 0; at < length;) {
    const take = Math.min(DIGITS_PER_STEP, length - at);
    let carry = 0;
    for (const end = at + take; at < end; at++) carry = carry * 58 + entry(digits, at);
    const factor = 58 ** take;
    let j = words.length - 1;
    // Words above `high` are still zero, so the loop stops once the carry is spent there.
    for (; j > high || carry !== 0; j--) {
      const t = entry(words, j) * factor + carry;
      // ToUint32 of an exact integer is its remainder modulo 2^32.
      const word = t >>> 0;
      words[j] = word;
      carry = (t - word) / TWO_32;
    }
    high = j;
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
