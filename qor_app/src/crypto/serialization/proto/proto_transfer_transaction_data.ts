/*
 * Turns a transfer into its wire bytes by encoding the recipient and the amount first and
 * embedding each result as a length-delimited field of one message.
 */
import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';
import { ProtoRecipient } from './proto_recipient';

/** The network's `TransferTransactionData` message. */
export interface ProtoTransferTransactionData {
  readonly recipient: ProtoRecipient;
  readonly amount: ProtoAmount;
  /**
   * Undefined or empty, it leaves no field 3, since `bytes` defaults to implicit presence.
   */
  readonly attachment?: Uint8Array;
}

export const ProtoTransferTransactionData = Object.freeze({
  /** 1 `recipient` Recipient, 2 `amount` Amount, 3 `attachment` bytes. */
  encode(message: ProtoTransferTransactionData): Uint8Array {
    return new ProtoWriter()
      .message(1, ProtoRecipient.encode(message.recipient))
      .message(2, ProtoAmount.encode(message.amount))
      .bytes(3, message.attachment)
      .finish();
  },
});
