import { InMemoryAccountDao } from '@app/data/local/account/test_support';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import { AccountType } from '@app/domain/entity/account/account_type';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type { AccountEntity } from '@app/data/local/account/account_entity';
import { ValueEncryption } from '@app/crypto/value_encryption';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';

/** Two account ids of the form the system generates. */
export const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
export const OTHER_GUID = '7d95fc01-12c4-11e1-840d-7b25c5ee775b';

/** A step of the stored accounts that a test makes fail once; `lands` when the write happens before it fails. */
export interface Fault {
  readonly step: 'seal' | 'write' | 'read' | 'delete' | 'insert' | 'deleteRow' | 'findRow';
  /** The secure-store key, or for "seal" the plain value, it applies to; any when absent. */
  readonly target?: string;
  readonly lands?: boolean;
}

class FaultyStore extends InMemorySecureStore {
  constructor(private readonly fault: (step: Fault['step'], target: string) => Fault | undefined) {
    super();
  }

  override async read(key: string): Promise<string | null> {
    if (this.fault('read', key)) throw new Error(`keychain locked reading ${key}`);
    return super.read(key);
  }

  override async write(key: string, value: string): Promise<void> {
    const fault = this.fault('write', key);
    if (fault?.lands === true) await super.write(key, value);
    if (fault) throw new Error(`keychain full writing ${key}`);
    return super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    const fault = this.fault('delete', key);
    if (fault?.lands === true) await super.delete(key);
    if (fault) throw new Error(`keychain locked deleting ${key}`);
    return super.delete(key);
  }
}

class FaultyAccountDao extends InMemoryAccountDao {
  constructor(private readonly fault: (step: Fault['step'], target: string) => Fault | undefined) {
    super();
  }

  override async insertOrUpdate(rows: readonly AccountEntity[]): Promise<void> {
    if (this.fault('insert', rows[0]?.guid ?? '')) throw new Error('disk I/O error');
    return super.insertOrUpdate(rows);
  }

  override async deleteAccountByGuid(guid: string): Promise<void> {
    if (this.fault('deleteRow', guid)) throw new Error('disk I/O error');
    return super.deleteAccountByGuid(guid);
  }

  override async findAccount(guid: string): Promise<AccountEntity | undefined> {
    if (this.fault('findRow', guid)) throw new Error('disk I/O error');
    return super.findAccount(guid);
  }
}

/**
 * The device's stored accounts: the real storages over an accounts table and a secure store in
 * memory. `failOnce` makes the next matching step fail.
 */
export function storedAccounts() {
  const faults: Fault[] = [];
  const fault = (step: Fault['step'], target: string): Fault | undefined => {
    const index = faults.findIndex((f) => f.step === step && (f.target === undefined || f.target === target));
    return index < 0 ? undefined : faults.splice(index, 1)[0];
  };
  const real = new ValueEncryption();
  const encryption = Object.assign(new ValueEncryption(), {
    encrypt: (text: string, password: string) =>
      fault('seal', text) ? Promise.reject(new Error('no random source')) : real.encrypt(text, password),
  });
  const dao = new FaultyAccountDao(fault);
  const secureStore = new FaultyStore(fault);
  const accounts = new AccountStorageImpl(dao, new DefaultCryptographyManager());
  const loginStorage = new DefaultEncryptedLoginDataStorage(secureStore, new NullIOSOptionsProvider(), { encryption });
  return {
    accounts,
    loginStorage,
    dao,
    secureStore,
    failOnce(f: Fault): void {
      faults.push(f);
    },
    /** Stores a row and a secure entry for `guid`, which becomes the current guid. */
    async store(guid: string, accountType: AccountType = AccountType.email): Promise<void> {
      const data = recordOf(guid, accountType);
      await accounts.insertEncryptedAccount(data);
      await loginStorage.store(data);
      await loginStorage.setCurrentGuid(guid);
    },
    /** Everything stored: the rows and the secure entries by key, with the current guid. */
    async state() {
      return {
        rows: [...dao.rows.keys()].sort(),
        entries: [...(await secureStore.readAll()).keys()].sort(),
        current: await loginStorage.getCurrentGuid(),
      };
    },
    /**
     * Writes what an account keeps beside its entry: its passcode entry and the identity
     * provider's session entries of `user`, with the pool's last-user pointer.
     */
    async storeCompanions(guid: string, user = nameOf(guid)): Promise<void> {
      await secureStore.write(`passcode_${guid}`, 'sealed-passcode');
      for (const key of identityKeys(user)) await secureStore.write(key, 'sealed-session');
    },
    /** The passcode and identity-provider entries left of `guid` and `user`. */
    async companionsLeft(guid: string, user = nameOf(guid)): Promise<string[]> {
      const keys = await secureStore.readAll();
      return [`passcode_${guid}`, ...identityKeys(user)].filter((key) => keys.has(key));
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

const nameOf = (guid: string) => `account ${guid.slice(0, 4)}`;

/** The identity provider's entries of `user` in one pool, with the pool's last-user pointer. */
export function identityKeys(user: string): string[] {
  const pool = 'CognitoIdentityServiceProvider.5a9pool';
  return [`${pool}.${user}.refreshToken`, `${pool}.${user}.deviceKey`, `${pool}.LastAuthUser`];
}

/** A stored record of `guid` (its secret and password stand-ins, never decrypted here). */
export function recordOf(guid: string, accountType: AccountType = AccountType.email, password = 'sealed-password') {
  return new EncryptedLoginData({
    guid,
    secret: 'sealed-secret',
    name: nameOf(guid),
    address: `3P${guid.slice(0, 8)}`,
    password,
    backupSkipped: false,
    accountType,
  });
}
