import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `IssueTransactionData` message: a new asset. */
export interface ProtoIssueTransactionData {
  readonly name: string;
  readonly description: string;
  /** Atomic units. */
  readonly amount: bigint;
  readonly decimals: number;
  readonly reissuable: boolean;
  /** The compiled script; absent for an asset without one. */
  readonly script?: Uint8Array;
}

export const ProtoIssueTransactionData = Object.freeze({
  /** 1 `name` string, 2 `description` string, 3 `amount` int64, 4 `decimals` int32, 5 `reissuable` bool, 6 `script` bytes. */
  encode(message: ProtoIssueTransactionData): Uint8Array {
    return new ProtoWriter()
      .string(1, message.name)
      .string(2, message.description)
      .int64(3, message.amount)
      .int32(4, message.decimals)
      .bool(5, message.reissuable)
      .bytes(6, message.script)
      .finish();
  },
});
