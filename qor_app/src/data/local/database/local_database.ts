import type { SqliteDatabase } from '@app/platform/sqlite/sqlite_database';
import { ChangeChannel } from './change_channel';

/**
 * What every database of the app holds: its open connection and its change channel. Its DAOs
 * are made by getters of the subclass on first use and kept; they all work on these two.
 */
export abstract class LocalDatabase {
  readonly changes = new ChangeChannel();

  protected constructor(readonly connection: SqliteDatabase) {}

  /** Ends the change channel (and every watch) and closes the connection after the calls already made. */
  async close(): Promise<void> {
    this.changes.close();
    await this.connection.close();
  }

  toString(): string {
    return `${this.constructor.name}(${this.connection.name})`;
  }
}
