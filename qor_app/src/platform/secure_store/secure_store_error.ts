/** The secure store cannot do what was asked: a bad key, a corrupted entry, or storage that is missing. */
export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';
}
