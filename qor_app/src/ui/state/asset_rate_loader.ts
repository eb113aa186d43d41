import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Loads currency rates into the global state and trade-pair rates for investment items and products. */
export type AssetRateLoader = object;

export const AssetRateLoaderToken = token<AssetRateLoader>('AssetRateLoader');
