import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/**
 * A row of the table "AccountEntity" of the account database: one stored account. `secret` is the
 * sign-in secret encrypted under the account password; the password itself is never in the row.
 * The two flags are stored as 0/1 and `type` is the account kind's database code.
 */
export class AccountEntity extends valueClass(
  {
    /** The primary key. */
    guid: field<string>(),
    name: field<string>(),
    address: field<string>(),
    secret: field<string>(),
    backupSkipped: field<boolean>(),
    passcodeErased: field<boolean>(),
    type: field<number>(),
  },
  { copyWith: ['name', 'backupSkipped', 'passcodeErased'] as const },
) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'secret'];
}

export type AccountEntityParams = ParamsOf<typeof AccountEntity.schema>;
