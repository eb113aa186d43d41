/*
 * Reads one page of candles, handing each element of "data" to `CandleDataResponse.fromJson`, and
 * writes it back. Both keys are required: unlike in an alias list, a missing "data" is an error.
 * `isLastPage` is only carried along and does not affect how the candles are read.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { CandleDataResponse } from './candle_data_response';

/** A pair's candles in the order the service sends them. */
export class CandleListResponse extends valueClass({
  data: field(list<CandleDataResponse>()),
  isLastPage: field<boolean>(),
}) {
  static fromJson(this: void, json: JsonReader): CandleListResponse {
    return new CandleListResponse({
      data: requiredKey.objects(json, 'data', CandleDataResponse.fromJson),
      isLastPage: requiredKey.bool(json, 'isLastPage'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['data', recordsJson(this.data)],
      ['isLastPage', this.isLastPage],
    ]);
  }
}
