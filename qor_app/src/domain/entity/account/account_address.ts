import type { AddressType } from '@app/domain/entity/address_book/address_type';
import { field, valueClass } from '@app/foundation/fields';

/** An address of the current account in one of the forms the account page shows. */
export class AccountAddress extends valueClass({
  /** "" when there is no current account. */
  address: field<string>(),
  type: field<AddressType>(),
}) {}
