import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The reward of a pool position in one of the pool's assets. */
export class LiquidityPoolsPayoutAssetResponse extends valueClass({
  id: field<string>(),
  /** An integer number of atomic units in text, parsed by the mapper. */
  amount: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): LiquidityPoolsPayoutAssetResponse {
    return new LiquidityPoolsPayoutAssetResponse({
      id: requiredKey.string(json, 'id'),
      amount: requiredKey.string(json, 'amount'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['id', this.id],
      ['amount', this.amount],
    ]);
  }
}
