/*
 * Runs the theme hooks inside a real React render and checks what they hand back. `readUnder`
 * mounts a probe component below a theme provider; the tests expect the theme's own record from
 * it, or an error naming the record when the record or the whole theme is absent.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KeltoStyle } from '@arch/kelto_style';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { darkTextTheme } from './app_text_themes';
import {
  useChartThemeStyle,
  useColors,
  useKeltoThemeData,
  usePresetButtonsStyle,
  useSignColorStyle,
  useThemeExtension,
} from './build_context_ext';
import { ChartThemeStyle } from './chart_theme_style';
import { PresetButtonsStyle } from './preset_buttons_style';
import { SignColorStyle } from './sign_color_style';
import { ThemeData } from './theme_data';
import { TutorialStyle } from './tutorial_style';
import { ZYColors } from './zy_colors';

/**
 * Holds a record for each hook under test, plus `TutorialStyle`, which is read through the general
 * `useThemeExtension`.
 */
const dark = new ThemeData({
  textTheme: darkTextTheme,
  extensions: [
    ZYColors.dark,
    KeltoStyle.dark,
    SignColorStyle.dark,
    ChartThemeStyle.dark,
    PresetButtonsStyle.dark,
    TutorialStyle.dark,
  ],
});

/** Renders `read` as a function component under `theme` and hands out what it returned. */
function readUnder<T>(theme: Theme | undefined, read: () => T): T {
  let seen: { value: T } | undefined;
  // React allows hooks only while a component renders, so `read` has to be called from within one.
  function Probe(): ReactNode {
    seen = { value: read() };
    return null;
  }
  render(
    <ThemeContext.Provider value={theme}>
      <Probe />
    </ThemeContext.Provider>,
  );
  // `render` has drawn the probe by the time it returns, so `seen` is set; when `read` throws, the
  // error leaves through `render` and this line is not reached.
  return seen!.value;
}

describe('the theme hooks', () => {
  test.each<[string, () => unknown, unknown]>([
    ['useColors', useColors, ZYColors.dark],
    ['useKeltoThemeData', useKeltoThemeData, KeltoStyle.dark],
    ['useSignColorStyle', useSignColorStyle, SignColorStyle.dark],
    ['useChartThemeStyle', useChartThemeStyle, ChartThemeStyle.dark],
    ['usePresetButtonsStyle', usePresetButtonsStyle, PresetButtonsStyle.dark],
    ['useThemeExtension', () => useThemeExtension(TutorialStyle), TutorialStyle.dark],
  ])('%s reads the record of the theme above', (_name, hook, record) => {
    expect(readUnder(dark, hook)).toBe(record);
  });

  test.each([
    ['a theme without the record', new ThemeData({ extensions: [] }), 'The theme has no SignColorStyle'],
    ['no theme', undefined, 'SignColorStyle is read without a theme above the view'],
  ])('fail under %s, naming the record', (_name, theme, message) => {
    // React reports errors thrown while rendering to the console, which would clutter the output
    // of a test that expects them.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => readUnder(theme, useSignColorStyle)).toThrow(message);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // later tests.
      quiet.mockRestore();
    }
  });
});
