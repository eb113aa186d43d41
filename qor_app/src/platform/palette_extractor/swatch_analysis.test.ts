/*
 * Checks `analyseSwatches` on known pixels: a PNG fixture run through the extractor with the Node
 * decoder, images without any visible colour, and images whose size and bytes disagree.
 */
import { readFileSync } from 'node:fs';
import { CanvasPaletteExtractor } from './canvas_palette_extractor';
import { decodePng } from './png_test_support';
import { analyseSwatches, InvalidRgbaImageError } from './swatch_analysis';

const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));

describe('analyseSwatches', () => {
  test('a logo without a light, pale colour leaves that swatch out and finds the others; transparent pixels count for nothing', async () => {
    // Red covers most of it, then light red, navy, grey and dark grey; one row is transparent white.
    const swatches = await new CanvasPaletteExtractor(decodePng).extract(fixture('logo_without_light_muted.png'));
    // No `lightMuted` is expected. Red serves as both dominant and vibrant, because the dominant
    // colour is not withheld from the named targets.
    expect(swatches).toEqual({
      dominant: 0xffff0000,
      vibrant: 0xffff0000,
      lightVibrant: 0xffff8080,
      darkVibrant: 0xff000080,
      muted: 0xff808080,
      darkMuted: 0xff333333,
    });
  });

  // An alpha of 124 lies just under the threshold of 125, so even the reddish pixel is skipped.
  test.each([
    ['nothing but transparent pixels', { width: 1, height: 2, data: new Uint8Array([9, 9, 9, 0, 200, 0, 0, 124]) }],
    ['no pixels at all', { width: 0, height: 0, data: new Uint8Array() }],
  ])('%s: no colours', (_, image) => {
    expect(analyseSwatches(image)).toEqual({});
  });

  // The last two cases have a matching byte count, as 0.5 * 8 * 4 and -1 * -4 * 4 are both 16, so
  // only the check of the size itself can refuse them.
  test.each([
    ['too few bytes', { width: 2, height: 1, data: new Uint8Array(7) }],
    ['too many bytes', { width: 1, height: 1, data: new Uint8Array(5) }],
    ['a fractional size', { width: 0.5, height: 8, data: new Uint8Array(16) }],
    ['a negative size', { width: -1, height: -4, data: new Uint8Array(16) }],
  ])('refuses %s', (_, image) => {
    expect(() => analyseSwatches(image)).toThrow(InvalidRgbaImageError);
  });
});
