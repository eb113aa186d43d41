import type { SecureStore } from './secure_store';
import { assertSecureStoreKey } from './secure_store_key';

/** Secrets in a map, for tests. */
export class InMemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(assertSecureStoreKey(key)) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(assertSecureStoreKey(key), value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(assertSecureStoreKey(key));
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(assertSecureStoreKey(key));
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }

  toString(): string {
    return `InMemorySecureStore(${this.entries.size} entries)`;
  }
}
