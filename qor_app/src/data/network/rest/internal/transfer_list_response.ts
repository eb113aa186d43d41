/*
 * Reads and writes a page of transfers as a page descriptor and a list of entries, each nested
 * value doing its own conversion.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { PageInfoResponse } from './page_info_response';
import { TransferResponse } from './transfer_response';

/** One page of native-coin transfers. */
export class TransferListResponse extends valueClass({
  pageInfo: field<PageInfoResponse>(),
  items: field(list<TransferResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): TransferListResponse {
    return new TransferListResponse({
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', TransferResponse.fromJson),
    });
  }

  /**
   * Both members are required, so a plain Map suffices, without the null handling
   * TransferIntervalListResponse needs for its optional member.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
