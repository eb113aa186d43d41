import type { Account } from '@app/domain/entity/account/account';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { Log } from '@app/foundation/log';
import type { AccessManager } from './access_manager';
import type { NotificationManager } from './notification_manager';

const log = Log.tag('AccessManagerImpl');

/** What signing in needs of the caches database holder. */
export interface CachesDatabaseOpener {
  initDatabase(userId: string): Promise<void>;
}

/** What signing in needs of the user data holder: its stores, then the user's settings. */
export interface UserStoresOpener {
  initUserDataStores(userId: string): Promise<void>;
  readonly userSettingsStorage: UserSettingsStorage;
}

/** What signing in needs of the sendings: those an earlier run left open are settled. */
export interface StoredSendingsSettler {
  settleStored(): Promise<void>;
}

/**
 * Opens a signed-in account's own stores, one after the other, and then turns its push on when
 * the user wants it. Without its stores the app cannot go on, so their failure fails the sign-in;
 * push is a convenience, so its failure (a refused permission too) only reaches the log. The
 * sendings left open are settled in the background: their look-ups may take a while.
 */
export class AccessManagerImpl implements AccessManager {
  constructor(
    private readonly personalCachesDatabaseHolder: CachesDatabaseOpener,
    private readonly userDataHolder: UserStoresOpener,
    private readonly notificationManager: Pick<NotificationManager, 'startNotifications'>,
    private readonly sendings?: () => StoredSendingsSettler,
  ) {}

  async onUserLoggedIn(account: Account): Promise<void> {
    const address = account.address;
    await this.personalCachesDatabaseHolder.initDatabase(address);
    await this.userDataHolder.initUserDataStores(address);
    this.#settleStoredSendings();
    await this.#startNotificationsIfWanted(account);
  }

  #settleStoredSendings(): void {
    if (this.sendings === undefined) return;
    Promise.resolve()
      .then(() => this.sendings!().settleStored())
      .catch((error: unknown) => log.w('The sendings left open could not be settled', error));
  }

  async #startNotificationsIfWanted(account: Account): Promise<void> {
    try {
      const settings = await this.userDataHolder.userSettingsStorage.getUserSettings();
      if (settings.pushNotificationsEnabled) await this.notificationManager.startNotifications(account);
    } catch (error) {
      log.w('Push notifications were not started after the sign-in', error);
    }
  }
}
