import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoRecipient } from './proto_recipient';

/** The network's `MassTransferTransactionData.Transfer` message: one recipient of a mass transfer. */
export interface ProtoMassTransfer {
  readonly recipient: ProtoRecipient;
  /** Atomic units of the transfer's asset. */
  readonly amount: bigint;
}

const Transfer = Object.freeze({
  /** 1 `recipient` Recipient, 2 `amount` int64. */
  encode(message: ProtoMassTransfer): Uint8Array {
    return new ProtoWriter().message(1, ProtoRecipient.encode(message.recipient)).int64(2, message.amount).finish();
  },
});

/** The network's `MassTransferTransactionData` message: one asset to many recipients. */
export interface ProtoMassTransferTransactionData {
  /** Absent for the native coin. */
  readonly assetId?: Uint8Array;
  /** Absent or empty writes no transfer. */
  readonly transfers?: readonly ProtoMassTransfer[];
  readonly attachment?: Uint8Array;
}

export const ProtoMassTransferTransactionData = Object.freeze({
  Transfer,

  /** 1 `assetId` bytes, 2 `transfers` repeated Transfer, 3 `attachment` bytes. */
  encode(message: ProtoMassTransferTransactionData): Uint8Array {
    return new ProtoWriter()
      .bytes(1, message.assetId)
      .repeated(message.transfers, (writer, transfer) => writer.message(2, Transfer.encode(transfer)))
      .bytes(3, message.attachment)
      .finish();
  },
});
