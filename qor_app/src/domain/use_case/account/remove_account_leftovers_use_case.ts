import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';

const log = Log.tag('RemoveAccountLeftoversUseCase');

/**
 * Finishes, at start, what an interrupted or failed account creation or deletion left: a secure
 * entry that no row names is removed, and "current_guid" naming no row is cleared. A damaged row
 * still counts as a row. Each removal is logged by the account id only; a failure is logged and
 * left for the next start, so that it never stops the app from starting.
 */
export class RemoveAccountLeftoversUseCase implements UseCase<void, void> {
  constructor(
    private readonly accountStorage: Pick<AccountStorage, 'listStoredGuids'>,
    private readonly encryptedLoginDataStorage: Pick<
      EncryptedLoginDataStorage,
      'entryIds' | 'remove' | 'getCurrentGuid' | 'clearCurrentGuid'
    >,
  ) {}

  async execute(): Promise<void> {
    const logins = this.encryptedLoginDataStorage;
    try {
      const rows = new Set(await this.accountStorage.listStoredGuids());
      for (const guid of await logins.entryIds()) {
        if (rows.has(guid)) continue;
        await logins.remove(guid);
        log.i(`Removed the secure entry of account ${guid}, which has no row`);
      }
      const current = await logins.getCurrentGuid();
      if (current !== undefined && !rows.has(current)) {
        await logins.clearCurrentGuid();
        log.i(`Cleared "current_guid", which named account ${current} without a row`);
      }
    } catch (error) {
      log.w('The leftovers of stored accounts could not all be removed', error);
    }
  }
}
