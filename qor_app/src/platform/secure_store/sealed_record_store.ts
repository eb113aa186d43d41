/** An encrypted value as stored: AES-GCM ciphertext (tag included) and the IV it was sealed with. */
export interface SealedRecord {
  readonly format: number;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: Uint8Array<ArrayBuffer>;
}

/** Where the browser's secure entries are kept, by key name. */
export interface SealedRecordStore {
  /** The record under `name`; what comes back is checked by the caller, as storage can be edited. */
  get(name: string): Promise<unknown>;
  put(name: string, record: SealedRecord): Promise<void>;
  delete(name: string): Promise<void>;
  names(): Promise<string[]>;
  clear(): Promise<void>;
}
