import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The pair of an order in the exchange list; the service names both assets, the native coin included. */
export class HistoryOrderAssetPair extends valueClass({
  amountAsset: field<string>(),
  priceAsset: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): HistoryOrderAssetPair {
    return new HistoryOrderAssetPair({
      amountAsset: requiredKey.string(json, 'amountAsset'),
      priceAsset: requiredKey.string(json, 'priceAsset'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['amountAsset', this.amountAsset],
      ['priceAsset', this.priceAsset],
    ]);
  }
}
