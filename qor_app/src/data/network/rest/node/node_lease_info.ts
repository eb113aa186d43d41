/*
 * Extends the lease shape shared with the active-leasing answer by the members of a cancellation,
 * and leaves reading and writing of the common part to that module's helpers.
 */
import { field, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { leaseMembers, leaseSchema, readLeaseFields } from './active_leasing_response';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** The lease a lease-cancel transaction ends; its cancel height is always known. */
export class NodeLeaseInfo extends valueClass({
  ...leaseSchema,
  cancelHeight: field(safeInt),
  cancelTransactionId: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): NodeLeaseInfo {
    return new NodeLeaseInfo({
      ...readLeaseFields(json),
      cancelHeight: requiredKey.int(json, 'cancelHeight'),
      cancelTransactionId: optionalKey.string(json, 'cancelTransactionId'),
    });
  }

  toJson(): Map<string, unknown> {
    // The cancel members go through this helper too: nine keys come out, with an absent
    // `cancelTransactionId` as null.
    return leaseMembers(this);
  }
}
