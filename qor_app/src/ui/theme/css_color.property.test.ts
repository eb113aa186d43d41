/*
 * Runs the CSS colour reader on generated input: colours written by `argbToCss` must come back
 * unchanged, and any other text must end in a valid colour or a `CssColorFormatError`.
 */
import fc from 'fast-check';
import { argbToCss } from '@arch/argb_color';
import { checkProperty } from '@app/test_support/property';
import { argbFromCss, CssColorFormatError } from './css_color';

const argb = fc.integer({ min: 0, max: 0xffffffff });

test('every colour comes back from its CSS text', () => {
  // Three decimals of alpha are off by at most 0.0005, or 0.13 of a byte step, so rounding finds
  // the byte again: 1/255 is written 0.004, and 0.004 * 255 = 1.02 gives 1.
  checkProperty(
    'argbFromCss',
    fc.property(argb, (color) => argbFromCss(argbToCss(color)) === color),
  );
});

test('any text gives a colour or the reader’s own error', () => {
  // Random strings rarely resemble a colour, so the other two sources add valid texts and near
  // misses, such as a channel of 300 that fits the three-digit pattern but not a byte.
  const texts = fc.oneof(
    fc.string(),
    argb.map((color) => argbToCss(color)),
    fc
      .tuple(fc.nat(400), fc.nat(400), fc.nat(400), fc.string({ maxLength: 6 }))
      .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
  );
  checkProperty(
    'argbFromCss',
    fc.property(texts, (text) => {
      try {
        const color = argbFromCss(text);
        return Number.isInteger(color) && color >= 0 && color <= 0xffffffff;
      } catch (error) {
        // Any other error makes the property false.
        return error instanceof CssColorFormatError;
      }
    }),
  );
});
