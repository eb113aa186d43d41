import { DefaultUuidGenerator } from '@app/domain/provider/default_uuid_generator';
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import { Value, type ValueFields } from '@arch/value';

/** A saved recipient of the address book. */
export class AddressBookItem extends Value {
  /** A version-1 UUID made when the item is created; it never changes. */
  readonly id: string;
  readonly address: string;
  /** The user's name for the recipient. */
  readonly name: string;

  constructor(params: { readonly id: string; readonly address: string; readonly name: string }) {
    super();
    this.id = params.id;
    this.address = params.address;
    this.name = params.name;
    Object.freeze(this);
  }

  /** A new item with a fresh id, the given address (empty when none) and no name yet. */
  static createNew(
    options: { readonly address?: string } = {},
    ids: UuidGenerator = new DefaultUuidGenerator(),
  ): AddressBookItem {
    return new AddressBookItem({ id: ids.v1(), address: options.address ?? '', name: '' });
  }

  /** The same item (same id) with the given address and name; the id cannot be changed. */
  override copyWith(patch: { readonly address?: string; readonly name?: string }): this {
    const fields: Partial<ValueFields<AddressBookItem>> = {
      ...(patch.address !== undefined && { address: patch.address }),
      ...(patch.name !== undefined && { name: patch.name }),
    };
    return super.copyWith(fields as Partial<ValueFields<this>>);
  }
}
