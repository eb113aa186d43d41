import { field, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { AllowedAmount } from './allowed_amount';
import { Fees } from './fees';

/** One currency of the exchange's gateways on one other network. */
export class CurrencyResponse extends valueClass({
  type: field<string>(),
  /** The currency's id at the gateway. */
  id: field<string>(),
  /** The other network's id. */
  platformId: field<string>(),
  /** The asset id on the app's network; absent for the native coin. */
  keltoAssetId: optional<string>(),
  /** The asset id on the other network. */
  platformAssetId: field<string>(),
  decimals: field(safeInt),
  /** "active", "insufficient_funds" or "inactive"; other texts are kept as sent. */
  status: field<string>(),
  allowedAmount: field<AllowedAmount>(),
  fees: field<Fees>(),
}) {
  static fromJson(this: void, json: JsonReader): CurrencyResponse {
    return new CurrencyResponse({
      type: requiredKey.string(json, 'type'),
      id: requiredKey.string(json, 'id'),
      platformId: requiredKey.string(json, 'platform_id'),
      keltoAssetId: optionalKey.string(json, 'kelto_asset_id'),
      platformAssetId: requiredKey.string(json, 'platform_asset_id'),
      decimals: requiredKey.int(json, 'decimals'),
      status: requiredKey.string(json, 'status'),
      allowedAmount: requiredKey.object(json, 'allowed_amount', AllowedAmount.fromJson),
      fees: requiredKey.object(json, 'fees', Fees.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['type', this.type],
      ['id', this.id],
      ['platform_id', this.platformId],
      ['kelto_asset_id', this.keltoAssetId],
      ['platform_asset_id', this.platformAssetId],
      ['decimals', this.decimals],
      ['status', this.status],
      ['allowed_amount', this.allowedAmount.toJson()],
      ['fees', this.fees.toJson()],
    ]);
  }
}
