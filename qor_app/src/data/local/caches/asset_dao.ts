/*
 * Reads and writes the cached assets, turning each `AssetEntity` into a row and back. One table
 * description carries the column list, the select list and both conversions, and each query of the
 * DAO passes it to the base class. The select list and the row reader depend on each other: a
 * column cast to text there has to be read as 64-bit text here.
 */
import { type EntityTable, storedBoolean } from '@app/data/local/database/entity_table';
import { inList } from '@app/data/local/database/in_list';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import { AssetEntity } from '@app/data/local/asset/asset_entity';
import { DateTimeConverter, DECIMAL_TEXT, DecimalConverter, ListOfStringsConverter } from './value_converters';

// The row's fields are its columns, in the order of the table.
const columns = Object.keys(AssetEntity.schema);

// The fee and the sponsor's balance may pass 2^53, beyond what the phone's driver returns exactly.
const wide = new Set<string>(['minSponsoredFee', 'sponsorBalance']);

const assetTable: EntityTable<AssetEntity> = {
  name: 'AssetEntity',
  columns,
  primaryKey: 'assetId',
  selection: columns.map((c) => (wide.has(c) ? `CAST(${c} AS TEXT) AS ${c}` : c)).join(', '),
  // Matched to `columns` by position, so a field moved in the schema has to move here too.
  // `isVerified` is already 0 or 1 and needs no conversion.
  valuesOf: (row) => [
    row.assetId,
    row.nameInternal,
    row.precision,
    row.description,
    row.height,
    DateTimeConverter.toDb(row.timestamp),
    row.sender,
    DecimalConverter.toDb(row.quantity),
    storedBoolean(row.reissuable),
    storedBoolean(row.hasScript),
    row.ticker ?? null,
    row.minSponsoredFee ?? null,
    row.isVerified,
    storedBoolean(row.hasImage),
    ListOfStringsConverter.toDb(row.labels),
    row.sponsorBalance ?? null,
    row.assetIconUrl ?? null,
  ],
  keyOf: (row) => row.assetId,
  // The two cast columns arrive as text and go through `optionalInt64Text`; reading them as
  // integers would round 9007199254740993 to 9007199254740992.
  fromRow: (row) =>
    new AssetEntity({
      assetId: row.text('assetId'),
      nameInternal: row.text('nameInternal'),
      precision: BigInt(row.integer('precision')),
      description: row.text('description'),
      height: BigInt(row.integer('height')),
      timestamp: DateTimeConverter.fromDb(row.integer('timestamp')),
      sender: row.text('sender'),
      quantity: row.parsedText('quantity', DecimalConverter.fromDb, DECIMAL_TEXT),
      reissuable: row.boolean('reissuable'),
      hasScript: row.boolean('hasScript'),
      ticker: row.optionalText('ticker'),
      minSponsoredFee: row.optionalInt64Text('minSponsoredFee'),
      isVerified: row.integer('isVerified'),
      hasImage: row.boolean('hasImage'),
      labels: ListOfStringsConverter.fromDb(row.text('labels')),
      sponsorBalance: row.optionalInt64Text('sponsorBalance'),
      assetIconUrl: row.optionalText('assetIconUrl'),
    }),
};

const select = `SELECT ${assetTable.selection} FROM AssetEntity`;

/** The cached assets of the user's caches database. */
export class AssetDao extends SqliteDao {
  constructor(database: LocalDatabase) {
    super(database);
  }

  /**
   * A row that cannot be read is left out of the list with a warning.
   */
  listAssets(): Promise<AssetEntity[]> {
    return this.queryList(assetTable, select, []);
  }

  /** Every id is bound: the caller keeps the list within SQLite's limit of bound values. */
  findAssets(ids: readonly string[]): Promise<AssetEntity[]> {
    return this.queryList(assetTable, `${select} WHERE assetId IN (${inList(ids)})`, ids);
  }

  /**
   * Undefined when no row has the id; a damaged row rejects with `RowReadError` instead of passing
   * for a missing one.
   */
  findAsset(assetId: string): Promise<AssetEntity | undefined> {
    return this.queryOne(assetTable, `${select} WHERE assetId == ?1 LIMIT 1`, [assetId]);
  }

  insertOrUpdate(rows: readonly AssetEntity[]): Promise<void> {
    return this.insertAll(assetTable, rows);
  }
}
