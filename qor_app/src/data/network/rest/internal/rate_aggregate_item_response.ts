/*
 * Converts one pair's rates between JSON and a record, with RatesResponse handling the figures.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { RatesResponse } from './rates_response';

/** The rates of one pair within an interval of the rate history. */
export class RateAggregateItemResponse extends valueClass({
  pair: field<string>(),
  rates: field<RatesResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): RateAggregateItemResponse {
    // "rates" itself is required, but its figures may be missing: an object with only "average" is
    // still read.
    return new RateAggregateItemResponse({
      pair: requiredKey.string(json, 'pair'),
      rates: requiredKey.object(json, 'rates', RatesResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['pair', this.pair],
      ['rates', this.rates.toJson()],
    ]);
  }
}
