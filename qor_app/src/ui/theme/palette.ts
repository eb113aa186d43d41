import type { Theme } from '@arch/theme';

export { CustomColorsStyle } from '@app/ui/theme/custom_colors_style';
export { ZYColors } from '@app/ui/theme/zy_colors';

/** A theme as the readers of the palette take it; its records are found with `ThemeDataExt`. */
export type PaletteTheme = Theme;
