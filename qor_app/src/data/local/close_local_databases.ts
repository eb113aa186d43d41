import { Log } from '@app/foundation/log';
import type { ServiceLocator } from '@app/foundation/locator';
import { AccountDatabaseToken } from './account/account_database_token';
import { PersonalCachesDatabaseHolderToken } from './user/personal_caches_database_holder_token';
import { UserDataHolderToken } from './user/user_data_holder_token';

const log = Log.tag('LocalDatabases');

/**
 * Closes the databases that `services` opened, each after the calls already made on it. A restart
 * opens them again, and a new handle beside a busy old one on the same file would wait for its
 * lock. A database that fails to close is logged; the others are closed all the same.
 */
export async function closeLocalDatabases(services: ServiceLocator): Promise<void> {
  const closings: [string, () => Promise<void>][] = [];
  if (services.isRegistered(AccountDatabaseToken)) {
    closings.push(['AccountDatabase', () => services.get(AccountDatabaseToken).close()]);
  }
  if (services.isRegistered(PersonalCachesDatabaseHolderToken)) {
    closings.push(['PersonalCachesDatabase', () => services.get(PersonalCachesDatabaseHolderToken).close()]);
  }
  if (services.isRegistered(UserDataHolderToken)) {
    closings.push(['UserDataDatabase', () => services.get(UserDataHolderToken).close()]);
  }
  for (const [name, close] of closings) {
    try {
      await close();
    } catch (error) {
      log.w(`${name} could not be closed`, error);
    }
  }
}
