import { AddressBookItemEntity } from '@app/data/local/address_book/address_book_item_entity';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';

/** The row of an entry, field for field. */
function toEntity(item: AddressBookItem): AddressBookItemEntity {
  return new AddressBookItemEntity({ ...item });
}

/** Address-book entries into rows. */
export const AddressBookItemMapper = Object.freeze({ toEntity });
