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

  async listAccount(): Promise<AccountEntity[]> {
    // SQLite's default BINARY collation: by UTF-16 code units, upper case before lower case.
    return [...this.rows.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async findAccount(guid: string): Promise<AccountEntity | undefined> {
    return this.rows.get(guid);
  }

  async findAccountByAddress(address: string): Promise<AccountEntity | undefined> {
    return [...this.rows.values()].find((row) => row.address === address);
  }

  async findAccountByName(name: string): Promise<AccountEntity | undefined> {
    return [...this.rows.values()].find((row) => row.name === name);
  }

  observeAccountByGuid(guid: string): Observable<AccountEntity | undefined> {
    return defer(() =>
      this.written.pipe(
        startWith(undefined),
        map(() => this.rows.get(guid)),
      ),
    );
  }

  async insertOrUpdate(rows: readonly AccountEntity[]): Promise<void> {
    for (const row of rows) this.rows.set(row.guid, row);
    this.written.next();
  }

  async deleteAccountByGuid(guid: string): Promise<void> {
    this.rows.delete(guid);
  }
}
