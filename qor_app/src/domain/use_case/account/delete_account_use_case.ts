import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';

/**
 * Removes a stored account from the device: first the phone's push registration, whose failure
 * stops the deletion with nothing removed; then the account's secure entry (with "current_guid"
 * when it names the account), then its row.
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
    await this.encryptedLoginDataStorage.remove(guid.value);
    await this.accountStorage.deleteEncryptedAccount(guid.value);
  }
}

/** The storages an account's on-device data lives in. */
export interface DeviceAccountStorages {
  readonly accountStorage: Pick<AccountStorage, 'deleteEncryptedAccount'>;
  readonly encryptedLoginDataStorage: Pick<EncryptedLoginDataStorage, 'remove'>;
}

/**
 * Deletes the account of `guid` from the device and never fails; failures are logged. The deletion
 * stops when the push unregistration fails, as it does offline; the account's secret and row are
 * then removed all the same, so that logging out never leaves them behind.
 */
export async function removeAccountFromDevice(
  deleteAccount: UseCase<AccountGuid, void>,
  storages: DeviceAccountStorages,
  guid: string,
): Promise<void> {
  const deleting = async () => {
    await deleteAccount.execute(new AccountGuid(guid));
    return true;
  };
  if ((await awaitOrNull(deleting())) === true) return;
  await awaitOrNull(storages.encryptedLoginDataStorage.remove(guid));
  await awaitOrNull(storages.accountStorage.deleteEncryptedAccount(guid));
}

export const DeleteAccountUseCaseToken = token<DeleteAccountUseCase>('DeleteAccountUseCase');
