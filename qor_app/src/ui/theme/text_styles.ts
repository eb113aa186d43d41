import { CustomTextStyles } from './custom_text_styles';
import { restyle, textStyle } from './text_style';
import type { TextTheme } from './text_theme';
import type { ZYColors } from './zy_colors';

const WHITE = 0xffffffff;

/** The app's text styles over a palette. */
export const TextStyles = Object.freeze({
  /**
   * `base` with eleven styles resized, reweighted and recoloured from `colors`; the headline
   * large, title large and the two smaller labels keep the base's. Title medium is smaller than
   * title small on purpose.
   */
  textTheme(base: TextTheme, colors: ZYColors): TextTheme {
    const primary = colors.textPrimary;
    return Object.freeze({
      ...base,
      displayLarge: restyle(base.displayLarge, { size: 56, weight: '700', color: primary }),
      displayMedium: restyle(base.displayMedium, { size: 48, weight: '700', color: primary }),
      displaySmall: restyle(base.displaySmall, { size: 32, weight: '700', color: primary }),
      headlineMedium: restyle(base.headlineMedium, { size: 24, weight: '700', color: primary }),
      headlineSmall: restyle(base.headlineSmall, { size: 20, weight: '500', color: primary }),
      titleMedium: restyle(base.titleMedium, { size: 14, weight: '400', color: primary }),
      titleSmall: restyle(base.titleSmall, { size: 16, weight: '400', color: primary }),
      bodyLarge: restyle(base.bodyLarge, { size: 16, weight: '400', color: primary }),
      bodyMedium: restyle(base.bodyMedium, { size: 14, weight: '400', color: primary }),
      bodySmall: restyle(base.bodySmall, { size: 12, weight: '400', color: colors.textSecondary }),
      labelLarge: restyle(base.labelLarge, { size: 14, weight: '500', color: WHITE }),
    });
  },

  /** The six custom styles in the app's font, coloured from `colors`. */
  customTextStyles(colors: ZYColors): CustomTextStyles {
    const primary = colors.textPrimary;
    return new CustomTextStyles({
      semiBold16: textStyle({ size: 16, weight: '600', color: primary }),
      semiBold14: textStyle({ size: 14, weight: '600', color: primary }),
      medium18: textStyle({ size: 18, weight: '500', color: primary }),
      button: textStyle({ size: 16, weight: '500', color: WHITE }),
      captionMedium: textStyle({ size: 10, weight: '500', color: colors.textSecondary }),
      caption: textStyle({ size: 10, weight: '400', color: primary }),
    });
  },
});
