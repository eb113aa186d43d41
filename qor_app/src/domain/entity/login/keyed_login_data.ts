import type { AccountType } from '@app/domain/entity/account/account_type';
import { extendValueClass, field, rebuild } from '@app/foundation/fields';
import type { EncryptedLoginData } from './encrypted_login_data';
import { LoginData, type LoginDataCipher, type LoginDataFields } from './login_data';

export interface KeyedLoginDataParams {
  /** The passcode key that decrypted `data`. */
  readonly key: string;
  readonly data: LoginData;
}

/** What `KeyedLoginData.copyWith` may change: any field, the key or the wrapped data. */
export type KeyedLoginDataPatch = Partial<LoginDataFields & KeyedLoginDataParams>;

/**
 * Sign-in data that was just decrypted, together with the passcode key that unlocked it. It
 * reports the wrapped data's fields and kind, and encrypts exactly as the wrapped data does.
 */
export class KeyedLoginData extends extendValueClass(LoginData, {
  key: field<string>(),
  data: field<LoginData>(),
}) {
  protected static readonly excludedFields: readonly string[] = [...LoginData.excludedFields, 'key', 'data'];
  static readonly redactedFields: readonly string[] = [...LoginData.redactedFields, 'key', 'data'];

  constructor({ key, data }: KeyedLoginDataParams) {
    super({
      guid: data.guid,
      name: data.name,
      secret: data.secret,
      address: data.address,
      password: data.password,
      backupSkipped: data.backupSkipped,
      key,
      data,
    });
  }

  override get accountType(): AccountType {
    return this.data.accountType;
  }

  override encrypt(key: string, manager: LoginDataCipher): Promise<EncryptedLoginData> {
    return this.data.encrypt(key, manager);
  }

  /**
   * A changed field goes to the wrapped data as well, so that what this object reports and what
   * it encrypts cannot drift apart.
   */
  copyWith(patch: KeyedLoginDataPatch): KeyedLoginData {
    const { key = this.key, data = this.data, ...fields } = patch;
    return new KeyedLoginData({ key, data: Object.keys(fields).length === 0 ? data : withFields(data, fields) });
  }
}

function withFields(data: LoginData, fields: Partial<LoginDataFields>): LoginData {
  // A wrapper takes its fields from the data it wraps, so the change has to reach the innermost.
  return data instanceof KeyedLoginData ? data.copyWith(fields) : rebuild(data, fields);
}
