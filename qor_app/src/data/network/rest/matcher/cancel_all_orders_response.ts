/*
 * Reads and writes the answer to a cancel-all request, whose `message` is a list of lists. Every
 * member may be absent.
 */
import { list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey } from '@app/foundation/json/json_keys';
import { MessageCancelAllOrdersResponse } from './message_cancel_all_orders_response';

/**
 * The inner list describes one group and the outer one the sequence of groups.
 */
const groups = list<readonly MessageCancelAllOrdersResponse[]>(list<MessageCancelAllOrdersResponse>());

/** The matcher's answer to cancelling every order. */
export class CancelAllOrdersResponse extends valueClass({
  success: optional<boolean>(),
  status: optional<string>(),
  /** The per-order results, in the groups the matcher made. */
  message: optional(groups),
}) {
  /**
   * The grouping is kept, so [[a, b], [c]] stays two groups and is not flattened to three results.
   * A missing `message` ends at `?.` as undefined, which is distinct from an empty list.
   */
  static fromJson(this: void, json: JsonReader): CancelAllOrdersResponse {
    return new CancelAllOrdersResponse({
      success: optionalKey.bool(json, 'success'),
      status: optionalKey.string(json, 'status'),
      message: json.optional('message')?.readList((group) => group.readList(MessageCancelAllOrdersResponse.fromJson)),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['success', this.success],
      ['status', this.status],
      ['message', this.message?.map((group) => group.map((result) => result.toJson()))],
    ]);
  }
}
