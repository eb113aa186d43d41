import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoRecipient } from './proto_recipient';

/** The network's `LeaseTransactionData` message. */
export interface ProtoLeaseTransactionData {
  readonly recipient: ProtoRecipient;
  /** Atomic units of the native coin. */
  readonly amount: bigint;
}

export const ProtoLeaseTransactionData = Object.freeze({
  /** 1 `recipient` Recipient, 2 `amount` int64. */
  encode(message: ProtoLeaseTransactionData): Uint8Array {
    return new ProtoWriter().message(1, ProtoRecipient.encode(message.recipient)).int64(2, message.amount).finish();
  },
});
