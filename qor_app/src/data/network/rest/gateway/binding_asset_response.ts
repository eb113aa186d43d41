/*
 * Converts an asset and its nested network to and from JSON; `AssetBindingResponse` uses it for
 * both the sender and the recipient.
 */
import { field, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { AssetBindingPlatformResponse } from './asset_binding_platform_response';

/** One side's asset of a gateway binding. */
export class BindingAssetResponse extends valueClass({
  /** The asset's id on its network. */
  asset: field<string>(),
  decimals: field(safeInt),
  ticker: field<string>(),
  platform: field<AssetBindingPlatformResponse>(),
}) {
  /**
   * `decimals` goes through the integer reader, the one that refuses 6.0 for `CurrencyResponse`.
   */
  static fromJson(this: void, json: JsonReader): BindingAssetResponse {
    return new BindingAssetResponse({
      asset: requiredKey.string(json, 'asset'),
      decimals: requiredKey.int(json, 'decimals'),
      ticker: requiredKey.string(json, 'ticker'),
      platform: requiredKey.object(json, 'platform', AssetBindingPlatformResponse.fromJson),
    });
  }

  /**
   * With no optional field there is no absent value to write, so a plain map does without
   * `allMembers`.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['asset', this.asset],
      ['decimals', this.decimals],
      ['ticker', this.ticker],
      ['platform', this.platform.toJson()],
    ]);
  }
}
