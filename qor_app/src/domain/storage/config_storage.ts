/**
 * Where one type of configuration document is kept, one document per environment name. Names are
 * taken in lower case, so "Mainnet" and "mainnet" are the same document. Storages catch and repair
 * nothing: every failure reaches the caller.
 */
export interface ConfigStorage<T> {
  /** The document stored for that name, or absent; the in-memory storage answers at once. */
  getConfig(name: string): T | undefined | Promise<T | undefined>;
  /** Keeps the document; `raw` is its JSON text as received, which is what persistent storages keep. */
  saveConfig(name: string, config: T, raw: string): void | Promise<void>;
}
