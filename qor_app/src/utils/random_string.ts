import { Base64 } from '@app/crypto/base64';
import { Rand } from '@app/crypto/rand';

const DRAWS = 16;
// Each draw is uniform over 0..254; a byte of 255 is drawn again rather than folded, which would skew.
const DRAW_LIMIT = 255;

/**
 * A fresh random text for a one-time secret: 16 values from the secure generator, each below 255,
 * as bytes in URL-safe Base64 with padding (22 characters and "=="). `rand` is for tests.
 */
export function randomString(rand: Rand = new Rand()): string {
  const bytes = new Uint8Array(DRAWS);
  let filled = 0;
  while (filled < DRAWS) {
    for (const byte of rand.randomBytes(DRAWS - filled)) {
      if (byte < DRAW_LIMIT) bytes[filled++] = byte;
    }
  }
  return Base64.encode(bytes).replaceAll('+', '-').replaceAll('/', '_');
}
