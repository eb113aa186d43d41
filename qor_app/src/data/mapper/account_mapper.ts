import { AccountEntity } from '@app/data/local/account/account_entity';
import type { AccountType } from '@app/domain/entity/account/account_type';
import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';

/** The database code of each account kind; the reverse of `IntToAccountTypeMapper`. */
const codes: Readonly<Record<AccountType['name'], number>> = Object.freeze({
  seed: 0,
  email: 1,
  ledger: 2,
  privateKey: 3,
  demo: -1,
});

/**
 * The row of a record. Every write stores the passcode as not erased, so writing a record over an
 * existing row clears that row's flag.
 */
function toDbEntity(data: EncryptedLoginData): AccountEntity {
  return new AccountEntity({
    guid: data.guid,
    name: data.name,
    address: data.address,
    secret: data.secret,
    backupSkipped: data.backupSkipped,
    passcodeErased: false,
    type: codes[data.accountType.name],
  });
}

/** Sign-in records into account rows. */
export const AccountMapper = Object.freeze({ toDbEntity });
