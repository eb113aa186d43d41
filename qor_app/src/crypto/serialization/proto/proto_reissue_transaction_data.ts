import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';

/** The network's `ReissueTransactionData` message: more of an asset. */
export interface ProtoReissueTransactionData {
  readonly assetAmount: ProtoAmount;
  readonly reissuable: boolean;
}

export const ProtoReissueTransactionData = Object.freeze({
  /** 1 `assetAmount` Amount, 2 `reissuable` bool. */
  encode(message: ProtoReissueTransactionData): Uint8Array {
    return new ProtoWriter().message(1, ProtoAmount.encode(message.assetAmount)).bool(2, message.reissuable).finish();
  },
});
