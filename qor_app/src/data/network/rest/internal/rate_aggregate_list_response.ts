/*
 * Converts a rate history between JSON and a record by passing its entries to
 * RateAggregateResponse.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { RateAggregateResponse } from './rate_aggregate_response';

/** A rate history, one item per interval. */
export class RateAggregateListResponse extends valueClass({
  items: field(list<RateAggregateResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): RateAggregateListResponse {
    // "items" has to be present, and one bad entry fails the whole history, with its position in
    // the error's path.
    return new RateAggregateListResponse({
      items: requiredKey.objects(json, 'items', RateAggregateResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['items', recordsJson(this.items)]]);
  }
}
