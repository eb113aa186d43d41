import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { appSystemChrome } from '@app/platform/system_chrome/app_system_chrome';
import type { Brightness, SystemChrome } from '@app/platform/system_chrome/system_chrome';
import { ThemeModeExt } from './theme_mode_ext';

/** How long a change of brightness waits before the status bar follows it. */
export const STATUS_BAR_UPDATE_DELAY_MS = 100;

let shared: ThemeModeHolder | undefined;

/**
 * The theme mode the user chose and its brightness, with the status-bar icons kept in step. One
 * for the process (`instance`): a soft restart keeps it. It notifies nobody; the root view reads
 * the mode once and follows its own changes.
 */
export class ThemeModeHolder {
  #themeMode: ThemeMode = 'system';
  #brightness: Brightness;

  constructor(private readonly chrome: SystemChrome) {
    this.#brightness = ThemeModeExt.brightness('system', chrome);
  }

  static get instance(): ThemeModeHolder {
    return (shared ??= new ThemeModeHolder(appSystemChrome()));
  }

  get themeMode(): ThemeMode {
    return this.#themeMode;
  }

  /**
   * Records `mode` and its brightness now. When the brightness changes, the status bar takes
   * dark icons for light and light icons for dark after 100 ms; a waiting update is never
   * cancelled, so quick changes all reach the status bar, in order.
   */
  set themeMode(mode: ThemeMode) {
    const brightness = ThemeModeExt.brightness(mode, this.chrome);
    const before = this.#brightness;
    this.#themeMode = mode;
    this.#brightness = brightness;
    if (brightness === before) return;
    setTimeout(
      () => this.chrome.setStatusBarIconStyle(brightness === 'light' ? 'dark' : 'light'),
      STATUS_BAR_UPDATE_DELAY_MS,
    );
  }

  /** The brightness of the mode when it was last set; at first that of the phone's setting. */
  get brightness(): Brightness {
    return this.#brightness;
  }
}
