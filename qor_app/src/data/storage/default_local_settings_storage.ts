import { Language } from '@app/constants/language';
import { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import type { Observable } from 'rxjs';
import { SettingsChanges } from './settings_changes';

const LANGUAGE_CODE = 'language_code';
const USER_ONBOARDED = 'user_onboarded';
const WALLET_TUTORIAL_SHOWN = 'wallet_tutorial_shown';
const MARKET_TUTORIAL_SHOWN = 'market_tutorial_shown';
const TRADE_TUTORIAL_SHOWN = 'trade_tutorial_shown';
const INVESTMENTS_TUTORIAL_SHOWN = 'investments_tutorial_shown';
const THEME_MODE = 'theme_mode';
const DEVICE_ID = 'device_id';

/**
 * Whether the user has finished onboarding, read from the plain preference store as the settings
 * read it. The entry reads it before start-up to fetch only the code of the first screen it will
 * show.
 */
export async function readUserOnboarded(preferences: Pick<PreferenceStore, 'getBool'>): Promise<boolean> {
  return (await preferences.getBool(USER_ONBOARDED)) ?? false;
}

/** Any stored text but "light" and "dark" is the system theme; so is nothing stored. */
function themeOf(text: string | null): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

/**
 * The device-wide settings in the plain preference store. An absent key (or one holding another
 * type, which the store reads as absent) gives its default. Reads and writes go key by key, and
 * nothing the store throws is caught.
 */
export class DefaultLocalSettingsStorage implements LocalSettingsStorage {
  private readonly changes = new SettingsChanges();
  /** The device-id lookup under way; reads that overlap it share it, so a first start stores one id. */
  private deviceIdLookup: Promise<string> | undefined;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly uuid: UuidGenerator = new DefaultUuidGenerator(),
  ) {}

  async getLocalSettings(): Promise<LocalSettings> {
    const code = await this.preferences.getString(LANGUAGE_CODE);
    const deviceId = await this.getDeviceId();
    const flag = async (key: string) => (await this.preferences.getBool(key)) ?? false;
    return new LocalSettings({
      onboarded: await readUserOnboarded(this.preferences),
      language: Language.from(code),
      walletTutorialShown: await flag(WALLET_TUTORIAL_SHOWN),
      marketTutorialShown: await flag(MARKET_TUTORIAL_SHOWN),
      tradeTutorialShown: await flag(TRADE_TUTORIAL_SHOWN),
      investmentsTutorialShown: await flag(INVESTMENTS_TUTORIAL_SHOWN),
      deviceId,
      themeMode: themeOf(await this.preferences.getString(THEME_MODE)),
    });
  }

  setLocalSettings(settings: LocalSettings): Promise<void> {
    return this.changes.afterWrites(async () => {
      const p = this.preferences;
      await p.setString(LANGUAGE_CODE, settings.language.value);
      await p.setBool(USER_ONBOARDED, settings.onboarded);
      await p.setBool(WALLET_TUTORIAL_SHOWN, settings.walletTutorialShown);
      await p.setBool(MARKET_TUTORIAL_SHOWN, settings.marketTutorialShown);
      await p.setBool(TRADE_TUTORIAL_SHOWN, settings.tradeTutorialShown);
      await p.setBool(INVESTMENTS_TUTORIAL_SHOWN, settings.investmentsTutorialShown);
      await p.setString(THEME_MODE, themeOf(settings.themeMode));
      await p.setString(DEVICE_ID, settings.deviceId);
    });
  }

  observeLocalSettings(): Observable<LocalSettings> {
    return this.changes.observe(() => this.getLocalSettings());
  }

  private getDeviceId(): Promise<string> {
    // Cleared once settled, failed or not: a later read sees the store again and may retry.
    this.deviceIdLookup ??= this.lookUpDeviceId().finally(() => (this.deviceIdLookup = undefined));
    return this.deviceIdLookup;
  }

  /** The stored id; an absent or empty one is replaced by a new version-1 UUID, stored before use. */
  private async lookUpDeviceId(): Promise<string> {
    const stored = await this.preferences.getString(DEVICE_ID);
    if (stored !== null && stored !== '') return stored;
    const made = this.uuid.v1();
    await this.preferences.setString(DEVICE_ID, made);
    return made;
  }
}
