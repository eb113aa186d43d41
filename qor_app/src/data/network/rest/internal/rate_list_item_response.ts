/*
 * Reads and writes one pair's entry in a rate list. Both directions go through RateResponse for
 * the nested `data` object, where a missing rate becomes 0.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { RateResponse } from './rate_response';

/** The rates of one pair. */
export class RateListItemResponse extends valueClass({
  data: field<RateResponse>(),
  /** The pair id as sent. */
  pair: field<string>(),
  /** Labels of the heuristics the service applied. */
  heuristics: field(list<string>()),
}) {
  static fromJson(this: void, json: JsonReader): RateListItemResponse {
    return new RateListItemResponse({
      data: requiredKey.object(json, 'data', RateResponse.fromJson),
      pair: requiredKey.string(json, 'pair'),
      heuristics: requiredKey.strings(json, 'heuristics'),
    });
  }

  /**
   * The heuristics are spread into a new array, so changing the returned document leaves this
   * value's own list alone.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['data', this.data.toJson()],
      ['pair', this.pair],
      ['heuristics', [...this.heuristics]],
    ]);
  }
}
