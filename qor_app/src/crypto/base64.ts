import { entry } from './entry';

/** A text that is not canonical standard Base64; callers test for its kind only. */
export class Base64FormatError extends Error {
  override readonly name = 'Base64FormatError';
}

// Chunks keep String.fromCharCode's argument list well below the engines' limits.
const CHUNK = 0x8000;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';
const ASCII = 128;

let digits: Int8Array | undefined;

/** 128 entries indexed by character code: the digit value, or −1 for a character outside the alphabet. */
function _digits(): Int8Array {
  if (digits === undefined) {
    digits = new Int8Array(ASCII).fill(-1);
    for (let i = 0; i < ALPHABET.length; i++) digits[ALPHABET.charCodeAt(i)] = i;
  }
  return digits;
}

function encode(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

/**
 * The bytes of a canonical standard Base64 text: whole groups of four characters of the standard
 * alphabet, no whitespace, at most two "=" and only at the end, and the unused bits of the last
 * character zero, so that every byte string has exactly one accepted text. The empty text is no
 * bytes. Anything else throws `Base64FormatError`. The platforms' `atob` is lenient about padding
 * and whitespace, so it is not used here: a signed argument or a cipher text must be read exactly.
 */
function decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) {
    throw new Base64FormatError(`A Base64 text has a length that is a multiple of 4, got ${text.length}`);
  }
  const padding = text.endsWith(PAD + PAD) ? 2 : text.endsWith(PAD) ? 1 : 0;
  const end = text.length - padding;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  const table = _digits();
  let pending = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < end; i++) {
    const code = text.charCodeAt(i);
    const digit = code < ASCII ? entry(table, code) : -1;
    if (digit < 0) throw new Base64FormatError(refusedCharacter(text, i));
    pending = (pending << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = pending >> bits;
      pending &= (1 << bits) - 1;
    }
  }
  // The bits the padding leaves over must be zero, or two texts would give the same bytes.
  if (pending !== 0) {
    throw new Base64FormatError(`A Base64 text has unused bits set in its last character, at index ${end - 1}`);
  }
  return out;
}

function refusedCharacter(text: string, index: number): string {
  const code = text.charCodeAt(index);
  if (text[index] === PAD) return `A Base64 text has "=" only at its end, at most twice; found one at index ${index}`;
  const shown = code > 0x20 && code < 0x7f ? `"${text[index]}" ` : '';
  const unicode = `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
  return `A Base64 text holds the character ${shown}(${unicode}) at index ${index}, outside the standard alphabet`;
}

/** Standard Base64 with padding: encoded over the platform's btoa, decoded strictly (browsers, Node and Hermes). */
export const Base64 = Object.freeze({ encode, decode });
