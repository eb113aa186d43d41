/*
 * These tests pin down a theme style's preset values, its interpolation and its input checks, then
 * the ARGB helpers underneath. Styles are flattened to plain objects and compared by value, while
 * builders and returned instances are compared by identity. A style built from extreme values
 * gives interpolation something to change in the fields that the two presets share.
 */
import { argbToCss, lerpArgb } from '@arch/argb_color';
import { KeltoStyle, type KeltoStyleBuilder, type KeltoStyleValues } from '@arch/kelto_style';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';

/**
 * Copies the fields into a plain object so that `toEqual` compares them by value. The builder is
 * left out because functions compare by identity, which the tests check separately. `reservedFlag`
 * is added by hand, since it is a getter on the class and not one of its constructor values.
 */
const values = (style: KeltoStyle): Omit<KeltoStyleValues, 'builder'> & { reservedFlag: boolean } => ({
  blurSigma: style.blurSigma,
  blurOpacity: style.blurOpacity,
  bottomInsets: style.bottomInsets,
  warningColor: style.warningColor,
  successSnackBarColor: style.successSnackBarColor,
  errorSnackBarColor: style.errorSnackBarColor,
  skeletonBaseColor: style.skeletonBaseColor,
  skeletonHighlightColor: style.skeletonHighlightColor,
  reservedFlag: style.reservedFlag,
});

/**
 * Expected values common to dark and light. The three colours that differ come from each table
 * row, so a preset that drifts in a shared field fails its own row.
 */
const shared = {
  blurSigma: 28,
  blurOpacity: 0.25,
  bottomInsets: { left: 0, top: 16, right: 0, bottom: 24 },
  skeletonBaseColor: 0x33848e9f,
  skeletonHighlightColor: 0xff848e9f,
  reservedFlag: false,
};

/**
 * Makes a builder whose result differs visibly from its child, unlike the presets' pass-through,
 * and which is a different function from theirs.
 */
const wrapIn =
  (name: string): KeltoStyleBuilder =>
  (_context, child) => [name, child];

/** A style far from both themes, so that interpolation shows on every field. */
const custom = new KeltoStyle({
  blurSigma: 8,
  blurOpacity: 1,
  bottomInsets: { left: 10, top: 0, right: 20, bottom: 4 },
  warningColor: 0x00000000,
  successSnackBarColor: 0xffffffff,
  errorSnackBarColor: 0x80ff0000,
  skeletonBaseColor: 0xff000000,
  skeletonHighlightColor: 0x00ffffff,
  builder: wrapIn('custom'),
});

describe('KeltoStyle', () => {
  test.each([
    [
      'dark',
      KeltoStyle.dark,
      { warningColor: 0xfff89300, successSnackBarColor: 0xe62ac684, errorSnackBarColor: 0xe6e14457 },
    ],
    [
      'light',
      KeltoStyle.light,
      { warningColor: 0xfff8b700, successSnackBarColor: 0xe600be6e, errorSnackBarColor: 0xe6eb1832 },
    ],
  ])('the %s instance holds its values, and passes the child through', (_name, style, colors) => {
    // The row's colours are spread last to complete the shared values; together they cover every
    // field that `values` returns.
    expect(values(style)).toEqual({ ...shared, ...colors });
    const context = { router: new RecordingAppRouter(), theme: undefined };
    expect(style.builder(context, 'child')).toBe('child');
  });

  test.each([
    ['dark to light', KeltoStyle.dark, KeltoStyle.light],
    ['light to dark', KeltoStyle.light, KeltoStyle.dark],
    ['dark to a custom style', KeltoStyle.dark, custom],
    ['a custom style to light', custom, KeltoStyle.light],
  ])(
    'lerp from %s gives the first at 0 and the second at 1, the flag false and the builder of the second',
    (_n, a, b) => {
      // The ends must be exact: at 0, `a + (b - a) * 0` is `a`, and at 1 it is `b`. The rows that
      // use the custom style exercise this on the fields where dark and light agree.
      for (const [t, expected] of [
        [0, a],
        [1, b],
      ] as const) {
        const mixed = a.lerp(b, t);
        // Interpolating towards another style builds a new instance even at 0, where the values
        // equal those of the first.
        expect(mixed).not.toBe(a);
        expect(values(mixed)).toEqual(values(expected));
        // The builder cannot be mixed, so it switches to the second style's at once, including at
        // fraction 0.
        expect(mixed.builder).toBe(b.builder);
      }
    },
  );

  test('lerp halfway mixes numbers and insets linearly and colours channel by channel', () => {
    // Going from custom to dark, the blur is 8 + (28 - 8) * 0.5 = 18 and the opacity 1 + (0.25 -
    // 1) * 0.5 = 0.625. Alpha is mixed like the other channels: for the skeleton base, 0xff and
    // 0x33 meet at 0x99.
    const mixed = custom.lerp(KeltoStyle.dark, 0.5);
    expect(values(mixed)).toEqual({
      blurSigma: 18,
      blurOpacity: 0.625,
      bottomInsets: { left: 5, top: 8, right: 10, bottom: 14 },
      warningColor: 0x7f7c4900, // each channel halfway from 0x00, the fraction cut off
      successSnackBarColor: 0xf294e2c1,
      errorSnackBarColor: 0xb3f0222b,
      skeletonBaseColor: 0x9942474f,
      skeletonHighlightColor: 0x7fc1c6cf,
      reservedFlag: false,
    });
  });

  // The first row has a matching field name but is no `KeltoStyle` instance; `lerp` decides by
  // `instanceof`, so similar shape is not enough.
  test.each([
    ['another kind of extension', { blurSigma: 1 }],
    ['nothing', undefined],
    ['null', null],
  ])('lerp with %s gives back this very style', (_name, other) => {
    expect(KeltoStyle.dark.lerp(other, 0.5)).toBe(KeltoStyle.dark);
  });

  // 0x1_0000_0000 is one more than 0xffffffff, the largest value that fits in 32 bits.
  test.each([
    ['a colour above 32 bits', { warningColor: 0x1_0000_0000 }, /warningColor must be a 32-bit ARGB integer/],
    ['a fractional colour', { skeletonBaseColor: 1.5 }, /skeletonBaseColor must be a 32-bit ARGB integer/],
    ['a non-finite blur', { blurSigma: Number.NaN }, /blurSigma must be finite/],
    [
      'a non-finite inset',
      { bottomInsets: { left: 0, top: Infinity, right: 0, bottom: 0 } },
      /bottomInsets.top must be finite/,
    ],
  ])('refuses %s', (_name, patch, message) => {
    // Spreading the dark style supplies valid values for every field, and the patch then replaces
    // one, so the error can come from that field alone. For insets the message also names the
    // side.
    expect(() => new KeltoStyle({ ...KeltoStyle.dark, ...patch })).toThrow(message);
  });

  test('lerp refuses a fraction that is not a number', () => {
    // The other argument must be a real style here: the type check runs first, and anything else
    // would return before the fraction is looked at.
    expect(() => KeltoStyle.dark.lerp(KeltoStyle.light, Number.NaN)).toThrow(/finite fraction/);
  });
});

describe('ARGB colours', () => {
  // Alpha moves from the top byte to the end and becomes a fraction of 255, rounded to three
  // decimals: 0xe6 is 230, and 230 / 255 gives 0.902.
  test.each([
    [0xe62ac684, 'rgba(42, 198, 132, 0.902)'],
    [0x33848e9f, 'rgba(132, 142, 159, 0.2)'],
    [0xfff89300, 'rgba(248, 147, 0, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i is %s in CSS', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  test('lerp beyond the ends saturates each channel instead of wrapping', () => {
    // At 2 the channels overshoot: alpha 128 + 127 * 2 = 382 is held at 255, and red 128 - 128 * 2
    // = -128 is held at 0.
    expect(lerpArgb(0x80804020, 0xff00ff00, 2)).toBe(0xff00ff00);
    // At -1 alpha is 128 - 127 = 1 and blue 32 + 32 = 64, both in range, while red reaches 256 and
    // stops at 255. Wrapping would have turned that red into 0.
    expect(lerpArgb(0x80804020, 0xff00ff00, -1)).toBe(0x01ff0040);
  });
});
