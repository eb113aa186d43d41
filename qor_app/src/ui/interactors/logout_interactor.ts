import { token } from '@app/foundation/locator';

// The investments screens ask nothing of it yet; it holds the place of their logout navigation.
/** Navigation of logging out. */
export type LogoutInteractor = object;

export const LogoutInteractorToken = token<LogoutInteractor>('LogoutInteractor');
