/*
 * Gives the locator a typed key for the wallet tutorial holder.
 */
import { token } from '@app/foundation/locator';
import type { WalletTutorialHolder } from './wallet_tutorial_holder';

export const WalletTutorialHolderToken = token<WalletTutorialHolder>('WalletTutorialHolder');
