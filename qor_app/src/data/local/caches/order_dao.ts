/*
 * Reads, watches and writes the cached orders, with one table description shared by the queries
 * and the inserts. Prices, amounts and fees are kept as decimal text, and the two times are
 * selected as text so that they keep all 64 bits. A watch runs its whole query again after an
 * insert made through the DAO, so its subscribers get complete lists, not changes.
 */
import type { EntityTable } from '@app/data/local/database/entity_table';
import { inList } from '@app/data/local/database/in_list';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import { OrderEntity } from '@app/data/local/order/order_entity';
import type { RowReader } from '@app/data/local/database/row_reader';
import type { Observable } from 'rxjs';
import { DECIMAL_TEXT, DecimalConverter, NullableDecimalConverter } from './value_converters';

// The row's fields are its columns, in the order of the table.
const columns = Object.keys(OrderEntity.schema);

// Both times may pass 2^53, beyond what the phone's driver returns exactly. The sort names the
// table's column: the bare name would be the text alias and sort "9" after "10".
const wide = new Set<string>(['timestamp', 'updateEventTimestamp']);

/**
 * NULL becomes undefined, while a text that is no decimal, such as "12,5", makes the column
 * unreadable. The error describes the expected form and leaves the stored text out.
 */
const decimal = (row: RowReader, column: string) =>
  row.optionalParsedText(column, DecimalConverter.fromDb, DECIMAL_TEXT);
/**
 * An absent decimal is stored as NULL, not as zero, so "unknown" and "0" stay apart.
 */
const stored = NullableDecimalConverter.toDb;

const orderTable: EntityTable<OrderEntity> = {
  name: 'OrderEntity',
  columns,
  primaryKey: 'id',
  selection: columns.map((c) => (wide.has(c) ? `CAST(${c} AS TEXT) AS ${c}` : c)).join(', '),
  // Matched to `columns` by position: a new column needs its value at the same place, as
  // `attachment` has at the end.
  valuesOf: (row) => [
    row.id,
    row.timestamp,
    row.ownerAddress ?? null,
    row.amountAsset,
    row.priceAsset,
    row.side ?? null,
    row.type ?? null,
    stored(row.price),
    stored(row.amount),
    stored(row.fee),
    row.feeAsset,
    row.status ?? null,
    stored(row.currentFilledAmount),
    stored(row.currentFilledFee),
    stored(row.currentFilledPrice),
    stored(row.totalExecutedPrice),
    row.updateEventTimestamp ?? null,
    stored(row.expectedAmount),
    stored(row.expectedFee),
    stored(row.executionPrice),
    row.attachment ?? null,
  ],
  keyOf: (row) => row.id,
  // The times need the 64-bit text readers because `selection` casts them; a column added to
  // `wide` must change its reader here as well.
  fromRow: (row) =>
    new OrderEntity({
      id: row.text('id'),
      timestamp: row.int64Text('timestamp'),
      ownerAddress: row.optionalText('ownerAddress'),
      amountAsset: row.text('amountAsset'),
      priceAsset: row.text('priceAsset'),
      side: row.optionalText('side'),
      type: row.optionalText('type'),
      price: decimal(row, 'price'),
      amount: decimal(row, 'amount'),
      fee: decimal(row, 'fee'),
      feeAsset: row.text('feeAsset'),
      status: row.optionalText('status'),
      currentFilledAmount: decimal(row, 'currentFilledAmount'),
      currentFilledFee: decimal(row, 'currentFilledFee'),
      currentFilledPrice: decimal(row, 'currentFilledPrice'),
      totalExecutedPrice: decimal(row, 'totalExecutedPrice'),
      updateEventTimestamp: row.optionalInt64Text('updateEventTimestamp'),
      expectedAmount: decimal(row, 'expectedAmount'),
      expectedFee: decimal(row, 'expectedFee'),
      executionPrice: decimal(row, 'executionPrice'),
      attachment: row.optionalText('attachment'),
    }),
};

const select = `SELECT ${orderTable.selection} FROM OrderEntity`;
const newestFirst = 'ORDER BY OrderEntity.timestamp DESC';

/** The cached orders of the user's caches database. */
export class OrderDao extends SqliteDao {
  constructor(database: LocalDatabase) {
    super(database);
  }

  /** Newest first; every id is bound, so the caller keeps the list within SQLite's limit. */
  findOrders(ids: readonly string[]): Promise<OrderEntity[]> {
    return this.queryList(orderTable, `${select} WHERE id IN (${inList(ids)}) ${newestFirst}`, ids);
  }

  /** Newest first, again after every write to the table. */
  observeAll(): Observable<OrderEntity[]> {
    return this.watch(orderTable, () => this.queryList(orderTable, `${select} ${newestFirst}`, []));
  }

  /**
   * The result has no promised order, since the query has no ORDER BY. An order whose status is
   * NULL is not matched by any list.
   */
  observeByStatuses(statuses: readonly string[]): Observable<OrderEntity[]> {
    // Built once for all re-runs, with places for the statuses given now; the same array is bound
    // each time, so its length must not change while the watch lives.
    const sql = `${select} WHERE status IN (${inList(statuses)})`;
    return this.watch(orderTable, () => this.queryList(orderTable, sql, statuses));
  }

  insertOrUpdate(rows: readonly OrderEntity[]): Promise<void> {
    return this.insertAll(orderTable, rows);
  }
}
