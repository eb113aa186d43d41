import type { AccountType } from '@app/domain/entity/account/account_type';
import { Value } from '@arch/value';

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
}
