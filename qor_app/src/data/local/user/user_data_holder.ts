import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { DefaultCandleChartSettingsStorage } from '@app/data/storage/default_candle_chart_settings_storage';
import { DefaultUserSettingsStorage } from '@app/data/storage/default_user_settings_storage';
import { UserDataDatabase } from '@app/data/local/user_data/user_data_database';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type {
  CandleChartSettingsReaderLoader,
  CandleChartSettingsStorage,
  MappedCandleChartSettings,
} from '@app/domain/storage/candle_chart_settings_storage';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import { Subject } from 'rxjs';
import { SerialLock } from './serial_lock';
import { type AddressCheck, checkedUserFilePrefix } from './user_file_prefix';

interface UserStores {
  readonly database: UserDataDatabase;
  readonly userSettingsStorage: UserSettingsStorage;
  readonly candleChartSettingsStorage: CandleChartSettingsStorage;
}

/**
 * The signed-in user's data database and settings storages, made at sign-in and replaced when
 * another user signs in. A replaced database is left open: streams obtained from it stay bound to it.
 */
export class UserDataHolder {
  private readonly lock = new SerialLock();
  private userId: string | undefined;
  private stores: UserStores | undefined;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly driver: () => Promise<SqliteDriver>,
    private readonly candleChartSettings: CandleChartSettingsReaderLoader<MappedCandleChartSettings>,
    private readonly addresses: AddressCheck = new DefaultCryptographyManager(),
  ) {}

  /**
   * Makes the user's settings storages and opens "<userId>_userdata.db" unless the user is the
   * current one. The user becomes current only once the file opened; a failure leaves the holder
   * empty, so nothing reaches the previous user's file or settings.
   */
  initUserDataStores(userId: string): Promise<void> {
    return this.lock.run(async () => {
      if (userId === this.userId) return;
      this.userId = undefined;
      this.stores = undefined;
      const prefix = checkedUserFilePrefix(userId, this.addresses);
      const preferences = new ZYPreferences(userId, this.preferences);
      const userSettingsStorage = new DefaultUserSettingsStorage(preferences, new Subject<void>());
      const candleChartSettingsStorage = new DefaultCandleChartSettingsStorage(preferences, this.candleChartSettings);
      const database = await UserDataDatabase.open(await this.driver(), `${prefix}_userdata.db`);
      this.stores = Object.freeze({ database, userSettingsStorage, candleChartSettingsStorage });
      this.userId = userId;
    });
  }

  /**
   * Closes the current database after the calls already made on it and empties the holder; for
   * a restart, whose new holder opens the file again.
   */
  close(): Promise<void> {
    return this.lock.run(async () => {
      const closing = this.stores?.database;
      this.userId = undefined;
      this.stores = undefined;
      await closing?.close();
    });
  }

  get database(): UserDataDatabase {
    return ArgumentError.checkNotNull(this.stores, 'UserDataDatabase').database;
  }

  get userSettingsStorage(): UserSettingsStorage {
    return ArgumentError.checkNotNull(this.stores, 'UserSettingsStorage').userSettingsStorage;
  }

  get candleChartSettingsStorage(): CandleChartSettingsStorage {
    return ArgumentError.checkNotNull(this.stores, 'CandleChartSettingsStorage').candleChartSettingsStorage;
  }
}
