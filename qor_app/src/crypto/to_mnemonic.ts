import { wordlist } from '@scure/bip39/wordlists/english.js';
import { entry } from './entry';
import { Hashes } from './hashes';

/** Bits of the bytes, eight per byte, most significant first. */
function _bytesToBits(bytes: Uint8Array): number[] {
  const bits: number[] = [];
  for (const b of bytes) for (let i = 7; i >= 0; i--) bits.push((b >> i) & 1);
  return bits;
}

/**
 * The BIP-39 English words of the entropy: its bits, then one checksum bit of SHA-256 per 32 bits
 * of entropy, read in groups of 11 as word indexes. 16 bytes give 12 words, 20 give 15, 32 give 24.
 */
export function _toMnemonic(entropy: Uint8Array): string[] {
  // The length test comes first, so 0 bytes (a multiple of 4) reach the emptiness test.
  if (entropy.length % 4 !== 0) throw new Error('Entropy length not multiple of 32 bits.');
  if (entropy.length === 0) throw new Error('Entropy is empty.');

  const entropyBits = _bytesToBits(entropy);
  const checksumBits = _bytesToBits(Hashes.sha256(entropy)).slice(0, entropyBits.length / 32);
  const bits = [...entropyBits, ...checksumBits];
  const words: string[] = [];
  for (let at = 0; at < bits.length; at += 11) {
    words.push(
      entry(
        wordlist,
        bits.slice(at, at + 11).reduce((n, bit) => (n << 1) | bit, 0),
      ),
    );
  }
  return words;
}

let knownWords: ReadonlySet<string> | undefined;

/**
 * Whether `phrase` is written as the app writes its phrases: words of the BIP-39 English list, in
 * lower case, one space apart, nothing before or after. Any other text still gives an account
 * (its own), so a phrase copied with other blanks or capitals gives another address than the one
 * its owner expects.
 */
export function isWordListPhrase(phrase: string): boolean {
  knownWords ??= new Set(wordlist);
  const words = phrase.split(' ');
  return words.every((word) => knownWords?.has(word) === true);
}
