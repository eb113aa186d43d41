import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';
import type { AccountEntity } from './account_entity';

/** The accounts table of the account database. */
export interface AccountDao {
  /** Every row, ordered by name. */
  listAccount(): Promise<AccountEntity[]>;
  findAccount(guid: string): Promise<AccountEntity | undefined>;
  findAccountByAddress(address: string): Promise<AccountEntity | undefined>;
  /** The row whose name equals `name` exactly, case included. */
  findAccountByName(name: string): Promise<AccountEntity | undefined>;
  /**
   * The row with that guid (or undefined) when first listened to, and again after every
   * `insertOrUpdate`; `deleteAccountByGuid` does not make it yield.
   */
  observeAccountByGuid(guid: string): Observable<AccountEntity | undefined>;
  /** Writes the rows in one batch, replacing rows of the same guid, and notifies the watchers. */
  insertOrUpdate(rows: readonly AccountEntity[]): Promise<void>;
  /** Deletes the row; the watchers are not notified. */
  deleteAccountByGuid(guid: string): Promise<void>;
  /** The guid of every row, whether or not its other columns can be read. */
  listGuids(): Promise<string[]>;
}

export const AccountDaoToken = token<AccountDao>('AccountDao');
