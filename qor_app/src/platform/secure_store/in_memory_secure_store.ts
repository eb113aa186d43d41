/*
 * Holds entries in a map that lasts as long as the instance, behind the same key check and
 * promise-based methods that callers of a `SecureStore` expect.
 */
import { asPromise } from '@app/foundation/async';
import type { SecureStore } from './secure_store';
import { assertSecureStoreKey } from './secure_store_key';

/** Secrets in a map, for tests. */
export class InMemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();

  read(key: string): Promise<string | null> {
    // The check runs inside `asPromise`, so a refused key gives a rejected promise. `??` turns
    // only an absent entry into null; a stored "" stays "".
    return asPromise(() => this.entries.get(assertSecureStoreKey(key)) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return asPromise(() => {
      this.entries.set(assertSecureStoreKey(key), value);
    });
  }

  delete(key: string): Promise<void> {
    return asPromise(() => {
      this.entries.delete(assertSecureStoreKey(key));
    });
  }

  containsKey(key: string): Promise<boolean> {
    return asPromise(() => this.entries.has(assertSecureStoreKey(key)));
  }

  readAll(): Promise<Map<string, string>> {
    // A copy, so changing the result leaves the store as it was.
    return Promise.resolve(new Map(this.entries));
  }

  deleteAll(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }

  toString(): string {
    return `InMemorySecureStore(${this.entries.size} entries)`;
  }
}
