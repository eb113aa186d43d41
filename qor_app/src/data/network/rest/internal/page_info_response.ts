import { field, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** The paging block of the internal API's list answers. */
export class PageInfoResponse extends valueClass({
  hasNextPage: field<boolean>(),
  /** Sent back as "after" to fetch the next page. */
  lastCursor: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): PageInfoResponse {
    return new PageInfoResponse({
      hasNextPage: requiredKey.bool(json, 'has_next_page'),
      lastCursor: optionalKey.string(json, 'last_cursor'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['has_next_page', this.hasNextPage],
      ['last_cursor', this.lastCursor],
    ]);
  }
}
