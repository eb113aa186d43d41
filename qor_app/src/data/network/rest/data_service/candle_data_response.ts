/*
 * Unwraps one element of a candle list: the candle sits under a required "data" key, so an element
 * without it fails instead of reading as empty, and `toJson` restores the same nesting.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { CandleResponse } from './candle_response';

/** The data service's wrapper around one candle. */
export class CandleDataResponse extends valueClass({
  data: field<CandleResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): CandleDataResponse {
    return new CandleDataResponse({ data: requiredKey.object(json, 'data', CandleResponse.fromJson) });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['data', this.data.toJson()]]);
  }
}
