import { field, valueClass } from '@app/foundation/fields';

/** A row of the table "AddressBookItemEntity": one saved recipient. */
export class AddressBookItemEntity extends valueClass({
  /** The primary key. */
  id: field<string>(),
  address: field<string>(),
  name: field<string>(),
}) {}
