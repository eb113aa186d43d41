import { Value } from '@arch/value';

export interface AccountEntityParams {
  readonly guid: string;
  readonly name: string;
  readonly address: string;
  readonly secret: string;
  readonly backupSkipped: boolean;
  readonly passcodeErased: boolean;
  readonly type: number;
}

/**
 * A row of the table "AccountEntity" of the account database: one stored account. `secret` is the
 * sign-in secret encrypted under the account password; the password itself is never in the row.
 * The two flags are stored as 0/1 and `type` is the account kind's database code.
 */
export class AccountEntity extends Value {
  static override readonly redactedFields: readonly string[] = [...Value.redactedFields, 'secret'];

  /** The primary key. */
  readonly guid: string;
  readonly name: string;
  readonly address: string;
  readonly secret: string;
  readonly backupSkipped: boolean;
  readonly passcodeErased: boolean;
  readonly type: number;

  constructor(params: AccountEntityParams) {
    super();
    this.guid = params.guid;
    this.name = params.name;
    this.address = params.address;
    this.secret = params.secret;
    this.backupSkipped = params.backupSkipped;
    this.passcodeErased = params.passcodeErased;
    this.type = params.type;
    Object.freeze(this);
  }
}
