import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { SqliteDatabase, SqliteExecutor } from './sqlite_database';
import type { SqliteDriver } from './sqlite_driver';
import { SqliteError } from './sqlite_error';

/** One schema step: the statements (or work) that take the schema to `version`. */
export interface SqliteMigration {
  readonly version: number;
  readonly up: readonly string[] | ((tx: SqliteExecutor) => Promise<void>);
}

/**
 * A database as this app writes it: its version, the statements that create every table in its
 * current form, and the steps that bring an older file up to that version.
 */
export interface SqliteSchema {
  readonly version: number;
  readonly create: readonly string[];
  readonly migrations: readonly SqliteMigration[];
}

const maxVersion = 2 ** 31 - 1; // user_version is a signed 32-bit number

export const MISSING_MIGRATION_MESSAGE =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

const log = Log.tag('SqliteDatabase');

/**
 * Brings the schema to the highest known version, applying each pending migration in order in
 * a transaction of its own together with the new `PRAGMA user_version`: a migration that fails
 * leaves the schema and version as they were after the previous one. The write lock is taken
 * only when a step is due. A database already newer
 * than every known migration is refused. Returns the schema version reached.
 *
 * Given a whole schema, the version to reach is the schema's: a new file (version 0) gets the
 * create statements and that version at once, without any step; an older file must have the
 * steps up to exactly that version, which is checked before any of them runs (`StateError`).
 */
export async function migrate(db: SqliteDatabase, migrations: readonly SqliteMigration[]): Promise<number>;
export async function migrate(db: SqliteDatabase, schema: SqliteSchema): Promise<number>;
export async function migrate(db: SqliteDatabase, target: readonly SqliteMigration[] | SqliteSchema): Promise<number> {
  const schema = isSchema(target) ? checkedSchema(target) : undefined;
  const ordered = checkedInOrder(schema?.migrations ?? (target as readonly SqliteMigration[]));
  const latest = schema?.version ?? ordered.at(-1)?.version ?? 0;
  // Read without the write lock first: a file that needs nothing must open while another
  // connection is writing to it.
  if (checkedAgainst(db, await userVersion(db), latest) === latest) return latest;
  for (;;) {
    const step = await db.transaction(async (tx) => {
      // Read again inside the transaction, so a second migrator on the same file cannot apply a step twice.
      const current = checkedAgainst(db, await userVersion(tx), latest);
      if (current === latest) return { done: true, version: current };
      if (current === 0 && schema !== undefined) {
        await runAll(db, tx, latest, schema.create);
        return { done: true, version: latest };
      }
      const pending = ordered.filter((migration) => migration.version > current);
      if (pending.at(-1)?.version !== latest) throw new StateError(MISSING_MIGRATION_MESSAGE);
      const next = pending[0]!;
      await runAll(db, tx, next.version, next.up);
      return { done: false, version: next.version };
    });
    if (step.done) return step.version;
  }
}

/**
 * Opens the file `name` of the driver's directory and brings it to `schema`. Foreign keys are
 * switched on first, on every opening (SQLite forgets the setting with the connection). A file
 * that cannot be brought to the schema is closed again and the failure rethrown.
 */
export async function openMigratedDatabase(
  driver: SqliteDriver,
  name: string,
  schema: SqliteSchema,
): Promise<SqliteDatabase> {
  const db = await driver.open(name);
  try {
    await db.execute('PRAGMA foreign_keys = ON');
    await migrate(db, schema);
    return db;
  } catch (failure) {
    try {
      await db.close();
    } catch (closeFailure) {
      // The opening's own failure is the one the caller needs; this one is only recorded.
      log.w(`Database "${name}" could not be closed after a failed opening`, closeFailure);
    }
    throw failure;
  }
}

/** Runs one step (or the create statements) and records `version` in the same transaction. */
async function runAll(
  db: SqliteDatabase,
  tx: SqliteExecutor,
  version: number,
  up: SqliteMigration['up'],
): Promise<void> {
  try {
    if (typeof up === 'function') await up(tx);
    else for (const sql of up) await tx.execute(sql);
  } catch (cause) {
    throw new SqliteError(
      `Migration of "${db.name}" to version ${version} failed: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
  }
  // PRAGMA takes no bound parameters; the version is a checked integer.
  await tx.execute(`PRAGMA user_version = ${version}`);
}

function isSchema(target: readonly SqliteMigration[] | SqliteSchema): target is SqliteSchema {
  return !Array.isArray(target);
}

function checkedSchema(schema: SqliteSchema): SqliteSchema {
  checkVersion(schema.version, 'Schema');
  if (!Array.isArray(schema.create) || !Array.isArray(schema.migrations)) {
    throw new SqliteError(`Schema ${schema.version} needs a list of create statements and a list of migrations`);
  }
  return schema;
}

function checkVersion(version: number, what: string): void {
  if (!Number.isInteger(version) || version < 1 || version > maxVersion) {
    throw new SqliteError(`${what} version ${version} is not an integer from 1 to ${maxVersion}`);
  }
}

/** `current`, unless it is newer than every version this app knows. */
function checkedAgainst(db: SqliteDatabase, current: number, latest: number): number {
  if (current > latest) {
    throw new SqliteError(
      `Database "${db.name}" has schema version ${current}, newer than the latest this app knows (${latest})`,
    );
  }
  return current;
}

async function userVersion(tx: SqliteExecutor): Promise<number> {
  const row = await tx.queryFirst<{ user_version: number | bigint }>('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

function checkedInOrder(migrations: readonly SqliteMigration[]): SqliteMigration[] {
  const seen = new Set<number>();
  for (const { version, up } of migrations) {
    checkVersion(version, 'Migration');
    if (seen.has(version)) throw new SqliteError(`Migration version ${version} is given twice`);
    if (typeof up !== 'function' && !Array.isArray(up)) {
      throw new SqliteError(`Migration ${version} needs a list of statements or a function`);
    }
    seen.add(version);
  }
  return [...migrations].sort((a, b) => a.version - b.version);
}
