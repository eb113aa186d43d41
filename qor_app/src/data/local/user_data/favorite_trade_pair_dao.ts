/*
 * Stores the favourite pairs, one row per pair id, and offers them as a live list or by single
 * lookup. The table description is shared by the reads and writes, which the inherited SqliteDao
 * methods carry out. A row's presence is the whole mark, as it has no other column.
 */
import type { EntityTable } from '@app/data/local/database/entity_table';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import { FavoriteTradePairEntity } from '@app/data/local/trade_pair/favorite_trade_pair_entity';
import type { Observable } from 'rxjs';

const favoriteTable: EntityTable<FavoriteTradePairEntity> = {
  name: 'FavoriteTradePairEntity',
  columns: ['pairId'],
  primaryKey: 'pairId',
  selection: '*',
  valuesOf: (row) => [row.pairId],
  keyOf: (row) => row.pairId,
  fromRow: (row) => new FavoriteTradePairEntity({ pairId: row.text('pairId') }),
};

/** The user's favourite pairs, in SQLite's row order. */
export class FavoriteTradePairDao extends SqliteDao {
  constructor(database: LocalDatabase) {
    super(database);
  }

  observeFavoritePairs(): Observable<FavoriteTradePairEntity[]> {
    // Runs again after a write to the table, even one that leaves the same rows.
    return this.watch(favoriteTable, () => this.queryList(favoriteTable, 'SELECT * FROM FavoriteTradePairEntity', []));
  }

  getFavoritePairById(pairId: string): Promise<FavoriteTradePairEntity | undefined> {
    // The id is bound to ?1 rather than put in the SQL text; an unmarked pair gives undefined.
    return this.queryOne(favoriteTable, 'SELECT * FROM FavoriteTradePairEntity WHERE pairId = ?1', [pairId]);
  }

  insertOrUpdate(row: FavoriteTradePairEntity): Promise<void> {
    // Marking a marked pair again keeps one row, since pairId is the primary key.
    return this.insert(favoriteTable, row);
  }

  remove(row: FavoriteTradePairEntity): Promise<void> {
    // Removing an absent pair changes nothing and wakes no watcher.
    return this.deleteRow(favoriteTable, row);
  }
}
