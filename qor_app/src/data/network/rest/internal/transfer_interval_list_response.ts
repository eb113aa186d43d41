/*
 * Reads and writes one page of interval sums: a page descriptor, the entries and two texts that
 * describe the answer. Only `item_type` may be missing; the other three members are read as
 * required.
 */
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { PageInfoResponse } from './page_info_response';
import { TransferIntervalResponse } from './transfer_interval_response';

/** One page of transfer sums per interval. */
export class TransferIntervalListResponse extends valueClass({
  type: field<string>(),
  itemType: optional<string>(),
  pageInfo: field<PageInfoResponse>(),
  items: field(list<TransferIntervalResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): TransferIntervalListResponse {
    return new TransferIntervalListResponse({
      type: requiredKey.string(json, 'type'),
      itemType: optionalKey.string(json, 'item_type'),
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', TransferIntervalResponse.fromJson),
    });
  }

  /**
   * Because `itemType` is optional, the members go through allMembers: 'sum' is written back as
   * 'sum', and an absent value as null under the same key.
   */
  toJson(): Map<string, unknown> {
    return allMembers([
      ['type', this.type],
      ['item_type', this.itemType],
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
