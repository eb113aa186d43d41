/** A database that cannot be opened, used or migrated as asked. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
}
