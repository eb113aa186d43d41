import type { AccountType } from '@app/domain/entity/account/account_type';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import { deepHash, Value } from '@arch/value';
import { EncryptedLoginData } from './encrypted_login_data';

/** What each plain kind of sign-in data is built from. */
export interface LoginDataParams {
  readonly address: string;
  readonly name: string;
  readonly password: string;
  readonly secret: string;
  /** A new version-1 UUID when absent. */
  readonly guid?: string;
  /** False when absent. */
  readonly backupSkipped?: boolean;
}

/** The six fields every kind holds, in their order. */
export interface LoginDataFields {
  readonly guid: string;
  readonly name: string;
  readonly secret: string;
  readonly address: string;
  readonly password: string;
  readonly backupSkipped: boolean;
}

/** The only part of the cryptography manager that encrypting sign-in data needs. */
export type LoginDataCipher = Pick<CryptographyManager, 'aesEncrypt'>;

/**
 * The secret data from which the app signs in to one stored account. It lives in plain form only
 * in memory; `encrypt` gives the form that is stored.
 *
 * Equality: the same runtime class, the same kind and equal guid, name, secret, address and
 * password; `backupSkipped` takes no part.
 */
export abstract class LoginData extends Value {
  protected static override readonly excludedFields: readonly string[] = ['backupSkipped'];
  static override readonly redactedFields: readonly string[] = [...Value.redactedFields, 'secret', 'password'];

  /** The account's identifier. */
  readonly guid: string;
  /** The account's display name; for an e-mail account, the e-mail address. */
  readonly name: string;
  /** The seed phrase, the Base58 private key, or the e-mail account's refresh token. */
  readonly secret: string;
  readonly address: string;
  /** The account password that protects the secret (for an e-mail account, the sign-in password). */
  readonly password: string;
  /** The user skipped the seed backup. */
  readonly backupSkipped: boolean;

  protected constructor(fields: LoginDataFields) {
    super();
    this.guid = fields.guid;
    this.name = fields.name;
    this.secret = fields.secret;
    this.address = fields.address;
    this.password = fields.password;
    this.backupSkipped = fields.backupSkipped;
  }

  /** The fields of a plain kind, with a fresh guid and `backupSkipped` false where none are given. */
  protected static fieldsOf(params: LoginDataParams, ids: UuidGenerator): LoginDataFields {
    return {
      guid: params.guid ?? ids.v1(),
      name: params.name,
      secret: params.secret,
      address: params.address,
      password: params.password,
      backupSkipped: params.backupSkipped ?? false,
    };
  }

  abstract get accountType(): AccountType;

  /**
   * The stored form: the password encrypted under the passcode `key`, then the secret encrypted
   * under the plain password. The two steps run one after the other, in that order.
   */
  async encrypt(key: string, manager: LoginDataCipher): Promise<EncryptedLoginData> {
    const password = await manager.aesEncrypt(this.password, key);
    const secret = await manager.aesEncrypt(this.secret, this.password);
    return new EncryptedLoginData({
      guid: this.guid,
      secret,
      name: this.name,
      address: this.address,
      password,
      backupSkipped: this.backupSkipped,
      accountType: this.accountType,
    });
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as LoginData).accountType === this.accountType;
  }

  override hashCode(): number {
    return (Math.imul(super.hashCode(), 31) + deepHash(this.accountType.name)) | 0;
  }
}

/** Shared by the plain kinds when the caller brings no generator of its own. */
export const defaultLoginDataIds: UuidGenerator = new DefaultUuidGenerator();
