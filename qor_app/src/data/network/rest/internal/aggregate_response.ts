import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { AggregationFieldsResponse } from './aggregation_fields_response';

/** The sum of the payouts of one group. */
export class AggregateResponse extends valueClass({
  aggregationFields: field<AggregationFieldsResponse>(),
  /** A decimal number in text, parsed by the mapper. */
  sum: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): AggregateResponse {
    return new AggregateResponse({
      aggregationFields: requiredKey.object(json, 'aggregation_fields', AggregationFieldsResponse.fromJson),
      sum: requiredKey.string(json, 'sum'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['aggregation_fields', this.aggregationFields.toJson()],
      ['sum', this.sum],
    ]);
  }
}
