import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Finishes the deletion of an e-mail account. */
export type DeleteEmailAccountInteractor = object;

export const DeleteEmailAccountInteractorToken = token<DeleteEmailAccountInteractor>('DeleteEmailAccountInteractor');
