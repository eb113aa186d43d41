import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The assets that are being delisted. */
export type DeprecatedAssetListProvider = object;

export const DeprecatedAssetListProviderToken = token<DeprecatedAssetListProvider>('DeprecatedAssetListProvider');
