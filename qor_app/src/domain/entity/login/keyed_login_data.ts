import type { AccountType } from '@app/domain/entity/account/account_type';
import type { ValueFields } from '@arch/value';
import type { EncryptedLoginData } from './encrypted_login_data';
import { LoginData, type LoginDataCipher, type LoginDataFields } from './login_data';

export interface KeyedLoginDataParams {
  /** The passcode key that decrypted `data`. */
  readonly key: string;
  readonly data: LoginData;
}

/**
 * Sign-in data that was just decrypted, together with the passcode key that unlocked it. It
 * reports the wrapped data's fields and kind, and encrypts exactly as the wrapped data does.
 */
export class KeyedLoginData extends LoginData {
  protected static override readonly excludedFields: readonly string[] = [...LoginData.excludedFields, 'key', 'data'];
  static override readonly redactedFields: readonly string[] = [...LoginData.redactedFields, 'key', 'data'];

  readonly key: string;
  readonly data: LoginData;

  constructor(params: KeyedLoginDataParams) {
    const { data } = params;
    super({
      guid: data.guid,
      name: data.name,
      secret: data.secret,
      address: data.address,
      password: data.password,
      backupSkipped: data.backupSkipped,
    });
    this.key = params.key;
    this.data = data;
    Object.freeze(this);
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
  override copyWith(patch: Partial<ValueFields<this>>): this {
    const { key, data, ...fields } = patch as Partial<ValueFields<KeyedLoginData>>;
    const base = data ?? this.data;
    const wrapped = Object.keys(fields).length > 0 ? base.copyWith(fields as Partial<LoginDataFields>) : base;
    return new KeyedLoginData({ key: key ?? this.key, data: wrapped }) as this;
  }
}
