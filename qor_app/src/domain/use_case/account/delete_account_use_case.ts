import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';

const log = Log.tag('DeleteAccountUseCase');

/** The storages an account's on-device data lives in. */
export interface DeviceAccountStorages {
  readonly accountStorage: Pick<
    AccountStorage,
    'deleteEncryptedAccount' | 'getAccountMetadataByGuid' | 'listAccounts' | 'listStoredGuids' | 'getAccount'
  >;
  readonly encryptedLoginDataStorage: Pick<EncryptedLoginDataStorage, 'remove' | 'removeAccountEntries'>;
}

/**
 * The names the identity provider may keep an e-mail account's session under: its address, and
 * the user name of the open account when it is this one.
 */
async function identityUsersOf(storages: DeviceAccountStorages, guid: string): Promise<readonly string[] | 'all'> {
  const { accountStorage } = storages;
  const metadata = await accountStorage.getAccountMetadataByGuid(guid);
  if (metadata?.type !== AccountType.email) return [];
  const readable = (await accountStorage.listAccounts()).filter((a) => a.guid !== guid);
  const rows = (await accountStorage.listStoredGuids()).filter((g) => g !== guid);
  // With no other e-mail account on the device (nor a damaged row that might be one), whatever
  // the provider keeps belongs to this one.
  if (readable.length === rows.length && !readable.some((a) => a.type === AccountType.email)) return 'all';
  const open = await accountStorage.getAccount();
  const users = [metadata.name];
  if (open instanceof EmailAccount && open.email === metadata.name) users.push(open.username);
  return users;
}

/**
 * Deletes the account's data from the device, or fails saying so. The row goes first, then
 * "current_guid" when it names the account, then the secure entry, then what the account keeps
 * beside it (its biometric passcode, the identity provider's session): a failure leaves either the
 * whole account or entries or a pointer without a row, which the next start removes. (A row whose
 * entry is gone could never be opened, and nothing would remove it.)
 */
async function removeStoredAccount(storages: DeviceAccountStorages, guid: string): Promise<void> {
  const identityUsers = await identityUsersOf(storages, guid);
  await storages.accountStorage.deleteEncryptedAccount(guid);
  await storages.encryptedLoginDataStorage.remove(guid);
  await storages.encryptedLoginDataStorage.removeAccountEntries(guid, identityUsers);
}

/**
 * Removes a stored account from the device: first the phone's push registration, whose failure
 * stops the deletion with nothing removed; then its row, "current_guid" when it names the
 * account and its secure entry. Any failure reaches the caller.
 */
export class DeleteAccountUseCase implements UseCase<AccountGuid, void> {
  constructor(
    private readonly unregisterDevice: UseCase<void, void>,
    private readonly accountStorage: AccountStorage,
    private readonly encryptedLoginDataStorage: EncryptedLoginDataStorage,
  ) {}

  async execute(guid: AccountGuid): Promise<void> {
    ArgumentError.checkNotNull(guid, 'DeleteAccountParams');
    await this.unregisterDevice.execute();
    const { accountStorage, encryptedLoginDataStorage } = this;
    await removeStoredAccount({ accountStorage, encryptedLoginDataStorage }, guid.value);
  }
}

/**
 * Deletes the account of `guid` from the device. When the deletion fails, as the push
 * unregistration does offline, the account's row and secret are removed all the same, so that
 * logging out never leaves them behind; a failure of that removal reaches the caller.
 */
export async function removeAccountFromDevice(
  deleteAccount: UseCase<AccountGuid, void>,
  storages: DeviceAccountStorages,
  guid: string,
): Promise<void> {
  try {
    await deleteAccount.execute(new AccountGuid(guid));
    return;
  } catch (error) {
    log.w('The account deletion failed; its data is removed from the device all the same', error);
  }
  await removeStoredAccount(storages, guid);
}
