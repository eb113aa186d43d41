import type { AddressBookItemEntity } from '@app/data/local/address_book/address_book_item_entity';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';

/** The entry of a row, field for field. */
function toAddressBookItem(row: AddressBookItemEntity): AddressBookItem {
  return new AddressBookItem({ ...row });
}

/** Address-book rows into entries. */
export const AddressBookItemEntityMapper = Object.freeze({ toAddressBookItem });
