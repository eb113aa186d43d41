import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The wallet's tutorial. */
export type WalletTutorialHolder = object;

export const WalletTutorialHolderToken = token<WalletTutorialHolder>('WalletTutorialHolder');
