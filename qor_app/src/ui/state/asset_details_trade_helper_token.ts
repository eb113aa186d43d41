/*
 * Typed locator key for the trade helper, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { AssetDetailsTradeHelper } from './asset_details_trade_helper';

export const AssetDetailsTradeHelperToken = token<AssetDetailsTradeHelper>('AssetDetailsTradeHelper');
