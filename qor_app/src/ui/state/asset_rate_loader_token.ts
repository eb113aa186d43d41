/*
 * Typed locator key for the rate loader, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { AssetRateLoader } from './asset_rate_loader';

export const AssetRateLoaderToken = token<AssetRateLoader>('AssetRateLoader');
