import { Component, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { LocalSettingsStorageToken, type LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { locator } from '@app/foundation/locator';
import { appSystemChrome } from '@app/platform/system_chrome/app_system_chrome';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import type { ThemeData } from '@app/ui/theme/theme_data';
import { ThemeModeExt } from '@app/ui/theme_mode/theme_mode_ext';
import { ThemeModeHolder } from '@app/ui/theme_mode/theme_mode_holder';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { AnimatedTheme } from './animated_theme';
import { AppLocaleContext, SUPPORTED_LOCALES, type AppLocale } from './app_locale';

export interface ZYMaterialAppProps {
  /**
   * The root view's navigation: its navigator over the app router, whose observers are those of
   * the observer pool. The frame shows it as given.
   */
  readonly routerDelegate: ReactNode;
}

/**
 * The frame of every screen: the theme of the chosen mode (system: the phone's brightness), its
 * changes animated, the current language's locale and the snack-bar host every page finds above
 * itself. It follows the theme mode of the local settings and, in system mode, the phone.
 */
export class ZYMaterialApp extends Component<ZYMaterialAppProps> {
  readonly #localSettingsStorage: LocalSettingsStorage = locator.get(LocalSettingsStorageToken);
  readonly supportedLocales: readonly string[] = SUPPORTED_LOCALES;
  readonly themeMode = new ValueNotifier<ThemeMode>(ThemeModeHolder.instance.themeMode);
  #subscription: Subscription | undefined;
  #stopListening: (() => void) | undefined;
  #stopBrightness: (() => void) | undefined;
  #locale: AppLocale | undefined;

  override componentDidMount(): void {
    this.#stopListening = this.themeMode.addListener(() => this.forceUpdate());
    this.#stopBrightness = appSystemChrome().onPlatformBrightnessChange(() => this.#onPlatformBrightnessChanged());
    this.#subscribeOnLocalSettingsChanges();
  }

  override componentWillUnmount(): void {
    this.#stopBrightness?.();
    this.#stopListening?.();
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }

  #subscribeOnLocalSettingsChanges(): void {
    this.#subscription = this.#localSettingsStorage.observeLocalSettings().subscribe((settings) => {
      // The notifier tells nobody of an equal mode; the holder is the settings screen's to set.
      this.themeMode.value = settings.themeMode;
    });
  }

  #onPlatformBrightnessChanged(): void {
    if (this.themeMode.value !== 'system') return;
    // Setting the mode again makes the holder take the new brightness, and the status bar with it.
    ThemeModeHolder.instance.themeMode = 'system';
    this.forceUpdate();
  }

  #themeOf(mode: ThemeMode): ThemeData {
    return ThemeModeExt.brightness(mode) === 'dark' ? darkTheme : lightTheme;
  }

  /** The same value while the locale stays, so the screens below are not rendered again for it. */
  #localeValue(): AppLocale {
    const locale = Localization.current.language.locale;
    if (this.#locale?.locale !== locale) {
      this.#locale = Object.freeze({ locale, supportedLocales: this.supportedLocales });
    }
    return this.#locale;
  }

  override render(): ReactNode {
    return (
      <AppLocaleContext.Provider value={this.#localeValue()}>
        <AnimatedTheme theme={this.#themeOf(this.themeMode.value)}>
          <SnackBarHost>{this.props.routerDelegate}</SnackBarHost>
        </AnimatedTheme>
      </AppLocaleContext.Provider>
    );
  }
}
