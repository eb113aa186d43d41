/*
 * Turns a tone into a complete frozen theme. The tone's brightness picks one palette with its text
 * styles from `looks`; `themeSettings` mixes these with the tone's own colours and radii, and
 * `buildTheme` passes the result to `ThemeData` with twelve records of the same brightness.
 * `ThemeData` keys records by class, so no two in that list may share one. Both functions read the
 * same `looks` entry, which keeps the control settings and the view records in agreement.
 */
import type { ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { KeltoStyle } from '@arch/kelto_style';
import type { Brightness } from '@app/platform/system_chrome/system_chrome';
import { darkCustomTextStyles, darkTextTheme, lightCustomTextStyles, lightTextTheme } from './app_text_themes';
import { ChartThemeStyle } from './chart_theme_style';
import { CustomColorsStyle } from './custom_colors_style';
import { MarkdownStyle } from './markdown_style';
import { PresetButtonsStyle } from './preset_buttons_style';
import { RatePlotterStyle } from './rate_plotter_style';
import { RoundedTabBarStyle } from './rounded_tab_bar_style';
import { SignColorStyle } from './sign_color_style';
import { APP_FONT_FAMILY, restyle, textStyle } from './text_style';
import { ThemeData } from './theme_data';
import type { BaselineColorScheme, InputBorder, ThemeSettings } from './theme_settings';
import { TutorialStyle } from './tutorial_style';
import { WarningWidgetStyle } from './warning_widget_style';
import { ZYColors } from './zy_colors';

/**
 * Colours are written alpha first: the leading ff makes this opaque, while the splash colour's 66
 * is 102 of 255, or 40 percent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * What one theme has of its own beyond the palette, text styles and records of its brightness.
 * The colour scheme's roles below are those no palette colour gives.
 */
export interface ThemeTone {
  /**
   * Selects the palette, the text styles and the light or dark record of each style class. The
   * status bar icons take the opposite value, so a light theme gets dark icons.
   */
  readonly brightness: Brightness;
  readonly onPrimary: ArgbColor;
  readonly onError: ArgbColor;
  readonly onBackground: ArgbColor;
  /**
   * Reaches only the colour scheme: cards take the palette's fill, and dialogs and bottom sheets
   * its background.
   */
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly onTertiary: ArgbColor;
  /**
   * The legacy button scheme does not follow this; it carries a fixed value of its own.
   */
  readonly secondaryVariant: ArgbColor;
  /**
   * Goes to the top level of the settings, not into the colour scheme.
   */
  readonly shadowColor: ArgbColor;
  readonly dialogRadius: number;
  /**
   * Rounds the two top corners only; the bottom ones are fixed at 0.
   */
  readonly bottomSheetTopRadius: number;
}

/** The palette and text styles of each brightness. */
const looks = {
  light: { colors: ZYColors.light, textTheme: lightTextTheme, customTextStyles: lightCustomTextStyles },
  dark: { colors: ZYColors.dark, textTheme: darkTextTheme, customTextStyles: darkCustomTextStyles },
} as const;

/**
 * The order is left, top, right, bottom, so `insets(16, 0, 16, 0)` pads only the sides.
 */
const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });

/**
 * One object serves the card margin and the tab indicator in both themes, so it has to be frozen.
 */
const NO_INSETS = insets(0, 0, 0, 0);

/** The 2018 Material baseline light scheme the legacy button settings carry in both themes. */
const baselineButtonScheme = (background: ArgbColor): BaselineColorScheme => ({
  brightness: 'light',
  primary: 0xff6200ee,
  onPrimary: WHITE,
  secondary: 0xff03dac6,
  onSecondary: BLACK,
  error: 0xffb00020,
  onError: WHITE,
  background,
  onBackground: BLACK,
  surface: WHITE,
  onSurface: BLACK,
  primaryVariant: 0xff3700b3,
  secondaryVariant: 0xff018786,
});

// Material's splash of a light theme: translucent grey.
const LIGHT_SPLASH_COLOR = 0x66c8c8c8;

/**
 * Radius and gap equal those of the resting border, so focus or an error changes only the line and
 * the field keeps its shape.
 */
function outline(color: ArgbColor): InputBorder {
  return { side: { width: 1, color }, radius: 4, gap: 4 };
}

/**
 * Freezes the value in place, members first, and returns the same object. An object that is
 * already frozen is skipped along with everything below it, so whoever froze it answers for its
 * members. Since a parent is frozen only after its members, an unfrozen cycle would recurse
 * without end.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is 'object', and `Object.values(null)` would throw, hence the separate null
  // check.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/** The settings of the kit's controls under one tone; most colours are the palette's. */
function themeSettings(tone: ThemeTone): ThemeSettings {
  const { brightness } = tone;
  const { colors, textTheme, customTextStyles } = looks[brightness];
  // Serves as primary, secondary, progress, focus line and legacy button fill, so a new palette
  // accent moves all of these together. The tab underline is the exception.
  const accent = colors.accent;
  // Text styles go in by reference, so the settings and the text theme hold the same objects, and
  // the freeze reaches them too. `satisfies` checks the literal against the settings type where it
  // is written.
  return deepFreeze({
    brightness,
    fontFamily: APP_FONT_FAMILY,
    scaffoldBackgroundColor: colors.background,
    primaryColor: accent,
    dividerColor: colors.divider,
    shadowColor: tone.shadowColor,
    touchFeedback: 'inkSplash',
    iconColor: colors.icon,
    progressIndicatorColor: accent,
    colorScheme: {
      brightness,
      primary: accent,
      onPrimary: tone.onPrimary,
      secondary: accent,
      onSecondary: BLACK,
      error: colors.negative,
      onError: tone.onError,
      background: colors.background,
      onBackground: tone.onBackground,
      surface: tone.surface,
      onSurface: tone.onSurface,
      tertiary: 0xffe6ebf7,
      onTertiary: tone.onTertiary,
      onSurfaceVariant: colors.icon,
      primaryVariant: 0xff3700b3,
      secondaryVariant: tone.secondaryVariant,
    },
    appBar: {
      backgroundColor: colors.background,
      foregroundColor: colors.textPrimary,
      titleTextStyle: textTheme.headlineSmall,
      actionsIconColor: colors.icon,
      statusBarIconStyle: brightness === 'light' ? 'dark' : 'light',
    },
    inputDecoration: {
      filled: true,
      fillColor: colors.fill,
      contentPadding: insets(16, 0, 16, 0),
      border: { side: undefined, radius: 4, gap: 4 },
      focusedBorder: outline(accent),
      errorBorder: outline(colors.negative),
      hintStyle: restyle(textTheme.bodyMedium, {
        size: 14,
        weight: textTheme.bodyMedium.fontWeight,
        color: colors.textSecondary,
      }),
      errorStyle: textStyle({ size: 12, weight: '400', color: colors.negative }),
    },
    card: { color: colors.fill, elevation: 0, margin: NO_INSETS, borderRadius: 8 },
    chip: {
      backgroundColor: colors.fill,
      padding: insets(8, 0, 8, 0),
      borderRadius: 44,
      labelStyle: textStyle({ size: 14, weight: '400', color: colors.textPrimary }),
      elevation: 0,
      pressElevation: 0,
    },
    tabBar: {
      // The light accent in both themes, as designed: the dark theme's underline is not its own accent.
      indicator: { width: 2, color: ZYColors.light.accent },
      indicatorInsets: NO_INSETS,
      indicatorSize: 'label',
      labelColor: colors.textPrimary,
      unselectedLabelColor: colors.textSecondary,
      labelStyle: textTheme.bodyMedium,
      unselectedLabelStyle: textTheme.bodyMedium,
    },
    divider: { color: colors.divider, space: 1, thickness: 1, indent: 16, endIndent: 16 },
    dialog: { backgroundColor: colors.background, border: undefined, borderRadius: tone.dialogRadius },
    bottomSheet: {
      backgroundColor: colors.background,
      borderRadius: {
        topLeft: tone.bottomSheetTopRadius,
        topRight: tone.bottomSheetTopRadius,
        bottomLeft: 0,
        bottomRight: 0,
      },
    },
    button: { colorScheme: baselineButtonScheme(accent), splashColor: LIGHT_SPLASH_COLOR },
    textButton: { textStyle: customTextStyles.button, touchFeedback: 'inkSplash' },
    outlinedButton: { touchFeedback: 'inkSplash' },
    elevatedButton: { touchFeedback: 'inkSplash' },
  } satisfies ThemeSettings);
}

/** One of the app's two themes: its settings and one record of each of the twelve classes. */
export function buildTheme(tone: ThemeTone): ThemeData {
  // Doubles as the key into `looks` and into the static pairs: 'dark' gives
  // `RoundedTabBarStyle.dark`, `KeltoStyle.dark` and so on. The markdown style is built the same
  // way for either brightness.
  const b = tone.brightness;
  const { colors, textTheme, customTextStyles } = looks[b];
  // The palette and the custom text styles are records as well, found by class like the others.
  // Order has no effect on lookup, only on what the `extensions` getter returns; a repeated class
  // makes the constructor throw a TypeError.
  return new ThemeData({
    textTheme,
    settings: themeSettings(tone),
    extensions: [
      RoundedTabBarStyle[b],
      KeltoStyle[b],
      new MarkdownStyle(),
      SignColorStyle[b],
      customTextStyles,
      CustomColorsStyle[b],
      ChartThemeStyle[b],
      PresetButtonsStyle[b],
      RatePlotterStyle[b],
      WarningWidgetStyle[b],
      TutorialStyle[b],
      colors,
    ],
  });
}
