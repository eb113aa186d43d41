import type { CryptoKeyHolder } from './crypto_key_holder';
import type { SealedRecord, SealedRecordStore } from './sealed_record_store';
import type { SecureStore } from './secure_store';
import { SecureStoreError } from './secure_store_error';
import { assertSecureStoreKey } from './secure_store_key';

const recordFormat = 1;
const ivLength = 12;
const tagLength = 16;
const utf8 = new TextEncoder();

/**
 * The browser's secure store: each value is sealed with AES-GCM under one non-extractable
 * Web Crypto key, which page script can use but never read out; the key object itself is kept
 * by the key holder (IndexedDB in the app). Every write draws a fresh random 12-byte IV.
 *
 * Key names are stored in plain text (they name entries, they are not secrets); each value is
 * bound to its name as additional authenticated data, so a record copied under another name
 * fails to open just like an edited one.
 */
export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keyHolder: CryptoKeyHolder,
    private readonly records: SealedRecordStore,
    private readonly subtle: SubtleCrypto = defaultSubtle(),
  ) {}

  async read(key: string): Promise<string | null> {
    assertSecureStoreKey(key);
    const stored = await this.records.get(key);
    if (stored === undefined || stored === null) return null;
    return this.open(key, stored);
  }

  async write(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    if (typeof value !== 'string') throw new SecureStoreError(`The value for "${key}" must be a string`);
    const cryptoKey = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
    let sealed: ArrayBuffer;
    try {
      sealed = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
        cryptoKey,
        utf8.encode(value),
      );
    } catch (cause) {
      throw new SecureStoreError(`The value for "${key}" could not be encrypted`, { cause });
    }
    await this.records.put(key, { format: recordFormat, iv, ciphertext: new Uint8Array(sealed) });
  }

  async delete(key: string): Promise<void> {
    await this.records.delete(assertSecureStoreKey(key));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.records.get(assertSecureStoreKey(key))) !== undefined;
  }

  async readAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (const name of await this.records.names()) {
      const value = await this.read(name);
      if (value !== null) all.set(name, value);
    }
    return all;
  }

  async deleteAll(): Promise<void> {
    await this.records.clear();
  }

  private async open(key: string, stored: unknown): Promise<string> {
    if (!isSealedRecord(stored)) throw new SecureStoreError(`The secure entry "${key}" is malformed`);
    const cryptoKey = await this.cryptoKey();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: utf8.encode(key) },
        cryptoKey,
        stored.ciphertext,
      );
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain);
    } catch (cause) {
      throw new SecureStoreError(
        `The secure entry "${key}" could not be decrypted: it was altered or sealed under another key`,
        { cause },
      );
    }
  }

  // Loaded or created once per store; a failure is not cached, so the next call tries again.
  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((failure: unknown) => {
      this.key = undefined;
      throw failure;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const kept = await this.keyHolder.load();
    if (kept !== undefined) return kept;
    let fresh: CryptoKey;
    try {
      fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    } catch (cause) {
      throw new SecureStoreError('The key of the secure store could not be created', { cause });
    }
    return this.keyHolder.keepFirst(fresh);
  }
}

function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedRecord>;
  return (
    record.format === recordFormat &&
    record.iv instanceof Uint8Array &&
    record.iv.length === ivLength &&
    record.ciphertext instanceof Uint8Array &&
    record.ciphertext.length >= tagLength
  );
}

function defaultSubtle(): SubtleCrypto {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (subtle === undefined) {
    throw new SecureStoreError('The secure store needs Web Crypto, which is only offered to https or localhost pages');
  }
  return subtle;
}
