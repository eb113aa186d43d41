import { PersonalCachesDatabase } from '@app/data/local/caches/personal_caches_database';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import { SerialLock } from './serial_lock';
import { type AddressCheck, checkedUserFilePrefix } from './user_file_prefix';

/**
 * The signed-in user's caches database, opened at sign-in and replaced when another user signs
 * in. A replaced database is left open: streams obtained from it stay bound to it.
 */
export class PersonalCachesDatabaseHolder {
  private readonly lock = new SerialLock();
  private userId: string | undefined;
  private current: PersonalCachesDatabase | undefined;

  constructor(
    private readonly driver: () => Promise<SqliteDriver>,
    private readonly addresses: AddressCheck = new DefaultCryptographyManager(),
  ) {}

  /**
   * Opens "<userId>_caches.db" unless it is the current user's. The user becomes current only once
   * the file opened; a failure leaves the holder empty, so nothing reaches the previous user's file.
   */
  initDatabase(userId: string): Promise<void> {
    return this.lock.run(async () => {
      if (userId === this.userId) return;
      this.userId = undefined;
      this.current = undefined;
      const prefix = checkedUserFilePrefix(userId, this.addresses);
      this.current = await PersonalCachesDatabase.open(await this.driver(), `${prefix}_caches.db`);
      this.userId = userId;
    });
  }

  /**
   * Closes the current database after the calls already made on it and empties the holder; for
   * a restart, whose new holder opens the file again.
   */
  close(): Promise<void> {
    return this.lock.run(async () => {
      const closing = this.current;
      this.userId = undefined;
      this.current = undefined;
      await closing?.close();
    });
  }

  get database(): PersonalCachesDatabase {
    return ArgumentError.checkNotNull(this.current, 'PersonalCachesDatabase');
  }
}
