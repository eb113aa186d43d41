/*
 * Compares `base58Encode` with the bs58 package on its edge cases.
 */
import bs58 from 'bs58';
import { base58Encode } from './base58_encode';

// 57 is the last one-digit value, "z"; 58 carries into a second digit and gives "21".
test.each([
  ['no bytes', []],
  ['one zero', [0]],
  ['leading zeros', [0, 0, 0, 1, 2, 255]],
  ['a single 57', [57]],
  ['a single 58', [58]],
  ['all ones', Array.from({ length: 32 }, () => 0xff)],
  ['a key', Array.from({ length: 32 }, (_, i) => (i * 37 + 11) % 256)],
])('%s encode as the reference does', (_, list) => {
  const input = Uint8Array.from(list);
  expect(base58Encode(input)).toBe(bs58.encode(input));
});
