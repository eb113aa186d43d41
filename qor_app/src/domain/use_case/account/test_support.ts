import { InMemoryAccountDao } from '@app/data/local/account/test_support';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';

/** Two account ids of the form the system generates. */
export const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
export const OTHER_GUID = '7d95fc01-12c4-11e1-840d-7b25c5ee775b';

/** The device's stored accounts: the real storages over an accounts table and a secure store in memory. */
export function storedAccounts() {
  const accounts = new AccountStorageImpl(new InMemoryAccountDao(), new DefaultCryptographyManager());
  const loginStorage = new DefaultEncryptedLoginDataStorage(new InMemorySecureStore(), new NullIOSOptionsProvider());
  return {
    accounts,
    loginStorage,
    /** Stores a row and a secure entry for `guid`, which becomes the current guid. */
    async store(guid: string, accountType: AccountType = AccountType.email): Promise<void> {
      const data = new EncryptedLoginData({
        guid,
        secret: 'sealed-secret',
        name: `account ${guid.slice(0, 4)}`,
        address: `3P${guid.slice(0, 8)}`,
        password: 'sealed-password',
        backupSkipped: false,
        accountType,
      });
      await accounts.insertEncryptedAccount(data);
      await loginStorage.store(data);
    },
    /** Whether `guid` still has its row and its secure entry. */
    async kept(guid: string): Promise<{ row: boolean; entry: boolean }> {
      return {
        row: (await accounts.getAccountMetadataByGuid(guid)) !== undefined,
        entry: (await loginStorage.getEncryptedPassword(guid)) !== undefined,
      };
    },
  };
}
