/*
 * Both lookups are checked for each theme mode: the title against a loaded German text set, and
 * the brightness against an in-memory phone of the given setting.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { InMemorySystemChrome } from '@app/platform/system_chrome/in_memory_system_chrome';
import { ThemeModeExt } from './theme_mode_ext';

describe('ThemeModeExt', () => {
  beforeEach(() => {
    loadTestLocalization('de', { theme_dark: 'Dunkel', theme_light: 'Hell', theme_system: 'System' });
  });

  test.each<[ThemeMode, string]>([
    ['dark', 'Dunkel'],
    ['light', 'Hell'],
    ['system', 'System'],
  ])('the title of %s is the current language’s text', (mode, title) => {
    expect(ThemeModeExt.title(mode)).toBe(title);
  });

  // Dark and light are paired with a phone of the opposite setting, which proves that the phone
  // counts in system mode alone.
  test.each<[ThemeMode, 'light' | 'dark', 'light' | 'dark']>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
  ])('%s on a %s phone is %s', (mode, phone, brightness) => {
    expect(ThemeModeExt.brightness(mode, new InMemorySystemChrome('ios', phone))).toBe(brightness);
  });

  test('a text that is no theme mode is refused', () => {
    const chrome = new InMemorySystemChrome();
    // The cast stands for a value that reaches the code unchecked at run time, where the switch
    // falls to its default branch.
    expect(() => ThemeModeExt.brightness('dim' as ThemeMode, chrome)).toThrow('Not a theme mode: dim');
    expect(() => ThemeModeExt.title('dim' as ThemeMode)).toThrow(RangeError);
  });
});
