/*
 * Converts one interval of a rate history between JSON and a record, with a nested record for each
 * pair's rates. Its own members are all required.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { RateAggregateItemResponse } from './rate_aggregate_item_response';

/** One interval of the rate history. */
export class RateAggregateResponse extends valueClass({
  /** ISO-8601 text; parsed only by the mapper. */
  intervalStart: field<string>(),
  intervalEnd: field<string>(),
  aggregates: field(list<RateAggregateItemResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): RateAggregateResponse {
    // An aggregate without "rates" fails here, and read from the full history the error's path is
    // 'items[0].aggregates[0].rates' for the first pair of the first interval.
    return new RateAggregateResponse({
      intervalStart: requiredKey.string(json, 'interval_start'),
      intervalEnd: requiredKey.string(json, 'interval_end'),
      aggregates: requiredKey.objects(json, 'aggregates', RateAggregateItemResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['interval_start', this.intervalStart],
      ['interval_end', this.intervalEnd],
      ['aggregates', recordsJson(this.aggregates)],
    ]);
  }
}
