import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Finishes a change of an e-mail account's address. */
export type ChangeEmailFlowInteractor = object;

export const ChangeEmailFlowInteractorToken = token<ChangeEmailFlowInteractor>('ChangeEmailFlowInteractor');
