/*
 * Checks the light and the dark theme against one table of expected settings, then checks the
 * records and text themes they carry. Each table row names a setting by a dotted path; `read`
 * walks that path through the theme's settings, and the same rows run once per theme, with a
 * column number choosing the expected value. Further tests cover what single rows cannot say:
 * relations between settings, frozen nested objects, and that the themes hold the shared record
 * objects themselves, not equal copies.
 */
import { KeltoStyle } from '@arch/kelto_style';
import { lightTextTheme, darkTextTheme } from './app_text_themes';
import { ChartThemeStyle } from './chart_theme_style';
import { CustomColorsStyle } from './custom_colors_style';
import { CustomTextStyles } from './custom_text_styles';
import { darkTheme } from './dark_theme';
import { lightTheme } from './light_theme';
import { MarkdownStyle } from './markdown_style';
import { PresetButtonsStyle } from './preset_buttons_style';
import { RatePlotterStyle } from './rate_plotter_style';
import { RoundedTabBarStyle } from './rounded_tab_bar_style';
import { SignColorStyle } from './sign_color_style';
import { colorOf, type AppTextStyle } from './text_style';
import type { ThemeData } from './theme_data';
import { requireThemeSettings } from './theme_settings';
import { TutorialStyle } from './tutorial_style';
import { WarningWidgetStyle } from './warning_widget_style';
import { ZYColors } from './zy_colors';

/** A text style as the tables state it: size, weight and colour. */
const text = (size: number, weight: string, color: number) => ({ size, weight, color });

/**
 * Follows the path one key at a time: 'inputDecoration.errorBorder.side' goes through
 * `inputDecoration`, then `errorBorder`, and returns the `side` object. A wrong last key gives
 * undefined, which no row expects, while a wrong key earlier on throws when the next one is read
 * from undefined.
 */
function read(theme: ThemeData, path: string): unknown {
  let value: unknown = requireThemeSettings(theme);
  for (const key of path.split('.')) value = (value as Record<string, unknown>)[key];
  // Plain values such as 'light' or 0xff325fff must be ruled out first, because `in` throws on
  // anything that is not an object, and null has to be ruled out separately since its `typeof` is
  // also 'object'.
  if (typeof value === 'object' && value !== null && 'fontSize' in value) {
    const style = value as AppTextStyle;
    // Text styles are cut down to the three fields the rows state, so 'appBar.titleTextStyle' in
    // the light theme becomes size 20, weight '500', colour 0xff32384c. Other fields of a style
    // are not compared by the table.
    return text(style.fontSize, style.fontWeight, colorOf(style));
  }
  // Objects without a `fontSize`, such as 'divider' or 'dialog', come back whole and are compared
  // field by field.
  return value;
}

/**
 * Shared by the card margin and the tab bar's indicator insets, in both columns.
 */
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

// Every row of the themes' tables: the setting, its light value and its dark value.
const rows: [string, unknown, unknown][] = [
  ['brightness', 'light', 'dark'],
  ['fontFamily', 'IBMPlexSans', 'IBMPlexSans'],
  ['scaffoldBackgroundColor', 0xffffffff, 0xff0f141e],
  ['primaryColor', 0xff325fff, 0xff3c69ff],
  ['dividerColor', 0xffd8dde4, 0xff2c3246],
  ['shadowColor', 0x80000000, 0x00000000],
  ['touchFeedback', 'inkSplash', 'inkSplash'],
  ['iconColor', 0xff848e9f, 0xff848e9f],
  ['progressIndicatorColor', 0xff325fff, 0xff3c69ff],

  ['colorScheme.brightness', 'light', 'dark'],
  ['colorScheme.primary', 0xff325fff, 0xff3c69ff],
  ['colorScheme.onPrimary', 0xffffffff, 0xff000000],
  ['colorScheme.secondary', 0xff325fff, 0xff3c69ff],
  ['colorScheme.onSecondary', 0xff000000, 0xff000000],
  ['colorScheme.error', 0xffeb1832, 0xffe14457],
  ['colorScheme.onError', 0xffffffff, 0xff000000],
  ['colorScheme.background', 0xffffffff, 0xff0f141e],
  ['colorScheme.onBackground', 0xff000000, 0xffffffff],
  ['colorScheme.surface', 0xffffffff, 0xff121212],
  ['colorScheme.onSurface', 0xff000000, 0xffffffff],
  ['colorScheme.tertiary', 0xffe6ebf7, 0xffe6ebf7],
  ['colorScheme.onTertiary', 0xffdae2ed, 0xff707b8f],
  ['colorScheme.onSurfaceVariant', 0xff848e9f, 0xff848e9f],
  ['colorScheme.primaryVariant', 0xff3700b3, 0xff3700b3],
  ['colorScheme.secondaryVariant', 0xff018786, 0xff03dac6],

  ['appBar.backgroundColor', 0xffffffff, 0xff0f141e],
  ['appBar.foregroundColor', 0xff32384c, 0xffffffff],
  ['appBar.titleTextStyle', text(20, '500', 0xff32384c), text(20, '500', 0xffffffff)],
  ['appBar.actionsIconColor', 0xff848e9f, 0xff848e9f],
  ['appBar.statusBarIconStyle', 'dark', 'light'],

  ['inputDecoration.filled', true, true],
  ['inputDecoration.fillColor', 0xffebf1fa, 0xff242a3c],
  [
    'inputDecoration.contentPadding',
    { left: 16, top: 0, right: 16, bottom: 0 },
    { left: 16, top: 0, right: 16, bottom: 0 },
  ],
  ['inputDecoration.border', { side: undefined, radius: 4, gap: 4 }, { side: undefined, radius: 4, gap: 4 }],
  ['inputDecoration.focusedBorder.side', { width: 1, color: 0xff325fff }, { width: 1, color: 0xff3c69ff }],
  ['inputDecoration.focusedBorder.radius', 4, 4],
  ['inputDecoration.errorBorder.side', { width: 1, color: 0xffeb1832 }, { width: 1, color: 0xffe14457 }],
  ['inputDecoration.errorBorder.radius', 4, 4],
  ['inputDecoration.hintStyle', text(14, '400', 0xff848e9f), text(14, '400', 0xff929baa)],
  ['inputDecoration.errorStyle', text(12, '400', 0xffeb1832), text(12, '400', 0xffe14457)],

  ['card.color', 0xffebf1fa, 0xff242a3c],
  ['card.elevation', 0, 0],
  ['card.margin', noInsets, noInsets],
  ['card.borderRadius', 8, 8],

  ['chip.backgroundColor', 0xffebf1fa, 0xff242a3c],
  ['chip.padding', { left: 8, top: 0, right: 8, bottom: 0 }, { left: 8, top: 0, right: 8, bottom: 0 }],
  ['chip.borderRadius', 44, 44],
  ['chip.labelStyle', text(14, '400', 0xff32384c), text(14, '400', 0xffffffff)],
  ['chip.elevation', 0, 0],
  ['chip.pressElevation', 0, 0],

  ['tabBar.indicator', { width: 2, color: 0xff325fff }, { width: 2, color: 0xff325fff }],
  ['tabBar.indicatorInsets', noInsets, noInsets],
  ['tabBar.indicatorSize', 'label', 'label'],
  ['tabBar.labelColor', 0xff32384c, 0xffffffff],
  ['tabBar.unselectedLabelColor', 0xff848e9f, 0xff929baa],
  ['tabBar.labelStyle', text(14, '400', 0xff32384c), text(14, '400', 0xffffffff)],
  ['tabBar.unselectedLabelStyle', text(14, '400', 0xff32384c), text(14, '400', 0xffffffff)],

  [
    'divider',
    { color: 0xffd8dde4, space: 1, thickness: 1, indent: 16, endIndent: 16 },
    { color: 0xff2c3246, space: 1, thickness: 1, indent: 16, endIndent: 16 },
  ],

  [
    'dialog',
    { backgroundColor: 0xffffffff, border: undefined, borderRadius: 10 },
    { backgroundColor: 0xff0f141e, border: undefined, borderRadius: 40 },
  ],

  ['bottomSheet.backgroundColor', 0xffffffff, 0xff0f141e],
  [
    'bottomSheet.borderRadius',
    { topLeft: 30, topRight: 30, bottomLeft: 0, bottomRight: 0 },
    { topLeft: 40, topRight: 40, bottomLeft: 0, bottomRight: 0 },
  ],

  ['button.colorScheme.background', 0xff325fff, 0xff3c69ff],
  ['button.splashColor', 0x66c8c8c8, 0x66c8c8c8],
  ['textButton.textStyle', text(16, '500', 0xffffffff), text(16, '500', 0xffffffff)],
  ['textButton.touchFeedback', 'inkSplash', 'inkSplash'],
  ['outlinedButton.touchFeedback', 'inkSplash', 'inkSplash'],
  ['elevatedButton.touchFeedback', 'inkSplash', 'inkSplash'],
];

/**
 * Both themes are held to this one scheme, so its brightness stays 'light' under the dark theme as
 * well. It has no `background` key because that colour differs per theme and has its own row,
 * 'button.colorScheme.background'.
 */
const baselineButtonScheme = {
  brightness: 'light',
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  primaryVariant: 0xff3700b3,
  secondaryVariant: 0xff018786,
};

// The number is the index into a row's two expected values. `as const` keeps it typed as 0 or 1
// and keeps each entry a fixed tuple.
describe.each([
  ['light', lightTheme, 0],
  ['dark', darkTheme, 1],
] as const)('the %s theme', (_, theme, column) => {
  // The rest parameter gathers a row's light and dark values, so 'dialog' is checked with radius
  // 10 at column 0 and 40 at column 1. `toEqual` treats a key set to undefined like an absent one,
  // so `border: undefined` passes whether or not the theme has that key.
  test.each(rows)('%s', (path, ...values) => {
    expect(read(theme, path)).toEqual(values[column]);
  });

  test('its legacy button scheme is the 2018 baseline light scheme but for the background', () => {
    // Taking `background` out leaves the other colours to be compared as a whole, so an additional
    // defined colour in the scheme fails too.
    const { background: _background, ...rest } = requireThemeSettings(theme).button.colorScheme;
    expect(rest).toEqual(baselineButtonScheme);
  });

  // The table states the two colours in separate rows; this ties them together, so changing one of
  // them along with its row still fails here.
  test('the page and the app bar share one background', () => {
    const settings = requireThemeSettings(theme);
    expect(settings.appBar.backgroundColor).toBe(settings.scaffoldBackgroundColor);
  });

  test('its settings are frozen throughout', () => {
    // `Object.isFrozen` looks at one object and not at what it holds, so nested objects are asked
    // directly.
    const settings = requireThemeSettings(theme);
    expect(Object.isFrozen(settings.bottomSheet.borderRadius)).toBe(true);
    expect(Object.isFrozen(settings.button.colorScheme)).toBe(true);
  });
});

describe('the themes’ records', () => {
  // The order counts: the test below compares this list with the theme's extensions position by
  // position. A new record class has to be added here at the same place as in both themes.
  const types = [
    RoundedTabBarStyle,
    KeltoStyle,
    MarkdownStyle,
    SignColorStyle,
    CustomTextStyles,
    CustomColorsStyle,
    ChartThemeStyle,
    PresetButtonsStyle,
    RatePlotterStyle,
    WarningWidgetStyle,
    TutorialStyle,
    ZYColors,
  ];

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('the %s theme holds twelve records, one of each class', (_, theme) => {
    // Comparing constructors means a missing, repeated or swapped record fails, and so does an
    // instance of a subclass.
    expect(theme.extensions.map((record) => record.constructor)).toEqual(types);
  });

  // Each row has a name, a getter and the object expected from each theme. The getters cover both
  // the theme's direct properties and the lookup by class.
  test.each<[string, (theme: ThemeData) => unknown, unknown, unknown]>([
    ['keltoStyle', (t) => t.keltoStyle, KeltoStyle.light, KeltoStyle.dark],
    ['ZYColors', (t) => t.extension(ZYColors), ZYColors.light, ZYColors.dark],
    ['SignColorStyle', (t) => t.extension(SignColorStyle), SignColorStyle.light, SignColorStyle.dark],
    ['TutorialStyle', (t) => t.extension(TutorialStyle), TutorialStyle.light, TutorialStyle.dark],
    ['ChartThemeStyle', (t) => t.extension(ChartThemeStyle), ChartThemeStyle.light, ChartThemeStyle.dark],
    ['text theme', (t) => t.textTheme, lightTextTheme, darkTextTheme],
  ])('%s is the very record of each brightness', (_, get, light, dark) => {
    // `toBe` asks for the same object, so a copy with equal fields fails.
    expect(get(lightTheme)).toBe(light);
    expect(get(darkTheme)).toBe(dark);
  });

  test('the text buttons use the theme’s own custom button style', () => {
    // The table covers only this style's size, weight and colour; being the same object makes
    // every other field agree as well.
    expect(requireThemeSettings(darkTheme).textButton.textStyle).toBe(darkTheme.extension(CustomTextStyles)?.button);
  });
});
