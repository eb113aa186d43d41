import { useContext } from 'react';
import type { BuildContext } from '@arch/build_context';
import { ThemeContext } from '@arch/theme_context';
import { requireThemeExtension } from './theme_data';
import type { ThemeExtension, ThemeExtensionType } from './theme_extension';
import { ThemeDataExt } from './theme_data_ext';

/**
 * The records of the theme a view stands in, read from the build context that class components
 * (page states) receive. Each throws `MissingThemeExtensionError` when the record or the theme is
 * missing.
 */
export const BuildContextExt = Object.freeze({
  colors: (context: BuildContext) => ThemeDataExt.colors(context.theme),
  keltoThemeData: (context: BuildContext) => ThemeDataExt.keltoStyle(context.theme),
  signColorStyle: (context: BuildContext) => ThemeDataExt.signColorStyle(context.theme),
  chartThemeStyle: (context: BuildContext) => ThemeDataExt.chartThemeStyle(context.theme),
  presetButtonsStyle: (context: BuildContext) => ThemeDataExt.presetButtonsStyle(context.theme),
});

/** The record of `type` in the theme above a function component (records without a hook of their own). */
export function useThemeExtension<T extends ThemeExtension>(type: ThemeExtensionType<T>): T {
  return requireThemeExtension(useContext(ThemeContext), type);
}

/** The accessors of `BuildContextExt` for function components, over the theme above them. */
export const useColors = () => ThemeDataExt.colors(useContext(ThemeContext));
export const useKeltoThemeData = () => ThemeDataExt.keltoStyle(useContext(ThemeContext));
export const useSignColorStyle = () => ThemeDataExt.signColorStyle(useContext(ThemeContext));
export const useChartThemeStyle = () => ThemeDataExt.chartThemeStyle(useContext(ThemeContext));
export const usePresetButtonsStyle = () => ThemeDataExt.presetButtonsStyle(useContext(ThemeContext));
