/*
 * Converts the rewards of one pool position between JSON and a record. Both assets go through the
 * same reader, which keeps their amounts as text. All three members are required, so a position
 * with only one asset is refused.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { LiquidityPoolsPayoutAssetResponse } from './liquidity_pools_payout_asset_response';

/** The rewards of one pool position of the account. */
export class LiquidityPoolsPayoutItemResponse extends valueClass({
  type: field<string>(),
  amountAsset: field<LiquidityPoolsPayoutAssetResponse>(),
  priceAsset: field<LiquidityPoolsPayoutAssetResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): LiquidityPoolsPayoutItemResponse {
    return new LiquidityPoolsPayoutItemResponse({
      type: requiredKey.string(json, 'type'),
      amountAsset: requiredKey.object(json, 'amount_asset', LiquidityPoolsPayoutAssetResponse.fromJson),
      priceAsset: requiredKey.object(json, 'price_asset', LiquidityPoolsPayoutAssetResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    // The nested records are turned into maps here, and the order of the entries is the order of
    // the keys in the output.
    return new Map<string, unknown>([
      ['type', this.type],
      ['amount_asset', this.amountAsset.toJson()],
      ['price_asset', this.priceAsset.toJson()],
    ]);
  }
}
