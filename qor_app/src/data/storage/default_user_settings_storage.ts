/*
 * Translates a `UserSettings` object to five separate preferences and back, through preferences
 * already bound to one user. Writes run inside `SettingsChanges`, which signals once they are
 * complete, and observers answer that signal by reading the settings afresh through
 * `getUserSettings`.
 */
import type { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import type { Observable, Subject } from 'rxjs';
import { SettingsChanges } from './settings_changes';

/**
 * These names are what rests on the device, after the user's prefix. Renaming one orphans the
 * stored value, and the setting reads as its default again.
 */
const LAST_USED_TRADE_PAIR = 'last_used_trade_pair';
const COMMUNITY_MODE_WARNING_SKIPPED = 'community_mode_warning_skipped';
const PUSH_NOTIFICATIONS_ENABLED = 'push_notifications_enabled';
const NEED_SHOW_MFA = 'need_show_mfa';
const FCM_UID = 'fcm_uid';

/**
 * One user's settings under that user's keys. The change signal comes from the holder that makes
 * one storage per signed-in user, so an earlier user's observers never hear this user's writes.
 */
export class DefaultUserSettingsStorage implements UserSettingsStorage {
  private readonly changes: SettingsChanges;

  constructor(
    private readonly preferences: ZYPreferences,
    changes: Subject<void>,
  ) {
    this.changes = new SettingsChanges(changes);
  }

  async getUserSettings(): Promise<UserSettings> {
    const p = this.preferences;
    // The empty text is how "no pair" is written.
    const pair = await p.getString(LAST_USED_TRADE_PAIR);
    // A key never written reads as null and takes its default: `false` for the two flags, an empty
    // token, but `true` for `needShowMfa`, so a new user can still be shown the hint.
    return new UserSettings({
      lastUsedTradePair: pair === null || pair === '' ? undefined : TradePair.fromString(pair),
      communityModeWarningSkipped: (await p.getBool(COMMUNITY_MODE_WARNING_SKIPPED)) ?? false,
      pushNotificationsEnabled: (await p.getBool(PUSH_NOTIFICATIONS_ENABLED)) ?? false,
      needShowMfa: (await p.getBool(NEED_SHOW_MFA)) ?? true,
      fcmUid: (await p.getString(FCM_UID)) ?? '',
    });
  }

  setUserSettings(settings: UserSettings): Promise<void> {
    // The writes are awaited one by one, so their order is fixed and the first refusal ends the
    // group, leaving later keys at their old values.
    return this.changes.afterWrites(async () => {
      const p = this.preferences;
      await p.setString(LAST_USED_TRADE_PAIR, settings.lastUsedTradePair?.toString() ?? '');
      await p.setBool(COMMUNITY_MODE_WARNING_SKIPPED, settings.communityModeWarningSkipped);
      await p.setBool(PUSH_NOTIFICATIONS_ENABLED, settings.pushNotificationsEnabled);
      await p.setBool(NEED_SHOW_MFA, settings.needShowMfa);
      await p.setString(FCM_UID, settings.fcmUid);
    });
  }

  observeUserSettings(): Observable<UserSettings> {
    return this.changes.observe(() => this.getUserSettings());
  }
}
