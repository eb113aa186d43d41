/*
 * Renders a probe component under a theme provider to check that `useThemeSettings` returns the
 * theme's own settings object, and throws when the settings or the theme are absent.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { darkTheme } from './dark_theme';
import { lightTheme } from './light_theme';
import { ThemeData } from './theme_data';
import { type ThemeSettings, useThemeSettings } from './theme_settings';

/**
 * A hook runs only inside a component, so the probe stores what it read in `seen`. An error thrown
 * while rendering passes out through `render` to the caller.
 */
function settingsUnder(theme: Theme | undefined): ThemeSettings | undefined {
  let seen: ThemeSettings | undefined;
  function Probe(): ReactNode {
    seen = useThemeSettings();
    return null;
  }
  render(
    <ThemeContext.Provider value={theme}>
      <Probe />
    </ThemeContext.Provider>,
  );
  return seen;
}

describe('useThemeSettings', () => {
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('reads the settings of the %s theme above the view', (_, theme) => {
    expect(settingsUnder(theme)).toBe(theme.settings);
  });

  test.each<[string, Theme | undefined, string]>([
    ['a theme without settings', new ThemeData({ extensions: [] }), 'The theme has no ThemeSettings'],
    ['no theme', undefined, 'ThemeSettings is read without a theme above the view'],
  ])('refuses %s, naming what is missing', (_, theme, message) => {
    // React reports render errors on the console, so the expected ones are silenced.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered before the assertion, so the console is restored even if that fails.
    onTestFinished(() => quiet.mockRestore());
    expect(() => settingsUnder(theme)).toThrow(message);
  });
});
