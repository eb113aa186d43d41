/*
 * Encodes a burn as one nested message: `ProtoAmount.encode` produces the amount's bytes first,
 * and the writer then places them under field 1.
 */
import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';

/** The network's `BurnTransactionData` message. */
export interface ProtoBurnTransactionData {
  readonly assetAmount: ProtoAmount;
}

export const ProtoBurnTransactionData = Object.freeze({
  /** 1 `assetAmount` Amount. */
  encode(message: ProtoBurnTransactionData): Uint8Array {
    return new ProtoWriter().message(1, ProtoAmount.encode(message.assetAmount)).finish();
  },
});
