/*
 * Names the wallet delegate in the locator, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { WalletDelegate } from './wallet_delegate';

export const WalletDelegateToken = token<WalletDelegate>('WalletDelegate');
