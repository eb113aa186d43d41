import type { UseCase } from '@arch/use_case';
import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { ChangePasswordStrategy } from '@app/ui/navigation/arguments/change_password_strategy';

// Apart from the e-mail strategy, which start-up registers: only the change page builds this one.

/** Sign-in data whose secret is kept on the device under the account password. */
export type DeviceLoginData = SeedLoginData | PrivateKeyLoginData;

/**
 * The device-held secret inside what a passcode check gave, or undefined for any other kind. Keyed
 * data may wrap keyed data; the kind is the innermost's.
 */
export function deviceLoginDataOf(data: LoginData | undefined): DeviceLoginData | undefined {
  let inner = data;
  while (inner instanceof KeyedLoginData) inner = inner.data;
  return inner instanceof SeedLoginData || inner instanceof PrivateKeyLoginData ? inner : undefined;
}

/**
 * The password of an account whose secret lives on the device: the secret is encrypted again under
 * the new password, and the new password again under the same passcode key, so the passcode stays
 * valid. The passcode check that opened the page stands for the old password, which is not asked.
 */
export class ChangeSeedPasswordStrategy implements ChangePasswordStrategy {
  readonly showOldPassword = false;

  constructor(
    private readonly storeEncryptedLoginData: UseCase<EncryptedLoginData, void>,
    private readonly accountStorage: Pick<AccountStorage, 'encryptAccount'>,
    private readonly loginData: DeviceLoginData,
    /** The passcode key that opened `loginData`. */
    private readonly key: string,
  ) {}

  async changePassword(_oldPassword: string, newPassword: string): Promise<void> {
    const { guid, name, address, secret, backupSkipped } = this.loginData;
    const fields = { guid, name, address, secret, backupSkipped, password: newPassword };
    const changed =
      this.loginData instanceof SeedLoginData ? new SeedLoginData(fields) : new PrivateKeyLoginData(fields);
    // Stored all or nothing: a failed write leaves the record under the old password.
    await this.storeEncryptedLoginData.execute(await this.accountStorage.encryptAccount(changed, this.key));
  }
}
