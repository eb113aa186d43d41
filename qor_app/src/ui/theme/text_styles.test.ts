/*
 * Checks the app's typography from the finished themes down to single styles. The first two groups
 * compare the light and dark text themes and custom styles with tables of size, weight and colour
 * role, resolving each role through the matching palette. The last group covers `lerpTextStyle`
 * and the values that `textStyle` refuses. Colours are stored as CSS text, so they are turned back
 * into numbers before being compared with ARGB values.
 */
import { argbToCss } from '@arch/argb_color';
import type { ValueFields } from '@arch/value';
import { darkCustomTextStyles, darkTextTheme, lightCustomTextStyles, lightTextTheme } from './app_text_themes';
import { CustomTextStyles } from './custom_text_styles';
import { argbFromCss } from './css_color';
import { colorOf, lerpTextStyle, textStyle, type AppTextStyle } from './text_style';
import { TextStyles } from './text_styles';
import { baseTypography, type TextTheme } from './text_theme';
import { ZYColors } from './zy_colors';

/**
 * Reduces a style to the three values the tables list, leaving out family and spacing, which have
 * tests of their own.
 */
const shape = (style: AppTextStyle) => [style.fontSize, style.fontWeight, colorOf(style)];

describe('the text theme', () => {
  type Tone = 'textPrimary' | 'textSecondary' | 'white';
  // White is a fixed colour and not a palette entry, so it is the same in both themes.
  const tone = (colors: ZYColors, name: Tone) => (name === 'white' ? 0xffffffff : colors[name]);

  test.each<[keyof TextTheme, number, string, Tone]>([
    ['displayLarge', 56, '700', 'textPrimary'],
    ['displayMedium', 48, '700', 'textPrimary'],
    ['displaySmall', 32, '700', 'textPrimary'],
    ['headlineMedium', 24, '700', 'textPrimary'],
    ['headlineSmall', 20, '500', 'textPrimary'],
    ['titleMedium', 14, '400', 'textPrimary'],
    ['titleSmall', 16, '400', 'textPrimary'],
    ['bodyLarge', 16, '400', 'textPrimary'],
    ['bodyMedium', 14, '400', 'textPrimary'],
    ['bodySmall', 12, '400', 'textSecondary'],
    ['labelLarge', 14, '500', 'white'],
  ])('%s is %s, weight %s, in %s, in both themes', (name, size, weight, colour) => {
    expect(shape(lightTextTheme[name])).toEqual([size, weight, tone(ZYColors.light, colour)]);
    expect(shape(darkTextTheme[name])).toEqual([size, weight, tone(ZYColors.dark, colour)]);
  });

  test.each<keyof TextTheme>(['headlineLarge', 'titleLarge', 'labelMedium', 'labelSmall'])(
    '%s keeps the base style',
    (name) => {
      // Compares by identity: these styles must be the base objects themselves, not equal copies.
      expect(lightTextTheme[name]).toBe(baseTypography.darkOnLight[name]);
      expect(darkTextTheme[name]).toBe(baseTypography.lightOnDark[name]);
    },
  );

  test('a replaced style keeps the base’s letter spacing, and every style is in the app’s font', () => {
    expect(lightTextTheme.bodyMedium.letterSpacing).toBe(baseTypography.darkOnLight.bodyMedium.letterSpacing);
    const families = new Set(Object.values(darkTextTheme).map((style: AppTextStyle) => style.fontFamily));
    expect([...families]).toEqual(['IBMPlexSans']);
    expect(lightTextTheme.bodyMedium.lineHeight).toBeUndefined();
  });

  test('follows the palette it is given', () => {
    // Changing one palette colour and seeing it in the result proves that the theme is built from
    // its argument and not from `ZYColors.light`.
    const theme = TextStyles.textTheme(
      baseTypography.darkOnLight,
      new ZYColors({ ...ZYColors.light, textPrimary: 0xff123456 }),
    );
    expect(theme.bodyMedium.color).toBe(argbToCss(0xff123456));
  });
});

describe('the custom text styles', () => {
  test.each<[keyof ValueFields<CustomTextStyles>, number, string, 'textPrimary' | 'textSecondary' | 'white']>([
    ['semiBold16', 16, '600', 'textPrimary'],
    ['semiBold14', 14, '600', 'textPrimary'],
    ['medium18', 18, '500', 'textPrimary'],
    ['button', 16, '500', 'white'],
    ['captionMedium', 10, '500', 'textSecondary'],
    ['caption', 10, '400', 'textPrimary'],
  ])('%s is %s, weight %s, in %s, in both themes', (name, size, weight, colour) => {
    for (const [styles, colors] of [
      [lightCustomTextStyles, ZYColors.light],
      [darkCustomTextStyles, ZYColors.dark],
    ] as const) {
      const style = styles[name];
      expect(shape(style)).toEqual([size, weight, colour === 'white' ? 0xffffffff : colors[colour]]);
      expect(style.fontFamily).toBe('IBMPlexSans');
    }
  });

  test('interpolate member by member; no other record gives back the same one', () => {
    const mixed = lightCustomTextStyles.lerp(darkCustomTextStyles, 1);
    expect(mixed).toBeInstanceOf(CustomTextStyles);
    // Spreading both sides compares the fields alone, since the records themselves are equal just
    // to themselves.
    expect({ ...mixed }).toEqual({ ...darkCustomTextStyles });
    expect(lightCustomTextStyles.lerp(undefined, 0.3)).toBe(lightCustomTextStyles);
  });

  test('are equal only to themselves', () => {
    // This builds a second record from the same dark palette, and it still does not equal the
    // first.
    expect(TextStyles.customTextStyles(ZYColors.dark).equals(darkCustomTextStyles)).toBe(false);
  });
});

describe('text style interpolation', () => {
  // `from` has no line height, so the 30 of `to` is held at every step instead of growing from
  // nothing.
  const from = textStyle({ size: 10, weight: '300', color: 0xff000000, letterSpacing: 1 });
  const to = textStyle({ size: 20, weight: '700', color: 0x80ffffff, lineHeight: 30, letterSpacing: 3 });

  // At 0.65 the weight is 2 + 4 × 0.65 = 4.6, which rounds to step 5, or 600. Colour channels are
  // cut off instead: at 0.25 alpha is 255 − 127 × 0.25 = 223.25, giving 0xdf, and the others are
  // 63.75, giving 0x3f.
  test.each([
    // Weights 300 and 700 are steps 2 and 6 of nine: a quarter of the way is step 3.
    [0.25, { fontSize: 12.5, fontWeight: '400', color: 0xdf3f3f3f, lineHeight: 30, letterSpacing: 1.5 }],
    [0.5, { fontSize: 15, fontWeight: '500', color: 0xbf7f7f7f, lineHeight: 30, letterSpacing: 2 }],
    [0.65, { fontSize: 16.5, fontWeight: '600', color: 0xaca5a5a5, lineHeight: 30, letterSpacing: 2.3 }],
  ])('at %s moves colour, size and spacing linearly and the weight to the nearest step', (t, expected) => {
    const { letterSpacing, ...mixed } = lerpTextStyle(from, to, t);
    const { letterSpacing: spacing, ...rest } = expected;
    expect({ ...mixed, color: argbFromCss(mixed.color) }).toEqual({ fontFamily: 'IBMPlexSans', ...rest });
    // Letter spacing is compared apart from the rest because a sum such as 1 + 2 × 0.65 may miss
    // 2.3 by a floating-point error.
    expect(letterSpacing).toBeCloseTo(spacing, 9);
  });

  // NaN is reported as not finite because that check runs before the one for a positive value; 0
  // passes the first and fails the second. 2 ** 32 is one above the largest 32-bit colour.
  test.each([
    ['a size that is not positive', { size: 0 }, /size must be positive/],
    ['a weight off the scale', { weight: '450' }, /Not a font weight/],
    ['a colour beyond 32 bits', { color: 2 ** 32 }, /text colour must be a 32-bit ARGB/],
    ['a line height that is no number', { lineHeight: Number.NaN }, /line height must be finite/],
  ])('a style refuses %s', (_name, patch, message) => {
    // The patch overrides one field of a valid style, so just that field can cause the error; `as
    // never` lets the wrong types past the compiler.
    expect(() => textStyle({ size: 12, weight: '400', color: 0xff000000, ...patch } as never)).toThrow(message);
  });
});
