import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, requiredKey } from '@app/foundation/json/json_keys';

/**
 * The JSON of an asset pair, both keys always written (null for an absent id). Requests and the
 * pairs read back from the node write pairs alike.
 */
export function tradePairJson(amountAsset: string | undefined, priceAsset: string | undefined): Map<string, unknown> {
  return allMembers([
    ['amountAsset', amountAsset],
    ['priceAsset', priceAsset],
  ]);
}

/** The pair of an order sent to the matcher; the native coin is the empty text. */
export class TradePairRequest extends valueClass({
  amountAsset: field<string>(),
  priceAsset: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): TradePairRequest {
    return new TradePairRequest({
      amountAsset: requiredKey.string(json, 'amountAsset'),
      priceAsset: requiredKey.string(json, 'priceAsset'),
    });
  }

  toJson(): Map<string, unknown> {
    return tradePairJson(this.amountAsset, this.priceAsset);
  }
}
