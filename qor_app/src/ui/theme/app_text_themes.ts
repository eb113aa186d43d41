import { TextStyles } from './text_styles';
import { baseTypography } from './text_theme';
import { ZYColors } from './zy_colors';

/** The light theme's text theme: the dark-on-light scale over the light palette. */
export const lightTextTheme = TextStyles.textTheme(baseTypography.darkOnLight, ZYColors.light);

/** The dark theme's text theme: the light-on-dark scale over the dark palette. */
export const darkTextTheme = TextStyles.textTheme(baseTypography.lightOnDark, ZYColors.dark);

export const lightCustomTextStyles = TextStyles.customTextStyles(ZYColors.light);

export const darkCustomTextStyles = TextStyles.customTextStyles(ZYColors.dark);
