import { SqliteError } from './sqlite_error';

const allowed = /^[A-Za-z0-9_.-]{1,128}$/;

/**
 * Returns `name` when it is a plain file name: letters, digits, `_`, `.` and `-`, at most 128
 * characters, no `..`. Names are often built from data (an address), so anything that could
 * reach another directory is refused.
 */
export function validateDatabaseName(name: string): string {
  if (typeof name !== 'string' || !allowed.test(name) || name.includes('..') || name === '.') {
    throw new SqliteError(
      `Invalid database name ${JSON.stringify(name)}: use 1 to 128 letters, digits, "_", "." or "-", without ".."`,
    );
  }
  return name;
}
