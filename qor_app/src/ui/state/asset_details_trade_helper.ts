import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Finds the trade pair to open from an asset's details. */
export type AssetDetailsTradeHelper = object;

export const AssetDetailsTradeHelperToken = token<AssetDetailsTradeHelper>('AssetDetailsTradeHelper');
