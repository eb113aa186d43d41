import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Navigation of the address book's editing. */
export type ChangeAddressBookInteractor = object;

export const ChangeAddressBookInteractorToken = token<ChangeAddressBookInteractor>('ChangeAddressBookInteractor');
