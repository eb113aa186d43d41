/*
 * Encodes a lease cancellation as protobuf bytes: a single bytes field holding the id of the lease
 * that is to end.
 */
import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `LeaseCancelTransactionData` message. */
export interface ProtoLeaseCancelTransactionData {
  readonly leaseId: Uint8Array;
}

export const ProtoLeaseCancelTransactionData = Object.freeze({
  /** 1 `leaseId` bytes. */
  encode(message: ProtoLeaseCancelTransactionData): Uint8Array {
    return new ProtoWriter().bytes(1, message.leaseId).finish();
  },
});
