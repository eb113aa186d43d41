/**
 * The colour slots of the theme that entities read. Colours are "#RRGGBB" texts. The UI kit's
 * full palette and custom colour style carry many more; these are the ones order sides use.
 */
export interface ZYColors {
  /** Text of buy orders (10th palette colour; green in the dark theme). */
  readonly buyTextColor: string;
  /** Text of sell orders (11th palette colour; red in the dark theme). */
  readonly sellTextColor: string;
  /** Button fill of buy (15th palette colour). */
  readonly buyButtonColor: string;
  /** Button fill of sell (16th palette colour). */
  readonly sellButtonColor: string;
}

export interface CustomColorsStyle {
  /** Fill of buy (1st custom colour). */
  readonly buyFillColor: string;
  /** Fill of sell (2nd custom colour). */
  readonly sellFillColor: string;
}

/** The part of a theme that holds the palette and the custom colour style. */
export interface PaletteTheme {
  readonly colors: ZYColors;
  readonly customColorsStyle: CustomColorsStyle;
}
