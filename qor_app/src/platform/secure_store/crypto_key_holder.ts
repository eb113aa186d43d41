/** Keeps the one key that seals the browser's secure entries. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  /**
   * Keeps `key` unless a key is kept already, and returns the key that is kept: two tabs that
   * create a key at the same time both end up using the first one stored.
   */
  keepFirst(key: CryptoKey): Promise<CryptoKey>;
}
