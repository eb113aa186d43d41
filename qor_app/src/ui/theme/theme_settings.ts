import { useContext } from 'react';
import type { ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import type { Brightness, StatusBarIconStyle } from '@app/platform/system_chrome/system_chrome';
import type { AppTextStyle } from './text_style';
import { MissingThemeExtensionError } from './theme_data';

/** The touch feedback of pressable controls: the classic ink splash spreading from the touch. */
export type TouchFeedback = 'inkSplash';

/** The colour roles of the 2018 Material baseline scheme. */
export interface BaselineColorScheme {
  readonly brightness: Brightness;
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly background: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly primaryVariant: ArgbColor;
  readonly secondaryVariant: ArgbColor;
}

/** The theme's colour scheme; views read its error, background, primary, brightness and on-surface roles. */
export interface ColorScheme extends BaselineColorScheme {
  readonly tertiary: ArgbColor;
  readonly onTertiary: ArgbColor;
  /** The bottom bar's unselected items. */
  readonly onSurfaceVariant: ArgbColor;
}

export interface AppBarSettings {
  readonly backgroundColor: ArgbColor;
  /** Title and icons. */
  readonly foregroundColor: ArgbColor;
  readonly titleTextStyle: AppTextStyle;
  /** The icons among the actions; absent leaves them to `iconColor`. */
  readonly actionsIconColor?: ArgbColor | undefined;
  /** The app bar's own icon colour; absent leaves icon buttons to the theme's icon colour. */
  readonly iconColor?: ArgbColor | undefined;
  readonly statusBarIconStyle: StatusBarIconStyle;
}

/** A line around a box. */
export interface BorderSide {
  readonly width: number;
  readonly color: ArgbColor;
}

/** The frame of a text input: its line (none when absent), corner radius and the gap a floating label leaves. */
export interface InputBorder {
  readonly side: BorderSide | undefined;
  readonly radius: number;
  readonly gap: number;
}

/** The decoration every text field starts from. */
export interface InputDecorationSettings {
  readonly filled: boolean;
  readonly fillColor: ArgbColor;
  readonly contentPadding: EdgeInsets;
  readonly border: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly hintStyle: AppTextStyle;
  readonly errorStyle: AppTextStyle;
}

export interface CardSettings {
  readonly color: ArgbColor;
  readonly elevation: number;
  readonly margin: EdgeInsets;
  readonly borderRadius: number;
}

export interface ChipSettings {
  readonly backgroundColor: ArgbColor;
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
  readonly labelStyle: AppTextStyle;
  readonly elevation: number;
  readonly pressElevation: number;
}

/** The underlined tab strip. */
export interface TabBarSettings {
  readonly indicator: BorderSide;
  readonly indicatorInsets: EdgeInsets;
  /** The underline spans the label, not the whole tab. */
  readonly indicatorSize: 'label';
  readonly labelColor: ArgbColor;
  readonly unselectedLabelColor: ArgbColor;
  readonly labelStyle: AppTextStyle;
  readonly unselectedLabelStyle: AppTextStyle;
}

export interface DividerSettings {
  readonly color: ArgbColor;
  /** The height (or width) the divider takes, its line centred in it. */
  readonly space: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
}

export interface DialogSettings {
  readonly backgroundColor: ArgbColor;
  /** Absent: no border line. */
  readonly border: BorderSide | undefined;
  readonly borderRadius: number;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface BottomSheetSettings {
  readonly backgroundColor: ArgbColor;
  readonly borderRadius: CornerRadii;
}

/** The legacy button settings: only the scheme's background is read, as the default fill of filled buttons. */
export interface LegacyButtonSettings {
  readonly colorScheme: BaselineColorScheme;
  readonly splashColor: ArgbColor;
}

export interface TextButtonSettings {
  /** In every state. */
  readonly textStyle: AppTextStyle;
  readonly touchFeedback: TouchFeedback;
}

export interface ButtonFeedbackSettings {
  readonly touchFeedback: TouchFeedback;
}

/** What the kit's own controls read of a theme, beside its text theme and records. */
export interface ThemeSettings {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  /** The page background. */
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly primaryColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly shadowColor: ArgbColor;
  readonly touchFeedback: TouchFeedback;
  readonly iconColor: ArgbColor;
  readonly progressIndicatorColor: ArgbColor;
  readonly colorScheme: ColorScheme;
  readonly appBar: AppBarSettings;
  readonly inputDecoration: InputDecorationSettings;
  readonly card: CardSettings;
  readonly chip: ChipSettings;
  readonly tabBar: TabBarSettings;
  readonly divider: DividerSettings;
  readonly dialog: DialogSettings;
  readonly bottomSheet: BottomSheetSettings;
  readonly button: LegacyButtonSettings;
  readonly textButton: TextButtonSettings;
  readonly outlinedButton: ButtonFeedbackSettings;
  readonly elevatedButton: ButtonFeedbackSettings;
}

/** The settings of `theme`; a theme without them, or no theme, is refused. */
export function requireThemeSettings(theme: Theme | undefined): ThemeSettings {
  if (theme === undefined) throw new MissingThemeExtensionError('ThemeSettings', true);
  if (theme.settings === undefined) throw new MissingThemeExtensionError('ThemeSettings');
  return theme.settings;
}

/** The settings of the theme above a function component. */
export const useThemeSettings = (): ThemeSettings => requireThemeSettings(useContext(ThemeContext));
