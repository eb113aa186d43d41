import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** What the wallet tabs read of the wallet document, the account and the global state. */
export type WalletDelegate = object;

export const WalletDelegateToken = token<WalletDelegate>('WalletDelegate');
