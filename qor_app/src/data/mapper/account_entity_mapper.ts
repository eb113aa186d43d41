import type { AccountEntity } from '@app/data/local/account/account_entity';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { IntToAccountTypeMapper } from './int_to_account_type_mapper';

/**
 * The sign-in record of a row joined with the account's password encrypted under the passcode
 * key (from the secure store), or "" when only the plain password will be used.
 */
function toEntity(row: AccountEntity, encryptedPassword: string): EncryptedLoginData {
  return new EncryptedLoginData({
    guid: row.guid,
    secret: row.secret,
    name: row.name,
    address: row.address,
    password: encryptedPassword,
    backupSkipped: row.backupSkipped,
    accountType: IntToAccountTypeMapper.toAccountType(row.type),
  });
}

function toMetadata(row: AccountEntity): AccountMetadata {
  return new AccountMetadata({
    guid: row.guid,
    name: row.name,
    address: row.address,
    type: IntToAccountTypeMapper.toAccountType(row.type),
    passcodeErased: row.passcodeErased,
    backupSkipped: row.backupSkipped,
  });
}

/** Account rows into the domain's records. Both fail for a `type` code that names no kind. */
export const AccountEntityMapper = Object.freeze({ toEntity, toMetadata });
