import { OneShotEvent } from '@arch/one_shot_event';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';

/** Asks the page to open the address-book sheet for a new entry of the recipient. */
export class ShowSaveAddressDialogEvent extends OneShotEvent {
  constructor(readonly item: AddressBookItem) {
    super();
  }
}
