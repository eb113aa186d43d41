/*
 * Creates the typed locator key for a DeprecatedAssetListProvider, importing it as a type only.
 */
import { token } from '@app/foundation/locator';
import type { DeprecatedAssetListProvider } from './deprecated_asset_list_provider';

export const DeprecatedAssetListProviderToken = token<DeprecatedAssetListProvider>('DeprecatedAssetListProvider');
