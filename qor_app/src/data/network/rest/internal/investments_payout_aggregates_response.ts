/*
 * Converts a page of payout sums between JSON and a record, leaving the paging block and the
 * intervals to their own classes. "page_info" and "items" have to be present, while "type" may be
 * missing.
 */
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { ItemResponse } from './item_response';
import { PageInfoResponse } from './page_info_response';

/** One page of an account's payout sums per interval. */
export class InvestmentsPayoutAggregatesResponse extends valueClass({
  type: optional<string>(),
  pageInfo: field<PageInfoResponse>(),
  items: field(list<ItemResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): InvestmentsPayoutAggregatesResponse {
    return new InvestmentsPayoutAggregatesResponse({
      type: optionalKey.string(json, 'type'),
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', ItemResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    // A "type" that was absent on reading is written as null, so the output has all three keys
    // even when the input had two.
    return allMembers([
      ['type', this.type],
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
