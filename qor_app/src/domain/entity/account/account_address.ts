import type { AddressType } from '@app/domain/entity/address_book/address_type';
import { Value } from '@arch/value';

/** An address of the current account in one of the forms the account page shows. */
export class AccountAddress extends Value {
  /** "" when there is no current account. */
  readonly address: string;
  readonly type: AddressType;

  constructor(params: { readonly address: string; readonly type: AddressType }) {
    super();
    this.address = params.address;
    this.type = params.type;
    Object.freeze(this);
  }
}
