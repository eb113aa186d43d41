import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import { field, valueClass } from '@app/foundation/fields';

/** A saved recipient of the address book. */
export class AddressBookItem extends valueClass(
  {
    /** A version-1 UUID made when the item is created; it never changes. */
    id: field<string>(),
    address: field<string>(),
    /** The user's name for the recipient. */
    name: field<string>(),
  },
  { copyWith: ['address', 'name'] },
) {
  /** A new item with a fresh id, the given address (empty when none) and no name yet. */
  static createNew(
    options: { readonly address?: string } = {},
    ids: UuidGenerator = new DefaultUuidGenerator(),
  ): AddressBookItem {
    return new AddressBookItem({ id: ids.v1(), address: options.address ?? '', name: '' });
  }
}
