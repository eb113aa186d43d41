/*
 * Reads and writes the list of referrers, passing each element of "items" to `ReferrerResponse` in
 * both directions and keeping their order.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { ReferrerResponse } from './referrer_response';

/** The user's referrers, one per programme. */
export class ReferrerListResponse extends valueClass({
  type: field<string>(),
  itemType: field<string>(),
  items: field(list<ReferrerResponse>()),
}) {
  /**
   * All three keys are required; an empty "items" is accepted, but one bad element fails the whole
   * list.
   */
  static fromJson(this: void, json: JsonReader): ReferrerListResponse {
    return new ReferrerListResponse({
      type: requiredKey.string(json, 'type'),
      itemType: requiredKey.string(json, 'item_type'),
      items: requiredKey.objects(json, 'items', ReferrerResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    // `itemType` goes back under "item_type", the spelling the reader expects.
    return new Map<string, unknown>([
      ['type', this.type],
      ['item_type', this.itemType],
      ['items', this.items.map((item) => item.toJson())],
    ]);
  }
}
