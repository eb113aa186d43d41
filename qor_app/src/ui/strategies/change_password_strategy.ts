import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** How a password change is finished for the account's kind. */
export type ChangePasswordStrategy = object;

export const ChangePasswordStrategyToken = token<ChangePasswordStrategy>('ChangePasswordStrategy');
