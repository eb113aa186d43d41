import { defer, map, type Observable, startWith, Subject } from 'rxjs';
import type { AccountDao } from './account_dao';
import type { AccountEntity } from './account_entity';

/**
 * The accounts table in memory. Like the database's watched queries, an observed row is read when
 * listened to and again after each insert-or-replace; a delete does not notify the watchers.
 */
export class InMemoryAccountDao implements AccountDao {
  readonly rows = new Map<string, AccountEntity>();
  private readonly written = new Subject<void>();

  listAccount(): Promise<AccountEntity[]> {
    // SQLite's default BINARY collation: by UTF-16 code units, upper case before lower case.
    return Promise.resolve([...this.rows.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)));
  }

  findAccount(guid: string): Promise<AccountEntity | undefined> {
    return Promise.resolve(this.rows.get(guid));
  }

  findAccountByAddress(address: string): Promise<AccountEntity | undefined> {
    return Promise.resolve([...this.rows.values()].find((row) => row.address === address));
  }

  findAccountByName(name: string): Promise<AccountEntity | undefined> {
    return Promise.resolve([...this.rows.values()].find((row) => row.name === name));
  }

  observeAccountByGuid(guid: string): Observable<AccountEntity | undefined> {
    return defer(() =>
      this.written.pipe(
        startWith(undefined),
        map(() => this.rows.get(guid)),
      ),
    );
  }

  insertOrUpdate(rows: readonly AccountEntity[]): Promise<void> {
    for (const row of rows) this.rows.set(row.guid, row);
    this.written.next();
    return Promise.resolve();
  }

  deleteAccountByGuid(guid: string): Promise<void> {
    this.rows.delete(guid);
    return Promise.resolve();
  }

  listGuids(): Promise<string[]> {
    return Promise.resolve([...this.rows.keys()]);
  }
}
