import type { AccountType } from '@app/domain/entity/account/account_type';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import { field, type FieldsOf, type ParamsOf, valueClass } from '@app/foundation/fields';
import { deepHash, Value } from '@arch/value';
import { EncryptedLoginData } from './encrypted_login_data';

/** The only part of the cryptography manager that encrypting sign-in data needs. */
export type LoginDataCipher = Pick<CryptographyManager, 'aesEncrypt'>;

/**
 * The secret data from which the app signs in to one stored account. It lives in plain form only
 * in memory; `encrypt` gives the form that is stored.
 *
 * Equality: the same runtime class, the same kind and equal guid, name, secret, address and
 * password; `backupSkipped` takes no part, nor do a keyed wrapper's key and nesting. The kind
 * counts because a keyed wrapper's class does not tell it: equal data must store as equal
 * records and rebuild the same account.
 */
export abstract class LoginData extends valueClass({
  /** The account's identifier. */
  guid: field<string>(),
  /** The account's display name; for an e-mail account, the e-mail address. */
  name: field<string>(),
  /** The seed phrase, the Base58 private key, or the e-mail account's refresh token. */
  secret: field<string>(),
  address: field<string>(),
  /** The account password that protects the secret (for an e-mail account, the sign-in password). */
  password: field<string>(),
  /** The user skipped the seed backup. */
  backupSkipped: field<boolean>(),
}) {
  protected static readonly excludedFields: readonly string[] = ['backupSkipped'];
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'secret', 'password'];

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

/** The six fields every kind holds, in their order. */
export type LoginDataFields = FieldsOf<typeof LoginData.schema>;

/** What each plain kind of sign-in data is built from: a new version-1 UUID and `backupSkipped` false where absent. */
export type LoginDataParams = Omit<ParamsOf<typeof LoginData.schema>, 'guid' | 'backupSkipped'> & {
  readonly guid?: string;
  readonly backupSkipped?: boolean;
};

/** Shared by the plain kinds when the caller brings no generator of its own. */
export const defaultLoginDataIds: UuidGenerator = new DefaultUuidGenerator();

/** The fields of a plain kind, with a fresh guid and `backupSkipped` false where none are given. */
export function plainLoginFields(params: LoginDataParams, ids: UuidGenerator): ParamsOf<typeof LoginData.schema> {
  return { ...params, guid: params.guid ?? ids.v1(), backupSkipped: params.backupSkipped ?? false };
}
