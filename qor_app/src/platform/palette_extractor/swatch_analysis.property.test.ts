/*
 * Runs `analyseSwatches` on generated images to check what must hold for any input: the form of
 * the colours, when a dominant one exists, that a plain image keeps its exact colour, and that a
 * wrong byte count is refused.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { analyseSwatches, InvalidRgbaImageError, type RgbaImage } from './swatch_analysis';

/**
 * The size is drawn first and the bytes are then made to fit it, so these images are always well
 * formed. Either side may be 0, which covers the empty image.
 */
const images = fc
  .record({ width: fc.integer({ min: 0, max: 12 }), height: fc.integer({ min: 0, max: 12 }) })
  .chain(({ width, height }) =>
    fc
      .uint8Array({ minLength: width * height * 4, maxLength: width * height * 4 })
      .map((data): RgbaImage => ({ width, height, data })),
  );

/**
 * Every fourth byte, from index 3, is an alpha; 125 is the lowest that the analysis still counts.
 */
const hasVisiblePixel = ({ data }: RgbaImage) => data.some((alpha, at) => at % 4 === 3 && alpha >= 125);

describe('analyseSwatches on any pixels', () => {
  test('gives opaque colours only, and a dominant one exactly when some pixel is visible', () => {
    checkProperty(
      'analyseSwatches',
      fc.property(images, (image) => {
        const swatches = analyseSwatches(image);
        const colours = Object.values(swatches) as number[];
        return (
          colours.every((colour) => Number.isInteger(colour) && colour >>> 24 === 0xff && colour <= 0xffffffff) &&
          (swatches.dominant !== undefined) === hasVisiblePixel(image)
        );
      }),
    );
  });

  test('a single opaque colour is the dominant one, unchanged', () => {
    checkProperty(
      'analyseSwatches',
      fc.property(fc.integer({ min: 0, max: 0xffffff }), fc.integer({ min: 1, max: 6 }), (rgb, side) => {
        const data = new Uint8Array(side * side * 4);
        for (let at = 0; at < data.length; at += 4) data.set([rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff, 255], at);
        // The bitwise OR gives a negative 32-bit number; `>>> 0` turns it into the unsigned form
        // the analysis returns.
        return analyseSwatches({ width: side, height: side, data }).dominant === (0xff000000 | rgb) >>> 0;
      }),
    );
  });

  test('pixels that do not match the size are refused with its own error', () => {
    checkProperty(
      'analyseSwatches',
      fc.property(
        fc.integer({ min: 0, max: 8 }),
        fc.integer({ min: 0, max: 8 }),
        fc.uint8Array({ maxLength: 300 }),
        (width, height, data) => {
          // Discards the draws whose length happens to fit, such as 0 by 0 with no bytes, since
          // those are valid images.
          fc.pre(data.length !== width * height * 4);
          try {
            analyseSwatches({ width, height, data });
            return false;
          } catch (error) {
            return error instanceof InvalidRgbaImageError;
          }
        },
      ),
    );
  });
});
