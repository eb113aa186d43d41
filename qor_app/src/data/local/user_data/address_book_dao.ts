/*
 * Stores address-book rows in the user data database and publishes them as a live list. The table
 * description translates between entities and column values, and the inherited SqliteDao methods
 * use it for each read and write. Rows are identified by id alone.
 */
import type { EntityTable } from '@app/data/local/database/entity_table';
import type { LocalDatabase } from '@app/data/local/database/local_database';
import { SqliteDao } from '@app/data/local/database/sqlite_dao';
import { AddressBookItemEntity } from '@app/data/local/address_book/address_book_item_entity';
import type { Observable } from 'rxjs';

const addressBookTable: EntityTable<AddressBookItemEntity> = {
  name: 'AddressBookItemEntity',
  columns: ['id', 'address', 'name'],
  primaryKey: 'id',
  selection: '*',
  // Same order as `columns`: id, address, name.
  valuesOf: (row) => [row.id, row.address, row.name],
  keyOf: (row) => row.id,
  fromRow: (row) =>
    new AddressBookItemEntity({ id: row.text('id'), address: row.text('address'), name: row.text('name') }),
};

/** The user's saved recipients, in SQLite's row order. */
export class AddressBookDao extends SqliteDao {
  constructor(database: LocalDatabase) {
    super(database);
  }

  observeAddressBook(): Observable<AddressBookItemEntity[]> {
    // The query is passed as a function so that it can run again after the table changes.
    return this.watch(addressBookTable, () =>
      this.queryList(addressBookTable, 'SELECT * FROM AddressBookItemEntity', []),
    );
  }

  insertOrUpdate(rows: readonly AddressBookItemEntity[]): Promise<void> {
    // A row whose id is already stored replaces the old address and name.
    return this.insertAll(addressBookTable, rows);
  }

  remove(row: AddressBookItemEntity): Promise<void> {
    // Deletes by id; the other fields of `row` need not match.
    return this.deleteRow(addressBookTable, row);
  }
}
