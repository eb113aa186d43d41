/*
 * Wraps the pair entries of a rate answer under the single key `data`.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { RateListItemResponse } from './rate_list_item_response';

/** The rates (or rate changes) of the pairs asked for. */
export class RateListResponse extends valueClass({
  data: field(list<RateListItemResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): RateListResponse {
    // `data` names two different things: here the list of entries, and inside each entry the
    // object with the two rates.
    return new RateListResponse({ data: requiredKey.objects(json, 'data', RateListItemResponse.fromJson) });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['data', recordsJson(this.data)]]);
  }
}
