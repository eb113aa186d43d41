/*
 * Converts a page of pool rewards between JSON and a record, passing the paging block and the
 * positions to their own readers and writers. Both keys are required.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { LiquidityPoolsPayoutItemResponse } from './liquidity_pools_payout_item_response';
import { PageInfoResponse } from './page_info_response';

/** The all-time rewards of the account's pool positions, one page. */
export class LiquidityPoolsPayoutAggregatesResponse extends valueClass({
  pageInfo: field<PageInfoResponse>(),
  items: field(list<LiquidityPoolsPayoutItemResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): LiquidityPoolsPayoutAggregatesResponse {
    // A wrong amount deep inside a position, such as a number 700 where text is due, makes this
    // whole read fail, so no partial page is returned.
    return new LiquidityPoolsPayoutAggregatesResponse({
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', LiquidityPoolsPayoutItemResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
