import type { RouteValue } from '@arch/app_router';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { StoreEncryptedLoginDataUseCase } from '@app/domain/use_case/auth/login_data_use_cases';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import type { TemporarySqlite } from '@app/platform/sqlite/test_support';

/** The passcode key the fixture accounts are first stored under. */
export const FIRST_KEY = 'PASSCODEKEY-4f9a1c';
export const PASSWORD = 'Right-password1';

// Secrets with the addresses they derive on chain 84 ("T").
const SEED = 'SEED-alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike';
const SEED_ADDRESS = '3N76bH5pdSi9XvPsrvqFo3ExePQKwFzDUB6';
const PRIVATE_KEY = 'GdqfwhPzmLsJhTVgJiLtjU4zcyfwAJTW2jt9LihXbUxh';
const PRIVATE_KEY_ADDRESS = '3MqsP4YrEmEDxQvMZWZRs48813UV67UK4ag';

const common = { password: PASSWORD, backupSkipped: false };

/** A seed account's login data under `PASSWORD`. */
export const seedLogin = (guid: string, name: string): SeedLoginData =>
  new SeedLoginData({ ...common, guid, name, secret: SEED, address: SEED_ADDRESS });

/** A private-key account's login data under `PASSWORD`. */
export const privateKeyLogin = (guid: string, name: string): PrivateKeyLoginData =>
  new PrivateKeyLoginData({ ...common, guid, name, secret: PRIVATE_KEY, address: PRIVATE_KEY_ADDRESS });

/** The device's account stores: a real accounts table on a temporary file and a secure store in memory. */
export async function deviceAccounts(sqlite: TemporarySqlite) {
  const database = sqlite.track(await AccountDatabase.accountDatabase(sqlite.driver));
  const accounts = new AccountStorageImpl(database.accountDao, new DefaultCryptographyManager());
  const logins = new DefaultEncryptedLoginDataStorage(new InMemorySecureStore(), new NullIOSOptionsProvider());
  const storeEncrypted = new StoreEncryptedLoginDataUseCase(logins, accounts);
  /** Stores `data` as passcode creation does, under `key`. */
  const store = async (data: LoginData, key = FIRST_KEY) =>
    storeEncrypted.execute(await accounts.encryptAccount(data, key));
  return { accounts, logins, storeEncrypted, store };
}

/** A router that also keeps every route pushed on it, to read their arguments. */
export class PushRecordingRouter extends RecordingAppRouter {
  readonly pushed: RouteValue<unknown>[] = [];

  override push<Result>(route: RouteValue<Result>): Promise<Result | undefined> {
    this.pushed.push(route);
    return super.push(route);
  }
}
