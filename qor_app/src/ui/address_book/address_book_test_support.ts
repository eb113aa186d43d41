/*
 * Supplies the address-book tests with their texts, entries, an in-memory storage and a ready
 * sheet presenter. `changeAddressBookPresenter` puts the real use cases on top of the storage it
 * is given, and only the error handler and the scanner are simple substitutes. With a
 * `MemoryAddressBook` underneath, a save or delete passes through those use cases to its subject,
 * which sends the new list to whoever observes the book.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { AddressBookStorage } from '@app/domain/storage/address_book_storage';
import {
  InsertOrUpdateAddressBookItemUseCase,
  RemoveAddressBookItemUseCase,
} from '@app/domain/use_case/alias/alias_use_cases';
import type { QrScanResult } from '@app/ui/navigation/routes';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ChangeAddressBookPresenter } from './change_address_book_presenter';

/** The texts the address-book screens show, as the tests look for them. */
export const addressBookTexts = Object.freeze({
  address_book: 'Address book',
  nothing_here: 'Nothing here',
  you_have_no_saved_addresses: 'No saved addresses',
  addressbook_min_error: 'At least 2 characters',
  addressbook_max_error: 'At most 24 characters',
  address_saved: 'Address saved',
  address_deleted: 'Address deleted',
  delete_address: 'Delete address',
  edit_address: 'Edit address',
  add_address: 'Add address',
  enter_or_scan_address: 'Enter or scan an address',
  add_description: 'Enter a name',
  address: 'Address',
  name: 'Name',
  save: 'Save',
  add: 'Add',
  search: 'Search',
});

/**
 * Without an address one is built from the name: `entry('1', 'Bob')` gets `3PBobAddress`.
 */
export const entry = (id: string, name: string, address = `3P${name}Address`): AddressBookItem =>
  new AddressBookItem({ id, address, name });

/** The book in memory: insert-or-replace by id in place, delete by id, every change published whole. */
export class MemoryAddressBook implements AddressBookStorage {
  /**
   * Holds the current list, so a new observer receives it at once and later ones as they change.
   * Changes build a new array and leave the one passed to the constructor as it was.
   */
  readonly #items: BehaviorSubject<readonly AddressBookItem[]>;

  constructor(items: readonly AddressBookItem[] = []) {
    this.#items = new BehaviorSubject(items);
  }

  get items(): readonly AddressBookItem[] {
    return this.#items.value;
  }

  observeAddressBook(): Observable<AddressBookItem[]> {
    // Each emission is a fresh array, so an observer that sorts or edits its list does not disturb
    // the stored one.
    return this.#items.pipe(map((items) => [...items]));
  }

  insertOrUpdate(items: readonly AddressBookItem[]): Promise<void> {
    let next = [...this.#items.value];
    for (const item of items) {
      // The search runs on `next`, not on the stored list, so an id repeated within one call
      // replaces what the earlier item left. With a and b stored, saving a new b and then c gives
      // a, new b, c.
      const at = next.findIndex((stored) => stored.id === item.id);
      next = at < 0 ? [...next, item] : next.map((stored, i) => (i === at ? item : stored));
    }
    this.#items.next(next);
    return Promise.resolve();
  }

  delete(item: AddressBookItem): Promise<void> {
    // Only the id counts, so an item with outdated fields still removes its entry. An unknown id
    // publishes an equal list again.
    this.#items.next(this.#items.value.filter((stored) => stored.id !== item.id));
    return Promise.resolve();
  }
}

/** An error handler whose user text is the caught error's own message, marked. */
export const markingErrorHandler: ErrorHandler = {
  // The prefix lets a test tell text that went through this handler from a raw error message: `new
  // Error('disk full')` becomes `shown: disk full`.
  handleError: (error) =>
    new DefaultUserError(`shown: ${error instanceof Error ? error.message : String(error)}`, error),
};

/** The sheet's presenter saving to and deleting from `storage`; the scanner answers with `scan`, nothing by default. */
export const changeAddressBookPresenter = (
  storage: AddressBookStorage,
  scan: () => Promise<QrScanResult | undefined> = () => Promise.resolve(undefined),
): ChangeAddressBookPresenter =>
  new ChangeAddressBookPresenter(
    markingErrorHandler,
    new InsertOrUpdateAddressBookItemUseCase(storage),
    new RemoveAddressBookItemUseCase(storage),
    { openQrScanner: scan },
  );
