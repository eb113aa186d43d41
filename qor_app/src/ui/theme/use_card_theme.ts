/*
 * A React hook gathers the theme, its text theme and two records read through ThemeDataExt into
 * one object, so a card needs a single call. It throws rather than return a partly filled result.
 */
import { useContext } from 'react';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import type { CustomTextStyles } from '@app/ui/theme/custom_text_styles';
import type { TextTheme } from '@app/ui/theme/text_theme';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import type { ZYColors } from '@app/ui/theme/zy_colors';

export interface CardTheme {
  readonly theme: Theme;
  readonly textTheme: TextTheme;
  readonly colors: ZYColors;
  readonly customTextStyles: CustomTextStyles;
}

/** What the order and trade cards draw with; a missing theme or record is refused. */
export function useCardTheme(): CardTheme {
  const theme = useContext(ThemeContext);
  // The second argument is true when no theme was provided and false when the theme merely lacks a
  // text theme.
  if (theme?.textTheme === undefined) throw new MissingThemeExtensionError('TextTheme', theme === undefined);
  return {
    theme,
    textTheme: theme.textTheme,
    colors: ThemeDataExt.colors(theme),
    customTextStyles: ThemeDataExt.customTextStyles(theme),
  };
}
