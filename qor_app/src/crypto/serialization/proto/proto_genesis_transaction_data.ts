import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `GenesisTransactionData` message: coins issued to an address in the first block. */
export interface ProtoGenesisTransactionData {
  /** The address's bytes. */
  readonly recipientAddress: Uint8Array;
  /** Atomic units of the native coin. */
  readonly amount: bigint;
}

export const ProtoGenesisTransactionData = Object.freeze({
  /** 1 `recipientAddress` bytes, 2 `amount` int64. */
  encode(message: ProtoGenesisTransactionData): Uint8Array {
    return new ProtoWriter().bytes(1, message.recipientAddress).int64(2, message.amount).finish();
  },
});
