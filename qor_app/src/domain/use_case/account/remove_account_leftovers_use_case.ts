import { AccountType } from '@app/domain/entity/account/account_type';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';

const log = Log.tag('RemoveAccountLeftoversUseCase');

/**
 * Finishes, at start, what an interrupted or failed account creation or deletion left: a secure
 * entry or passcode entry that no row names is removed, the identity provider's session entries
 * go once no e-mail account is left, and "current_guid" naming no row is cleared. A damaged row
 * still counts as a row. Each removal is logged by the account id only; a failure is logged and
 * left for the next start, so that it never stops the app from starting.
 */
export class RemoveAccountLeftoversUseCase implements UseCase<void, void> {
  constructor(
    private readonly accountStorage: Pick<AccountStorage, 'listStoredGuids' | 'listAccounts'>,
    private readonly encryptedLoginDataStorage: Pick<
      EncryptedLoginDataStorage,
      | 'entryIds'
      | 'remove'
      | 'getCurrentGuid'
      | 'clearCurrentGuid'
      | 'passcodeEntryIds'
      | 'removeAccountEntries'
      | 'removeIdentitySessions'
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
      for (const guid of await logins.passcodeEntryIds()) {
        if (rows.has(guid)) continue;
        await logins.removeAccountEntries(guid, []);
        log.i(`Removed the passcode entry of account ${guid}, which has no row`);
      }
      // The provider's entries are named by its own user names, which only e-mail rows know; with
      // none left on the device (and no damaged row that might be one), each of them is a leftover.
      const readable = await this.accountStorage.listAccounts();
      if (readable.length === rows.size && !readable.some((a) => a.type === AccountType.email)) {
        await logins.removeIdentitySessions();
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
