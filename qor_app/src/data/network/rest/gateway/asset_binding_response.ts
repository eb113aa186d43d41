import { field, finiteNumber, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { BindingAssetResponse } from './binding_asset_response';

/**
 * How a gateway moves one asset between another network and the app's. The amounts are Base64 of
 * an unsigned big-endian integer in atomic units of the sending asset, decoded by the mapper.
 */
export class AssetBindingResponse extends valueClass({
  senderAsset: field<BindingAssetResponse>(),
  recipientAsset: field<BindingAssetResponse>(),
  senderAmountMin: optional<string>(),
  senderAmountMax: field<string>(),
  taxFlat: optional<string>(),
  /** The share of the amount that passes the gateway. */
  taxRate: field(finiteNumber),
  active: optional<boolean>(),
  insufficientFunds: optional<boolean>(),
}) {
  static fromJson(this: void, json: JsonReader): AssetBindingResponse {
    return new AssetBindingResponse({
      senderAsset: requiredKey.object(json, 'senderAsset', BindingAssetResponse.fromJson),
      recipientAsset: requiredKey.object(json, 'recipientAsset', BindingAssetResponse.fromJson),
      senderAmountMin: optionalKey.string(json, 'senderAmountMin'),
      senderAmountMax: requiredKey.string(json, 'senderAmountMax'),
      taxFlat: optionalKey.string(json, 'taxFlat'),
      taxRate: requiredKey.double(json, 'taxRate'),
      active: optionalKey.bool(json, 'active'),
      insufficientFunds: optionalKey.bool(json, 'insufficientFunds'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['senderAsset', this.senderAsset.toJson()],
      ['recipientAsset', this.recipientAsset.toJson()],
      ['senderAmountMin', this.senderAmountMin],
      ['senderAmountMax', this.senderAmountMax],
      ['taxFlat', this.taxFlat],
      ['taxRate', this.taxRate],
      ['active', this.active],
      ['insufficientFunds', this.insufficientFunds],
    ]);
  }
}
