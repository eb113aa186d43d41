/*
 * Runs `Rand` first on a fake source that limits the size of a draw and counts upwards, then on
 * the platform's own. The counter makes gaps, overlaps and reordering between draws visible in the
 * output.
 */
import { Rand } from './rand';

describe('Rand', () => {
  // 65537 needs a second draw of one byte; 200000 takes three full draws and one of 3392.
  test.each([0, 1, 64, 65536, 65537, 200000])('%i bytes come from the source, in draws it accepts', (n) => {
    const sizes: number[] = [];
    let counter = 0;
    const rand = new Rand({
      getRandomValues: (array) => {
        if (array.length > 65536) throw new Error('too many bytes at once');
        sizes.push(array.length);
        for (let i = 0; i < array.length; i++) array[i] = counter++ & 255;
      },
    });
    const bytes = rand.randomBytes(n);
    expect(bytes.length).toBe(n);
    expect(sizes.reduce((s, x) => s + x, 0)).toBe(n);
    expect(Array.from(bytes.subarray(0, 300))).toEqual(Array.from({ length: Math.min(n, 300) }, (_, i) => i & 255));
  });

  test('the platform source gives fresh bytes on every draw', () => {
    const rand = new Rand();
    expect(rand.randomBytes(32)).not.toEqual(rand.randomBytes(32));
  });

  test.each([-1, 1.5, Number.NaN])('%s bytes cannot be drawn', (n) => {
    expect(() => new Rand().randomBytes(n)).toThrow(RangeError);
  });

  test('without a platform source a draw fails clearly', () => {
    // This takes effect because the platform source is looked up inside `randomBytes`, not on
    // import.
    vi.stubGlobal('crypto', undefined);
    try {
      expect(() => new Rand().randomBytes(1)).toThrow(/No secure random source/);
    } finally {
      // Runs even when the expectation fails, so later tests get their `crypto` back.
      vi.unstubAllGlobals();
    }
  });
});
