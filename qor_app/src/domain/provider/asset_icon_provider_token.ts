/*
 * Declares the typed locator token that stands for an asset icon provider.
 */
import { token } from '@app/foundation/locator';
import type { AssetIconProvider } from './asset_icon_provider';

export const assetIconProviderToken = token<AssetIconProvider>('AssetIconProvider');
