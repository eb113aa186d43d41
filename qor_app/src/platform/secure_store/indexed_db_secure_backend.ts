/*
 * Serves the sealing key and the sealed records from a database that is opened on first use. Each
 * public method goes through `transact`, which waits for the shared connection, runs one
 * transaction on one object store and resolves at commit. A method that has returned its result
 * has therefore finished its write as well.
 */
import type { CryptoKeyHolder } from './crypto_key_holder';
import type { SealedRecord, SealedRecordStore } from './sealed_record_store';
import { SecureStoreError } from './secure_store_error';

/**
 * Databases already created depend on these names: a renamed store would be missing there, as
 * `onupgradeneeded` does not run again for the same version.
 */
const keyStore = 'key';
const recordStore = 'records';
const keyId = 'aes-gcm';

/**
 * IndexedDB keeps both the sealing key (a CryptoKey survives structured cloning with its
 * non-extractable flag intact) and the sealed records, in one database of two object stores.
 */
export class IndexedDbSecureBackend implements CryptoKeyHolder, SealedRecordStore {
  /**
   * Shared, so that simultaneous first calls open one connection. It is unset after a failed open
   * or a version change, and the next call opens again.
   */
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly databaseName = 'qor_secure_store',
  ) {}

  load(): Promise<CryptoKey | undefined> {
    return this.transact(keyStore, 'readonly', (store, settle) => {
      const request = store.get(keyId);
      request.onsuccess = () => settle(request.result as CryptoKey | undefined);
    });
  }

  keepFirst(key: CryptoKey): Promise<CryptoKey> {
    // Read and write in one transaction, so a key stored meanwhile by another tab wins.
    return this.transact(keyStore, 'readwrite', (store, settle) => {
      const request = store.get(keyId);
      request.onsuccess = () => {
        const kept = request.result as CryptoKey | undefined;
        if (kept !== undefined) {
          settle(kept);
        } else {
          store.put(key, keyId);
          settle(key);
        }
      };
    });
  }

  get(name: string): Promise<unknown> {
    return this.transact(recordStore, 'readonly', (store, settle) => {
      const request = store.get(name);
      request.onsuccess = () => settle(request.result as unknown);
    });
  }

  put(name: string, record: SealedRecord): Promise<void> {
    return this.transact(recordStore, 'readwrite', (store, settle) => {
      store.put(record, name);
      // Settling right after the request is enough, because `transact` still waits for the commit
      // and rejects if the write fails.
      settle(undefined);
    });
  }

  delete(name: string): Promise<void> {
    return this.transact(recordStore, 'readwrite', (store, settle) => {
      store.delete(name);
      settle(undefined);
    });
  }

  names(): Promise<string[]> {
    return this.transact(recordStore, 'readonly', (store, settle) => {
      const request = store.getAllKeys();
      // IndexedDB keys can also be numbers, dates, binary data or arrays; those are left out.
      request.onsuccess = () => settle(request.result.filter((k): k is string => typeof k === 'string'));
    });
  }

  clear(): Promise<void> {
    return this.transact(recordStore, 'readwrite', (store, settle) => {
      store.clear();
      settle(undefined);
    });
  }

  /** Runs `body` in a transaction; resolves with what it settled on once the transaction has committed. */
  private async transact<T>(
    storeName: string,
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore, settle: (value: T) => void) => void,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      // Boxed so that settling on `undefined`, as `load` does when no key is kept, differs from
      // never settling.
      let result: { value: T } | undefined;
      transaction.oncomplete = () => {
        if (result === undefined)
          reject(new SecureStoreError(`IndexedDB ${storeName} transaction ended without a result`));
        else resolve(result.value);
      };
      const fail = () => reject(failure(`IndexedDB ${storeName} ${mode} transaction failed`, transaction.error));
      // An error is usually followed by an abort; the second rejection has no effect.
      transaction.onerror = fail;
      transaction.onabort = fail;
      // `body` must issue its requests at once or from a request's callback, since the transaction
      // closes when none is pending.
      body(transaction.objectStore(storeName), (value) => {
        result = { value };
      });
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(recordStore);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the schema asks us to step aside; the next call opens anew.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(failure('The secure store database could not be opened', request.error));
    }).catch((error: unknown) => {
      // Forgets the failed attempt so that a later call can retry; rethrowing still fails the
      // calls already waiting.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}

/**
 * A cause adds its name, as in "message: QuotaExceededError"; a null cause leaves the message as
 * it is.
 */
function failure(message: string, cause: DOMException | null): SecureStoreError {
  return new SecureStoreError(cause ? `${message}: ${cause.name}` : message, { cause });
}
