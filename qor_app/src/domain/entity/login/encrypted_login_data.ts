import type { AccountType } from '@app/domain/entity/account/account_type';
import { CryptographicError } from '@app/domain/entity/errors/cryptographic_error';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';
import type { LoginData, LoginDataParams } from './login_data';
import { LoginSecretMismatchError, loginSecretBelongs, type LoginSecretVerifier } from './login_secret_check';

/** The parts of the cryptography manager that decrypting sign-in data needs: the cipher and the checks. */
export type LoginDataDecipher = Pick<CryptographyManager, 'aesDecrypt'> & LoginSecretVerifier;

/**
 * The stored form of an account's sign-in data. The ciphertexts stay out of every text form: the
 * secret's is only as strong as the user's password. Storages write the fields one by one, never
 * through `JSON.stringify`, which redacts them.
 */
export class EncryptedLoginData extends valueClass({
  /** The account id. */
  guid: field<string>(),
  /** The secret encrypted under the account password. */
  secret: field<string>(),
  name: field<string>(),
  address: field<string>(),
  /** The account password encrypted under the passcode key; empty when the record was read without it. */
  password: field<string>(),
  backupSkipped: field<boolean>(),
  accountType: field<AccountType>(),
}) {
  protected static readonly excludedFields: readonly string[] = ['backupSkipped'];
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'secret', 'password'];

  /** The plain sign-in data: the password is decrypted under the passcode `key`, then the secret under it. */
  async decrypt(key: string, manager: LoginDataDecipher): Promise<LoginData> {
    const password = await manager.aesDecrypt(this.password, key);
    return this.decryptWithPassword(password, manager);
  }

  /**
   * The plain sign-in data of the kind `accountType` names, its secret decrypted under the plain
   * `password`. E-mail data always comes back with `backupSkipped` false. Ledger and demo accounts
   * keep no sign-in data, so their records fail. A secret that does not belong to the account (a
   * wrong password that got past the cipher's padding check) fails with `CryptographicError`
   * before anyone sees it.
   */
  async decryptWithPassword(password: string, manager: LoginDataDecipher): Promise<LoginData> {
    const data = await this.opened(await manager.aesDecrypt(this.secret, password), password);
    if (!(await loginSecretBelongs(data, manager))) {
      throw new CryptographicError(new LoginSecretMismatchError(this.guid));
    }
    return data;
  }

  private async opened(secret: string, password: string): Promise<LoginData> {
    const params: LoginDataParams = {
      guid: this.guid,
      name: this.name,
      address: this.address,
      secret,
      password,
      backupSkipped: this.backupSkipped,
    };
    // The kinds are loaded on demand: they extend LoginData, whose encrypt builds this record, so
    // static imports would close a cycle that breaks whichever of the modules is loaded first.
    switch (this.accountType.name) {
      case 'seed': {
        const { SeedLoginData } = await import('./seed_login_data');
        return new SeedLoginData(params);
      }
      case 'privateKey': {
        const { PrivateKeyLoginData } = await import('./private_key_login_data');
        return new PrivateKeyLoginData(params);
      }
      case 'email': {
        const { EmailLoginData } = await import('./email_login_data');
        return new EmailLoginData({ ...params, backupSkipped: false });
      }
      case 'ledger':
      case 'demo':
        throw new Error(`Unknown account type: ${this.accountType.toString()}`);
    }
  }
}

export type EncryptedLoginDataParams = ParamsOf<typeof EncryptedLoginData.schema>;
