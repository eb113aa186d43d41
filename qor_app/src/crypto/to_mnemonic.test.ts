import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import { seededBytes } from './test_support/edwards_reference';
import { _toMnemonic } from './to_mnemonic';

/**
 * One stream serves all the random cases, so the bytes a case gets depend on how many were drawn
 * before it. Running one length alone, or reordering the table, gives it other entropy.
 */
const next = seededBytes('mnemonic');

describe('_toMnemonic', () => {
  // Vectors of the BIP-39 reference list (English, no passphrase needed for the words).
  test.each([
    [
      '00000000000000000000000000000000',
      'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    ],
    ['7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f', 'legal winner thank year wave sausage worth useful legal winner thank yellow'],
    [
      '80808080808080808080808080808080',
      'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
    ],
    ['ffffffffffffffffffffffffffffffff', 'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong'],
    ['00'.repeat(32), `${'abandon '.repeat(23)}art`],
    ['ff'.repeat(32), `${'zoo '.repeat(23)}vote`],
  ])('%s gives the reference words', (hex, words) => {
    const entropy = hexToBytes(hex);
    expect(_toMnemonic(entropy).join(' ')).toBe(words);
    expect(entropyToMnemonic(entropy, wordlist)).toBe(words);
  });

  // Each count is (8 × bytes + bytes / 4) / 11: 20 bytes give 160 + 5 = 165 bits, hence 15 words.
  test.each([
    [16, 12],
    [20, 15],
    [24, 18],
    [28, 21],
    [32, 24],
  ])('%i random bytes give %i words, the same as the reference implementation', (length, count) => {
    for (let k = 0; k < 20; k++) {
      const entropy = next(length);
      const words = _toMnemonic(entropy);
      expect(words).toHaveLength(count);
      expect(words.join(' ')).toBe(entropyToMnemonic(entropy, wordlist));
    }
  });

  // 3 and 17 leave a remainder on division by 4, while 0 does not and so reaches the second
  // message.
  test.each([
    [3, 'Entropy length not multiple of 32 bits.'],
    [17, 'Entropy length not multiple of 32 bits.'],
    [0, 'Entropy is empty.'],
  ])('%i bytes fail with "%s"', (length, message) => {
    expect(() => _toMnemonic(new Uint8Array(length))).toThrow(new Error(message));
  });
});
