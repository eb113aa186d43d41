/*
 * Decodes a page of transfers along with its paging members, and writes it back. It is the
 * outermost record of a transfer answer, so error paths start here, as in
 * data[0].data.processes[1].
 */
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { GatewayTransferResponse } from './gateway_transfer_response';

/** One page of the user's gateway transfers. */
export class GatewayTransfersResponse extends valueClass({
  /** In the service's order. */
  data: field(list<GatewayTransferResponse>()),
  /** What to send as "after" for the next page. */
  cursor: optional<string>(),
  hasNextPage: optional<boolean>(),
}) {
  static fromJson(this: void, json: JsonReader): GatewayTransfersResponse {
    // Only the list is required. A missing cursor or has_next_page gives undefined, which says
    // nothing about whether more pages exist.
    return new GatewayTransfersResponse({
      data: requiredKey.objects(json, 'data', GatewayTransferResponse.fromJson),
      cursor: optionalKey.string(json, 'cursor'),
      hasNextPage: optionalKey.bool(json, 'has_next_page'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['data', this.data.map((transfer) => transfer.toJson())],
      ['cursor', this.cursor],
      ['has_next_page', this.hasNextPage],
    ]);
  }
}
