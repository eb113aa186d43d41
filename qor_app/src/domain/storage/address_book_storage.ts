import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** The signed-in user's saved recipients. */
export interface AddressBookStorage {
  /** The entries, and again after every change. */
  observeAddressBook(): Observable<AddressBookItem[]>;
  /** Replaces the entries of the same ids. */
  insertOrUpdate(items: readonly AddressBookItem[]): Promise<void>;
  /** Removes the entry of the item's id. */
  delete(item: AddressBookItem): Promise<void>;
}

export const AddressBookStorageToken = token<AddressBookStorage>('AddressBookStorage');
