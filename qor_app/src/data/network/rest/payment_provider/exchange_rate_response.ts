import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** AdvCash's quote for the amount asked. */
export class ExchangeRateResponse extends valueClass({
  rate: field(finiteNumber),
  /** What the amount asked gives of the receiving asset. */
  recipientAssetAmount: field(finiteNumber),
}) {
  static fromJson(this: void, json: JsonReader): ExchangeRateResponse {
    return new ExchangeRateResponse({
      rate: requiredKey.double(json, 'rate'),
      recipientAssetAmount: requiredKey.double(json, 'recipientAssetAmount'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['rate', this.rate],
      ['recipientAssetAmount', this.recipientAssetAmount],
    ]);
  }
}
