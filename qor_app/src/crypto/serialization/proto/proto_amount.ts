import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `Amount` message: an amount of one asset. */
export interface ProtoAmount {
  /** The decoded asset id; absent for the native coin. */
  readonly assetId?: Uint8Array;
  /** Atomic units. */
  readonly amount: bigint;
}

export const ProtoAmount = Object.freeze({
  /** 1 `assetId` bytes, 2 `amount` int64. */
  encode(message: ProtoAmount): Uint8Array {
    return new ProtoWriter().bytes(1, message.assetId).int64(2, message.amount).finish();
  },
});
