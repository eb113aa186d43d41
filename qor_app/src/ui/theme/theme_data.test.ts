/*
 * Checks record lookup at three levels: `ThemeData` itself, the getters of `ThemeDataExt`, and the
 * accessors of `BuildContextExt`, which start from a context. One fully stocked dark theme and one
 * empty theme are shared by the tests, which is possible because themes are frozen. Found records
 * are mostly compared by identity, so an equal copy would fail, and the failing cases check the
 * error's class or its message.
 */
import type { BuildContext } from '@arch/build_context';
import { KeltoStyle } from '@arch/kelto_style';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Theme } from '@arch/theme';
import { darkTextTheme } from './app_text_themes';
import { BuildContextExt } from './build_context_ext';
import { ChartThemeStyle } from './chart_theme_style';
import { CustomColorsStyle } from './custom_colors_style';
import { CustomTextStyles } from './custom_text_styles';
import { MarkdownStyle } from './markdown_style';
import { PresetButtonsStyle } from './preset_buttons_style';
import { RatePlotterStyle } from './rate_plotter_style';
import { RoundedTabBarStyle } from './rounded_tab_bar_style';
import { SignColorStyle } from './sign_color_style';
import { TextStyles } from './text_styles';
import { MissingThemeExtensionError, requireThemeExtension, ThemeData } from './theme_data';
import { ThemeDataExt } from './theme_data_ext';
import { TutorialStyle } from './tutorial_style';
import { WarningWidgetStyle } from './warning_widget_style';
import { ZYColors } from './zy_colors';

/**
 * The keys must be getter names of `ThemeDataExt`, because the table test below calls
 * `ThemeDataExt[getter]` with them. Records that have no getter there are added to `full`
 * separately.
 */
const records = {
  colors: ZYColors.dark,
  customTextStyles: TextStyles.customTextStyles(ZYColors.dark),
  keltoStyle: KeltoStyle.dark,
  signColorStyle: SignColorStyle.dark,
  customColorsStyle: CustomColorsStyle.dark,
  warningWidgetStyle: WarningWidgetStyle.dark,
  presetButtonsStyle: PresetButtonsStyle.dark,
  roundedTabBarStyle: RoundedTabBarStyle.dark,
  chartThemeStyle: ChartThemeStyle.dark,
  markdownStyle: new MarkdownStyle(),
};
/**
 * Ten records with a getter plus two without make the twelve that the length check expects.
 */
const full = new ThemeData({
  textTheme: darkTextTheme,
  extensions: [...Object.values(records), TutorialStyle.dark, RatePlotterStyle.dark],
});
const empty = new ThemeData({ extensions: [] });
/**
 * The theme parameter accepts undefined so that a view with no theme above it can be imitated.
 */
const context = (theme: Theme | undefined): BuildContext => ({ router: new RecordingAppRouter(), theme });

describe('ThemeData', () => {
  test('finds each record by its exact class and offers the kelto style as a field', () => {
    expect(full.extension(TutorialStyle)).toBe(TutorialStyle.dark);
    expect(full.keltoStyle).toBe(KeltoStyle.dark);
    // `ThemeData` answers undefined for an absent record; throwing is left to
    // `requireThemeExtension`.
    expect(empty.keltoStyle).toBeUndefined();
    expect(full.extensions).toHaveLength(12);
  });

  test('refuses two records of one class', () => {
    // Light and dark are instances of one class, so the second meets the first one's key in the
    // map.
    expect(() => new ThemeData({ extensions: [ZYColors.dark, ZYColors.light] })).toThrow(
      /one ZYColors, and was given two/,
    );
  });
});

describe('ThemeDataExt', () => {
  // `Object.entries` widens the keys to string; the cast restores them so that they can index the
  // getters.
  const getters = Object.entries(records) as [keyof typeof records, unknown][];
  // Written out by hand, so the messages are checked against fixed text and not against the
  // `type.name` they are built from. The Record type demands an entry for each key of `records`.
  const names: Record<keyof typeof records, string> = {
    colors: 'ZYColors',
    customTextStyles: 'CustomTextStyles',
    keltoStyle: 'KeltoStyle',
    signColorStyle: 'SignColorStyle',
    customColorsStyle: 'CustomColorsStyle',
    warningWidgetStyle: 'WarningWidgetStyle',
    presetButtonsStyle: 'PresetButtonsStyle',
    roundedTabBarStyle: 'RoundedTabBarStyle',
    chartThemeStyle: 'ChartThemeStyle',
    markdownStyle: 'MarkdownStyle',
  };

  test.each(getters)('%s gives the theme’s record and names it when missing', (getter, record) => {
    expect(ThemeDataExt[getter](full)).toBe(record);
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two checks
    // runs the lookup afresh.
    const missing = () => ThemeDataExt[getter](empty);
    expect(missing).toThrow(MissingThemeExtensionError);
    expect(missing).toThrow(`The theme has no ${names[getter]}`);
  });

  test('reads the kelto style of a theme that carries only that', () => {
    // A plain object with no `extension` method is enough here, since the kelto style is read from
    // the field.
    expect(ThemeDataExt.keltoStyle({ keltoStyle: KeltoStyle.light })).toBe(KeltoStyle.light);
    // With no `extension` method the optional call yields undefined, which ends in the usual
    // missing record error instead of a failed call.
    expect(() => ThemeDataExt.colors({ keltoStyle: KeltoStyle.light })).toThrow('The theme has no ZYColors');
  });

  test('the records without a getter are found by their class, and fail the same way', () => {
    expect(requireThemeExtension(full, RatePlotterStyle)).toBe(RatePlotterStyle.dark);
    expect(() => requireThemeExtension(empty, TutorialStyle)).toThrow('The theme has no TutorialStyle');
  });

  test('custom text styles are the one record of their class', () => {
    expect(ThemeDataExt.customTextStyles(full)).toBeInstanceOf(CustomTextStyles);
  });
});

describe('BuildContextExt', () => {
  // Pairs are listed by hand because accessor names can differ from the keys of `records`:
  // `keltoThemeData` reads `keltoStyle`.
  test.each<[keyof typeof BuildContextExt, unknown]>([
    ['colors', records.colors],
    ['keltoThemeData', records.keltoStyle],
    ['signColorStyle', records.signColorStyle],
    ['chartThemeStyle', records.chartThemeStyle],
    ['presetButtonsStyle', records.presetButtonsStyle],
  ])('%s reads the record of the context’s theme', (accessor, record) => {
    expect(BuildContextExt[accessor](context(full))).toBe(record);
    expect(() => BuildContextExt[accessor](context(empty))).toThrow(MissingThemeExtensionError);
  });

  test('a context without a theme is refused with the record named', () => {
    // An absent theme is tested before any lookup and has its own wording, distinct from 'The
    // theme has no ...'.
    expect(() => BuildContextExt.signColorStyle(context(undefined))).toThrow(
      'SignColorStyle is read without a theme above the view',
    );
  });
});
