import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';

const log = Log.tag('DeleteAccountUseCase');

/** The storages an account's on-device data lives in. */
export interface DeviceAccountStorages {
  readonly accountStorage: Pick<AccountStorage, 'deleteEncryptedAccount'>;
  readonly encryptedLoginDataStorage: Pick<EncryptedLoginDataStorage, 'remove'>;
}

/**
 * Deletes the account's data from the device, or fails saying so. The row goes first, then
 * "current_guid" when it names the account, then the secure entry: a failure leaves either the
 * whole account or an entry or pointer without a row, which the next start removes. (A row whose
 * entry is gone could never be opened, and nothing would remove it.)
 */
async function removeStoredAccount(storages: DeviceAccountStorages, guid: string): Promise<void> {
  await storages.accountStorage.deleteEncryptedAccount(guid);
  await storages.encryptedLoginDataStorage.remove(guid);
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
