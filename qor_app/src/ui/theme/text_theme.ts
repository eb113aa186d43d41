import type { ArgbColor } from '@arch/argb_color';
import { textStyle, type AppTextStyle, type FontWeight } from './text_style';

/** The fifteen named styles of the type scale. */
export interface TextTheme {
  readonly displayLarge: AppTextStyle;
  readonly displayMedium: AppTextStyle;
  readonly displaySmall: AppTextStyle;
  readonly headlineLarge: AppTextStyle;
  readonly headlineMedium: AppTextStyle;
  /** The title of every app bar. */
  readonly headlineSmall: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly titleMedium: AppTextStyle;
  readonly titleSmall: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  /** The app's ordinary text. */
  readonly bodyMedium: AppTextStyle;
  readonly bodySmall: AppTextStyle;
  /** The default text of buttons. */
  readonly labelLarge: AppTextStyle;
  readonly labelMedium: AppTextStyle;
  readonly labelSmall: AppTextStyle;
}

export type TextThemeStyle = keyof TextTheme;

/** Size, weight and letter spacing of each style, and whether it takes the set's quiet colour. */
const scale: Readonly<Record<TextThemeStyle, readonly [number, FontWeight, number, 'quiet' | 'strong' | 'full']>> = {
  displayLarge: [96, '300', -1.5, 'quiet'],
  displayMedium: [60, '300', -0.5, 'quiet'],
  displaySmall: [48, '400', 0, 'quiet'],
  headlineLarge: [40, '400', 0.25, 'quiet'],
  headlineMedium: [34, '400', 0.25, 'quiet'],
  headlineSmall: [24, '400', 0, 'strong'],
  titleLarge: [20, '500', 0.15, 'strong'],
  titleMedium: [16, '400', 0.15, 'strong'],
  titleSmall: [14, '500', 0.1, 'full'],
  bodyLarge: [16, '400', 0.5, 'strong'],
  bodyMedium: [14, '400', 0.25, 'strong'],
  bodySmall: [12, '400', 0.4, 'quiet'],
  labelLarge: [14, '500', 1.25, 'strong'],
  labelMedium: [11, '400', 1.5, 'full'],
  labelSmall: [10, '400', 1.5, 'full'],
};

function typeScale(colors: Readonly<Record<'quiet' | 'strong' | 'full', ArgbColor>>): TextTheme {
  const styles = Object.fromEntries(
    Object.entries(scale).map(([name, [size, weight, letterSpacing, tone]]) => [
      name,
      textStyle({ size, weight, letterSpacing, color: colors[tone] }),
    ]),
  );
  return Object.freeze(styles as unknown as TextTheme);
}

/**
 * The 2018 Material type scale in the app's font, the base the themes' text themes start from.
 * React Native has none of its own, so the sizes and letter spacing follow the published scale and
 * no style sets a line height (the platform's default for the font applies).
 */
export const baseTypography = Object.freeze({
  /** Dark text, for light backgrounds. */
  darkOnLight: typeScale({ quiet: 0x8a000000, strong: 0xdd000000, full: 0xff000000 }),
  /** Light text, for dark backgrounds. */
  lightOnDark: typeScale({ quiet: 0xb3ffffff, strong: 0xffffffff, full: 0xffffffff }),
});
