import type { AccountType } from '@app/domain/entity/account/account_type';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { Value } from '@arch/value';
import type { LoginData, LoginDataParams } from './login_data';

/** The only part of the cryptography manager that decrypting sign-in data needs. */
export type LoginDataDecipher = Pick<CryptographyManager, 'aesDecrypt'>;

export interface EncryptedLoginDataParams {
  readonly guid: string;
  readonly secret: string;
  readonly name: string;
  readonly address: string;
  readonly password: string;
  readonly backupSkipped: boolean;
  readonly accountType: AccountType;
}

/**
 * The stored form of an account's sign-in data. The ciphertexts stay out of every text form: the
 * secret's is only as strong as the user's password. Storages write the fields one by one, never
 * through `JSON.stringify`, which redacts them.
 */
export class EncryptedLoginData extends Value {
  protected static override readonly excludedFields: readonly string[] = ['backupSkipped'];
  static override readonly redactedFields: readonly string[] = [...Value.redactedFields, 'secret', 'password'];

  /** The account id. */
  readonly guid: string;
  /** The secret encrypted under the account password. */
  readonly secret: string;
  readonly name: string;
  readonly address: string;
  /** The account password encrypted under the passcode key; empty when the record was read without it. */
  readonly password: string;
  readonly backupSkipped: boolean;
  readonly accountType: AccountType;

  constructor(params: EncryptedLoginDataParams) {
    super();
    this.guid = params.guid;
    this.secret = params.secret;
    this.name = params.name;
    this.address = params.address;
    this.password = params.password;
    this.backupSkipped = params.backupSkipped;
    this.accountType = params.accountType;
    Object.freeze(this);
  }

  /** The plain sign-in data: the password is decrypted under the passcode `key`, then the secret under it. */
  async decrypt(key: string, manager: LoginDataDecipher): Promise<LoginData> {
    const password = await manager.aesDecrypt(this.password, key);
    return this.decryptWithPassword(password, manager);
  }

  /**
   * The plain sign-in data of the kind `accountType` names, its secret decrypted under the plain
   * `password`. E-mail data always comes back with `backupSkipped` false. Ledger and demo accounts
   * keep no sign-in data, so their records fail.
   */
  async decryptWithPassword(password: string, manager: LoginDataDecipher): Promise<LoginData> {
    const secret = await manager.aesDecrypt(this.secret, password);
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
      default:
        throw new Error(`Unknown account type: ${this.accountType.toString()}`);
    }
  }
}
