import { ViewState } from '@arch/view_state';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** The address book's add and edit sheet. */
export class ChangeAddressBookViewState extends extendValueClass(
  ViewState,
  {
    /** The entry as the sheet opened it; it does not change while the sheet is open. */
    item: field<AddressBookItem>(),
    addressInput: field<string>(),
    nameInput: field<string>(),
    /** The text under the name field; absent while the name passes. */
    nameError: optional<string>(),
  },
  { copyWith: ['addressInput'] },
) {
  /** The sheet's fields filled from `item`. */
  static of(item: AddressBookItem): ChangeAddressBookViewState {
    return new ChangeAddressBookViewState({ item, addressInput: item.address, nameInput: item.name });
  }

  /** A newly typed name with the result of its check (a copy's patch cannot clear the error). */
  withName(nameInput: string, nameError: string | undefined): ChangeAddressBookViewState {
    return new ChangeAddressBookViewState({ ...this, nameInput, nameError });
  }

  /** An entry with a stored name is edited; one without is being added. */
  get isEditMode(): boolean {
    return this.item.name !== '';
  }

  /** Both fields filled and the name accepted; an edit must also change something. */
  get isContinueButtonEnabled(): boolean {
    const { item, addressInput, nameInput } = this;
    if (this.isEditMode && addressInput === item.address && nameInput === item.name) return false;
    return addressInput !== '' && nameInput !== '' && this.nameError === undefined;
  }
}
