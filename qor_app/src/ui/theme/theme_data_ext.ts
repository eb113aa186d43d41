/*
 * Binds record classes to functions that take a theme and return its record of that class. Each
 * call passes through `requireThemeExtension`, so a missing record or an undefined theme throws,
 * and a caller never has to handle undefined.
 */
import { KeltoStyle } from '@arch/kelto_style';
import type { Theme } from '@arch/theme';
import { ChartThemeStyle } from './chart_theme_style';
import { CustomColorsStyle } from './custom_colors_style';
import { CustomTextStyles } from './custom_text_styles';
import { MarkdownStyle } from './markdown_style';
import { PresetButtonsStyle } from './preset_buttons_style';
import { RoundedTabBarStyle } from './rounded_tab_bar_style';
import { SignColorStyle } from './sign_color_style';
import { requireThemeExtension } from './theme_data';
import type { ThemeExtension, ThemeExtensionType } from './theme_extension';
import { WarningWidgetStyle } from './warning_widget_style';
import { ZYColors } from './zy_colors';

/**
 * Takes the class first and the theme later, so the record type is inferred once from the class.
 * Nothing is cached: each call looks in the theme it is given, and after a theme change returns
 * the new theme's record.
 */
const getter =
  <T extends ThemeExtension>(type: ThemeExtensionType<T>) =>
  (theme: Theme | undefined): T =>
    requireThemeExtension(theme, type);

/**
 * The records of a theme by kind. Each throws `MissingThemeExtensionError`, naming the record,
 * when the theme has none; the app's themes have every one.
 */
export const ThemeDataExt = Object.freeze({
  colors: getter(ZYColors),
  customTextStyles: getter(CustomTextStyles),
  keltoStyle: getter(KeltoStyle),
  signColorStyle: getter(SignColorStyle),
  customColorsStyle: getter(CustomColorsStyle),
  warningWidgetStyle: getter(WarningWidgetStyle),
  presetButtonsStyle: getter(PresetButtonsStyle),
  roundedTabBarStyle: getter(RoundedTabBarStyle),
  chartThemeStyle: getter(ChartThemeStyle),
  markdownStyle: getter(MarkdownStyle),
});
