import type { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import type { StoredSending } from '@app/domain/entity/transaction/sending/sending_record';
import type { SendingStorage } from '@app/domain/storage/sending_storage';

/** The sendings in the signed-in user's caches database, asked of the holder on every call. */
export class DefaultSendingStorage implements SendingStorage {
  constructor(private readonly holder: PersonalCachesDatabaseHolder) {}

  save(sending: StoredSending): Promise<void> {
    return this.holder.database.sendingDao.save(sending);
  }

  findOpen(): Promise<StoredSending[]> {
    return this.holder.database.sendingDao.findByStatuses(['sending', 'unknown']);
  }
}
