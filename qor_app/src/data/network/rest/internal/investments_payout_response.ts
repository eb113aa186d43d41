/*
 * Converts a page of payouts between JSON and a record, with nested readers and writers for the
 * paging block and the payouts. One unreadable payout fails the page.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { ItemPayoutResponse } from './item_payout_response';
import { PageInfoResponse } from './page_info_response';

/** One page of an account's payouts of investment products. */
export class InvestmentsPayoutResponse extends valueClass({
  type: field<string>(),
  pageInfo: field<PageInfoResponse>(),
  items: field(list<ItemPayoutResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): InvestmentsPayoutResponse {
    // "type" is required on the list itself, although each payout inside "items" may lack its own;
    // the two must not be aligned by mistake.
    return new InvestmentsPayoutResponse({
      type: requiredKey.string(json, 'type'),
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', ItemPayoutResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['type', this.type],
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
