import type { SecureRandomSource } from '@app/crypto/rand';

/**
 * A repeatable stand-in for the secure random source (xorshift32 from `seed`), for programs that
 * must draw the same bytes on every engine they run on. Never a source of keys.
 */
export function fixedRandomSource(seed: number): SecureRandomSource {
  let state = seed | 0 || 1;
  return {
    getRandomValues(array: Uint8Array) {
      for (let i = 0; i < array.length; i += 1) {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        array[i] = state & 255;
      }
      return array;
    },
  };
}
