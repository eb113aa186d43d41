import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import type { ICognitoStorage } from 'amazon-cognito-identity-js';

const PREFIX = 'CognitoIdentityServiceProvider';
// What the JavaScript client keeps per user of a pool.
const USER_ENTRIES = [
  'deviceKey',
  'randomPasswordKey',
  'deviceGroupKey',
  'idToken',
  'accessToken',
  'refreshToken',
  'clockDrift',
  'userData',
] as const;

/**
 * The user a key of the identity provider's cache is kept for ("" for the pool's last-user
 * pointer), or undefined when the key is not the provider's. A user name may hold dots (an
 * e-mail address); the pool's client id and the entry's name hold none.
 */
export function identityEntryUser(key: string): string | undefined {
  if (!key.startsWith(`${PREFIX}.`)) return undefined;
  const rest = key.slice(PREFIX.length + 1);
  const afterClient = rest.indexOf('.');
  if (afterClient <= 0) return undefined;
  const named = rest.slice(afterClient + 1);
  if (named === 'LastAuthUser') return '';
  const beforeEntry = named.lastIndexOf('.');
  if (beforeEntry <= 0) return undefined;
  const entry = named.slice(beforeEntry + 1);
  return (USER_ENTRIES as readonly string[]).includes(entry) ? named.slice(0, beforeEntry) : undefined;
}

/**
 * The JavaScript client reads and writes its cache synchronously, while the app's storage is
 * asynchronous. So one operation works on this copy in memory: `load` fetches the entries of the
 * given users (and of the pool's last user) before it starts, `flush` writes back what it changed.
 */
export class CognitoSessionCache implements ICognitoStorage {
  // Private for real: the entries hold tokens, which inspecting the cache must not print.
  readonly #entries = new Map<string, string>();
  /** Keys set or removed since the last flush. */
  readonly #changed = new Set<string>();

  readonly #storage: CognitoStorage;

  constructor(
    storage: CognitoStorage,
    private readonly clientId: string,
  ) {
    this.#storage = storage;
  }

  async load(usernames: readonly string[]): Promise<void> {
    const lastUserKey = `${PREFIX}.${this.clientId}.LastAuthUser`;
    const lastUser = await this.fetch(lastUserKey);
    const users = new Set(lastUser === undefined ? usernames : [...usernames, lastUser]);
    for (const user of users) {
      for (const entry of USER_ENTRIES) await this.fetch(`${PREFIX}.${this.clientId}.${user}.${entry}`);
    }
  }

  getItem(key: string): string | null {
    return this.#entries.get(key) ?? null;
  }

  /** An absent value changes nothing, as in the app's storage. */
  setItem(key: string, value: string | null | undefined): void {
    if (value === null || value === undefined) return;
    this.#entries.set(key, value);
    this.#changed.add(key);
  }

  removeItem(key: string): void {
    this.#entries.delete(key);
    this.#changed.add(key);
  }

  clear(): void {
    for (const key of this.#entries.keys()) this.#changed.add(key);
    this.#entries.clear();
  }

  /** Writes the changes back one after another; a failed write rejects, the rest stay pending. */
  async flush(): Promise<void> {
    for (const key of [...this.#changed]) {
      const value = this.#entries.get(key);
      if (value === undefined) await this.#storage.removeItem(key);
      else await this.#storage.setItem(key, value);
      this.#changed.delete(key);
    }
  }

  toString(): string {
    return 'CognitoSessionCache';
  }

  private async fetch(key: string): Promise<string | undefined> {
    const value = await this.#storage.getItem(key);
    if (value !== undefined) this.#entries.set(key, value);
    return value;
  }
}
