/*
 * Checks that the page has Web Crypto and IndexedDB, then builds the store on them.
 */
import { asPromise } from '@app/foundation/async';
import { IndexedDbSecureBackend } from './indexed_db_secure_backend';
import type { SecureStore } from './secure_store';
import { SecureStoreError } from './secure_store_error';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

export type { SecureStore } from './secure_store';
export { SecureStoreError } from './secure_store_error';

/** The browser's secure store: values sealed with a non-extractable Web Crypto key, all kept in IndexedDB. */
export function createSecureStore(): Promise<SecureStore> {
  return asPromise(() => {
    // Read as optional because browsers leave `subtle` out on insecure pages such as plain http,
    // whatever the DOM types say.
    const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
    const indexedDb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    if (subtle === undefined || indexedDb === undefined) {
      throw new SecureStoreError(
        'The secure store needs Web Crypto and IndexedDB; serve the app over https or from localhost',
      );
    }
    const backend = new IndexedDbSecureBackend(indexedDb);
    // One backend fills both roles: it holds the key and keeps the records sealed under it.
    return new WebCryptoSecureStore(backend, backend, subtle);
  });
}
