import { Localization } from '@app/constants/localization';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { appSystemChrome } from '@app/platform/system_chrome/app_system_chrome';
import type { Brightness, SystemChrome } from '@app/platform/system_chrome/system_chrome';

function unknownMode(mode: never): never {
  throw new RangeError(`Not a theme mode: ${String(mode)}`);
}

/** What a theme mode shows and what it means. */
export const ThemeModeExt = Object.freeze({
  /** The title the theme-mode chooser shows, in the current language. */
  title(mode: ThemeMode): string {
    const strings = Localization.current.strings;
    switch (mode) {
      case 'dark':
        return strings.themeDark;
      case 'light':
        return strings.themeLight;
      case 'system':
        return strings.themeSystem;
      default:
        return unknownMode(mode);
    }
  },

  /** The brightness the mode gives; system mode follows the phone's setting at this moment. */
  brightness(mode: ThemeMode, chrome: SystemChrome = appSystemChrome()): Brightness {
    switch (mode) {
      case 'dark':
        return 'dark';
      case 'light':
        return 'light';
      case 'system':
        return chrome.platformBrightness();
      default:
        return unknownMode(mode);
    }
  },
});
