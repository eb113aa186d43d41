/*
 * Holds the transfer total of one interval together with the fields it is aggregated by, which
 * convert themselves. The total stays a text while the transfer count becomes a number.
 */
import { field, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { AggregationFieldResponse } from './aggregation_field_response';

/** The transfer sum of one interval. */
export class TransferIntervalResponse extends valueClass({
  aggregationFields: field<AggregationFieldResponse>(),
  interval: field<string>(),
  /** ISO-8601. */
  intervalStart: field<string>(),
  /** ISO-8601. */
  intervalEnd: field<string>(),
  /** An integer number of atomic units in text, parsed by the mapper. */
  sum: field<string>(),
  /** The number of transfers. */
  count: field(safeInt),
}) {
  /**
   * An entry with sum '3' and count 2 gives the string '3' and the number 2. Reading `sum` as a
   * plain number would risk precision, since a JavaScript number cannot hold every integer above
   * 9007199254740991. The order of the two interval bounds is not checked here.
   */
  static fromJson(this: void, json: JsonReader): TransferIntervalResponse {
    return new TransferIntervalResponse({
      aggregationFields: requiredKey.object(json, 'aggregation_fields', AggregationFieldResponse.fromJson),
      interval: requiredKey.string(json, 'interval'),
      intervalStart: requiredKey.string(json, 'interval_start'),
      intervalEnd: requiredKey.string(json, 'interval_end'),
      sum: requiredKey.string(json, 'sum'),
      count: requiredKey.int(json, 'count'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['aggregation_fields', this.aggregationFields.toJson()],
      ['interval', this.interval],
      ['interval_start', this.intervalStart],
      ['interval_end', this.intervalEnd],
      ['sum', this.sum],
      ['count', this.count],
    ]);
  }
}
