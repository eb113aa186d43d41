/*
 * Pins the rounding of the two colour operations, which differ: `lerpArgb` cuts fractions off,
 * `withOpacity` rounds to the nearest alpha byte.
 */
import { lerpArgb, withOpacity } from '@arch/argb_color';

describe('lerpArgb', () => {
  // Halfway from 0x32 (50) to 0xff (255) is 152.5, cut to 152 = 0x98.
  test.each([
    ['halfway cuts each channel’s fraction off', 0xff32384c, 0xffffffff, 0.5, 0xff989ba5],
    ['equal ends stay put at any fraction', 0xff848e9f, 0xff848e9f, 0.37, 0xff848e9f],
    ['a fraction just short of an end stays below it', 0x00000000, 0xffffffff, 0.999, 0xfefefefe],
    ['0 gives the start', 0x12345678, 0x87654321, 0, 0x12345678],
    ['1 gives the end', 0x12345678, 0x87654321, 1, 0x87654321],
  ])('%s', (_name, from, to, t, expected) => {
    expect(lerpArgb(from, to, t)).toBe(expected);
  });

  // Unrefused, NaN would pass the clamping and turn into 0 in the bit shifts.
  test.each([Number.NaN, Infinity])('refuses the fraction %s', (t) => {
    expect(() => lerpArgb(0, 0xffffffff, t)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  // 255 × 0.9 = 229.5 rounds up to 230 = 0xe6; 255 × 0.15 = 38.25 rounds down to 38 = 0x26.
  test.each([
    [0.9, 0xe6],
    [0.72, 0xb8],
    [0.3, 0x4d],
    [0.2, 0x33],
    [0.15, 0x26],
    [0, 0x00],
    [1, 0xff],
  ])('opacity %s gives the alpha byte %i and keeps the colour', (opacity, alpha) => {
    expect(withOpacity(0x12848e9f, opacity)).toBe(((alpha << 24) | 0x848e9f) >>> 0);
  });

  test.each([-0.01, 1.01, Number.NaN])('refuses the opacity %s', (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(/opacity must lie within 0..1/);
  });
});
