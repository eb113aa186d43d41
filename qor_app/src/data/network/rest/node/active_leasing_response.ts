import { field, int64, optional, safeInt, valueClass, type FieldsOf } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, requiredKey } from '@app/foundation/json/json_keys';

/** The members every lease record of the node has, in their order. */
export const leaseSchema = {
  /** The same as the id of the lease transaction. */
  id: field<string>(),
  originTransactionId: field<string>(),
  sender: field<string>(),
  /** An address or an alias. */
  recipient: field<string>(),
  /** Atomic units of the native coin. */
  amount: field(int64),
  height: field(safeInt),
  status: field<string>(),
};

type LeaseFields = FieldsOf<typeof leaseSchema>;

export function readLeaseFields(json: JsonReader): LeaseFields {
  return {
    id: requiredKey.string(json, 'id'),
    originTransactionId: requiredKey.string(json, 'originTransactionId'),
    sender: requiredKey.string(json, 'sender'),
    recipient: requiredKey.string(json, 'recipient'),
    amount: requiredKey.int64(json, 'amount'),
    height: requiredKey.int(json, 'height'),
    status: requiredKey.string(json, 'status'),
  };
}

/** All nine keys of a lease, an absent cancel height or cancel transaction as null. */
export function leaseMembers(
  lease: LeaseFields & { readonly cancelHeight: number | undefined; readonly cancelTransactionId: string | undefined },
): Map<string, unknown> {
  return allMembers([
    ['id', lease.id],
    ['originTransactionId', lease.originTransactionId],
    ['sender', lease.sender],
    ['recipient', lease.recipient],
    ['amount', lease.amount],
    ['height', lease.height],
    ['status', lease.status],
    ['cancelHeight', lease.cancelHeight],
    ['cancelTransactionId', lease.cancelTransactionId],
  ]);
}

/** One lease of an address, active or not. */
export class ActiveLeasingResponse extends valueClass({
  ...leaseSchema,
  cancelHeight: optional(safeInt),
  cancelTransactionId: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): ActiveLeasingResponse {
    return new ActiveLeasingResponse({
      ...readLeaseFields(json),
      cancelHeight: optionalKey.int(json, 'cancelHeight'),
      cancelTransactionId: optionalKey.string(json, 'cancelTransactionId'),
    });
  }

  toJson(): Map<string, unknown> {
    return leaseMembers(this);
  }
}
