import { field, valueClass } from '@app/foundation/fields';

/** A row of the table "AddressBookItemEntity": one saved recipient. Equality leaves out `id`. */
export class AddressBookItemEntity extends valueClass({
  /** The primary key. */
  id: field<string>(),
  address: field<string>(),
  name: field<string>(),
}) {
  // Two entries for the same recipient under the same name are the same entry to the user.
  protected static readonly excludedFields: readonly string[] = ['id'];
}
