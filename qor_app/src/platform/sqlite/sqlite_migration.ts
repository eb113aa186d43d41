import type { SqliteDatabase, SqliteExecutor } from './sqlite_database';
import { SqliteError } from './sqlite_error';

/** One schema step: the statements (or work) that take the schema to `version`. */
export interface SqliteMigration {
  readonly version: number;
  readonly up: readonly string[] | ((tx: SqliteExecutor) => Promise<void>);
}

const maxVersion = 2 ** 31 - 1; // user_version is a signed 32-bit number

/**
 * Brings the schema to the highest known version, applying each pending migration in order in
 * a transaction of its own together with the new `PRAGMA user_version`: a migration that fails
 * leaves the schema and version as they were after the previous one. A database already newer
 * than every known migration is refused. Returns the schema version reached.
 */
export async function migrate(db: SqliteDatabase, migrations: readonly SqliteMigration[]): Promise<number> {
  const ordered = checkedInOrder(migrations);
  const latest = ordered.at(-1)?.version ?? 0;
  for (;;) {
    const step = await db.transaction(async (tx) => {
      // Read inside the transaction, so a second migrator on the same file cannot apply a step twice.
      const current = await userVersion(tx);
      if (current > latest) {
        throw new SqliteError(
          `Database "${db.name}" has schema version ${current}, newer than the latest this app knows (${latest})`,
        );
      }
      const next = ordered.find((migration) => migration.version > current);
      if (next === undefined) return { done: true, version: current };
      try {
        if (typeof next.up === 'function') await next.up(tx);
        else for (const sql of next.up) await tx.execute(sql);
      } catch (cause) {
        throw new SqliteError(
          `Migration of "${db.name}" to version ${next.version} failed: ${cause instanceof Error ? cause.message : String(cause)}`,
          { cause },
        );
      }
      // PRAGMA takes no bound parameters; the version is a checked integer.
      await tx.execute(`PRAGMA user_version = ${next.version}`);
      return { done: false, version: next.version };
    });
    if (step.done) return step.version;
  }
}

async function userVersion(tx: SqliteExecutor): Promise<number> {
  const row = await tx.queryFirst<{ user_version: number | bigint }>('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

function checkedInOrder(migrations: readonly SqliteMigration[]): SqliteMigration[] {
  const seen = new Set<number>();
  for (const { version, up } of migrations) {
    if (!Number.isInteger(version) || version < 1 || version > maxVersion) {
      throw new SqliteError(`Migration version ${version} is not an integer from 1 to ${maxVersion}`);
    }
    if (seen.has(version)) throw new SqliteError(`Migration version ${version} is given twice`);
    if (typeof up !== 'function' && !Array.isArray(up)) {
      throw new SqliteError(`Migration ${version} needs a list of statements or a function`);
    }
    seen.add(version);
  }
  return [...migrations].sort((a, b) => a.version - b.version);
}
