/*
 * Converts the sums of one interval between JSON and a record, handing the entries of "aggregates"
 * to AggregateResponse. It is the element reader and writer for the items of
 * InvestmentsPayoutAggregatesResponse.
 */
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { AggregateResponse } from './aggregate_response';

/** The payout sums of one interval. */
export class ItemResponse extends valueClass({
  type: optional<string>(),
  /** The interval's name. */
  interval: field<string>(),
  /** ISO-8601. */
  intervalStart: field<string>(),
  /** ISO-8601. */
  intervalEnd: field<string>(),
  aggregates: field(list<AggregateResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): ItemResponse {
    // The interval bounds are only required to be text. They are not parsed here, so a malformed
    // time passes this reader and is written back unchanged.
    return new ItemResponse({
      type: optionalKey.string(json, 'type'),
      interval: requiredKey.string(json, 'interval'),
      intervalStart: requiredKey.string(json, 'interval_start'),
      intervalEnd: requiredKey.string(json, 'interval_end'),
      aggregates: requiredKey.objects(json, 'aggregates', AggregateResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    // An undefined "type" is written as null, which keeps the key in first place.
    return allMembers([
      ['type', this.type],
      ['interval', this.interval],
      ['interval_start', this.intervalStart],
      ['interval_end', this.intervalEnd],
      ['aggregates', recordsJson(this.aggregates)],
    ]);
  }
}
