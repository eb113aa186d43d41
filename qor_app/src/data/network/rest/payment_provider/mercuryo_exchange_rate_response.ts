import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** Mercuryo's quote for the amount asked. */
export class MercuryoExchangeRateResponse extends valueClass({
  rate: field(finiteNumber),
  /** What the amount asked gives of the receiving asset. */
  yAssetAmount: field(finiteNumber),
}) {
  static fromJson(this: void, json: JsonReader): MercuryoExchangeRateResponse {
    return new MercuryoExchangeRateResponse({
      rate: requiredKey.double(json, 'rate'),
      yAssetAmount: requiredKey.double(json, 'yAssetAmount'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['rate', this.rate],
      ['yAssetAmount', this.yAssetAmount],
    ]);
  }
}
