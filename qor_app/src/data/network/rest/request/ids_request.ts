/*
 * Carries a list of ids between JSON and a typed value, reading and writing the same single key,
 * "ids".
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The ids of the transactions (or assets) to look up. */
export class IdsRequest extends valueClass({
  ids: field(list<string>()),
}) {
  static fromJson(this: void, json: JsonReader): IdsRequest {
    return new IdsRequest({ ids: requiredKey.strings(json, 'ids') });
  }

  toJson(): Map<string, unknown> {
    // Spreads the ids into a new array, so changing the returned map's list leaves this record
    // untouched.
    return new Map<string, unknown>([['ids', [...this.ids]]]);
  }
}
