/*
 * Checks `randomString` first with bytes fixed in advance, then with the platform's source.
 * `scripted` wraps a byte list in a `Rand` and notes each draw's size in `draws`, so a test can
 * follow both the text and how its bytes were gathered.
 */
import { Rand, type SecureRandomSource } from '@app/crypto/rand';
import { randomString } from './random_string';

/** A source that hands out `bytes` in order, recording how many bytes each draw asked for. */
function scripted(bytes: readonly number[]) {
  const draws: number[] = [];
  let at = 0;
  const source: SecureRandomSource = {
    getRandomValues: (array: Uint8Array) => {
      draws.push(array.length);
      // `at` runs on across draws, so a redraw continues the script where the last one stopped.
      for (let i = 0; i < array.length; i++) array[i] = bytes[at++] ?? 0;
      return array;
    },
  };
  return { rand: new Rand(source), draws };
}

const URL_SAFE_PADDED = /^[A-Za-z0-9_-]{22}==$/;

describe('randomString', () => {
  test('16 bytes as 24 URL-safe Base64 characters ending "=="', () => {
    const { rand } = scripted([0xfb, 0xfe, 0xbf, ...Array<number>(13).fill(0)]);
    const text = randomString(rand);
    expect(text).toHaveLength(24);
    expect(text).toMatch(URL_SAFE_PADDED);
    // 0xfb 0xfe 0xbf is "+/6/" in the standard alphabet.
    expect(text.startsWith('-_6_')).toBe(true);
  });

  test('an offered 255 is drawn again, never used', () => {
    // Two of the first 16 bytes are 255, so 14 are kept; the draw of 2 gives 2 and 255, the draw
    // of 1 gives 3, and the 4 is left over.
    const { rand, draws } = scripted([255, 1, 255, ...Array<number>(14).fill(2), 255, 3, 4]);
    const text = randomString(rand);
    const bytes = Uint8Array.from(atob(text.replaceAll('-', '+').replaceAll('_', '/')), (c) => c.charCodeAt(0));
    expect([...bytes]).toEqual([1, ...Array<number>(14).fill(2), 3]);
    expect(draws).toEqual([16, 2, 1]);
  });

  test('the platform source gives a fresh text each time', () => {
    const texts = new Set(Array.from({ length: 20 }, () => randomString()));
    expect(texts.size).toBe(20);
    for (const text of texts) expect(text).toMatch(URL_SAFE_PADDED);
  });
});
