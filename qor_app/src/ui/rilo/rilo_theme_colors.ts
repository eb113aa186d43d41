/*
 * Maps the app's theme onto the colours the partner frame understands. A few theme colours are
 * spread over many frame fields, and the resulting scheme later turns itself into the text for the
 * frame's address.
 */
import type { Theme } from '@arch/theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { RiloColorScheme } from './rilo_color_scheme';

/** The colours the bridge frame gets from `theme`; built afresh for each finished page, so a theme change shows. */
export function riloColorSchemeOf(theme: Theme): RiloColorScheme {
  const { primary } = requireThemeSettings(theme).colorScheme;
  const colors = ThemeDataExt.colors(theme);
  // The skeleton's base colour differs from its highlight in alpha, which is lost once the scheme
  // is written as "#RRGGBB".
  const { skeletonBaseColor: translucentGrey, skeletonHighlightColor: grey } = ThemeDataExt.keltoStyle(theme);
  // Names do not match one to one: the frame's secondary text takes the app's primary text colour,
  // and its tertiary text the app's secondary. Entries are grouped by source colour; their order
  // has no effect, since `toMap` follows the schema.
  return new RiloColorScheme({
    bgPrimary: primary,
    buttonBgPrimary: primary,
    buttonBorderPrimary: primary,
    buttonBorderSecondary: primary,
    buttonTextSecondary: primary,
    tabBtnPrimary: primary,
    borderPrimary: primary,
    bgSecondary: colors.fillSubtle,
    buttonBgSecondary: colors.fillSubtle,
    borderDisabled: colors.fillSubtle,
    borderSecondary: colors.fillSubtle,
    textPrimary: colors.textPrimary,
    textSecondary: colors.textPrimary,
    inputPrimary: colors.textPrimary,
    textTertiary: colors.textSecondary,
    skeletonPrimary: grey,
    skeletonShimer: grey,
    skeletonBorder: grey,
    skeletonSecondary: translucentGrey,
    skeletonTertiary: translucentGrey,
  });
}
