import type { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { AddressBookItemEntityMapper } from '@app/data/mapper/address_book_item_entity_mapper';
import { AddressBookItemMapper } from '@app/data/mapper/address_book_item_mapper';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { AddressBookStorage } from '@app/domain/storage/address_book_storage';
import { asPromise, asStream } from '@app/foundation/async';
import { map, type Observable } from 'rxjs';

/**
 * The address book in the signed-in user's data database, asked of the holder on every call.
 * Before sign-in every call answers with the holder's failure: a failed promise or stream.
 */
export class AddressBookStorageImpl implements AddressBookStorage {
  constructor(private readonly holder: UserDataHolder) {}

  observeAddressBook(): Observable<AddressBookItem[]> {
    return asStream(() =>
      this.holder.database.addressBookDao
        .observeAddressBook()
        .pipe(map((rows) => rows.map(AddressBookItemEntityMapper.toAddressBookItem))),
    );
  }

  insertOrUpdate(items: readonly AddressBookItem[]): Promise<void> {
    return asPromise(() =>
      this.holder.database.addressBookDao.insertOrUpdate(items.map(AddressBookItemMapper.toEntity)),
    );
  }

  delete(item: AddressBookItem): Promise<void> {
    return asPromise(() => this.holder.database.addressBookDao.remove(AddressBookItemMapper.toEntity(item)));
  }
}
