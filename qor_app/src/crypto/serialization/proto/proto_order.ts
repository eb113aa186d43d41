import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';
import { ProtoAssetPair } from './proto_asset_pair';

/** `Order.Side`. */
export const ProtoOrderSide = Object.freeze({ BUY: 0, SELL: 1 } as const);
export type ProtoOrderSide = (typeof ProtoOrderSide)[keyof typeof ProtoOrderSide];

/** `Order.PriceMode`. */
export const ProtoPriceMode = Object.freeze({ DEFAULT: 0, FIXED_DECIMALS: 1, ASSET_DECIMALS: 2 } as const);
export type ProtoPriceMode = (typeof ProtoPriceMode)[keyof typeof ProtoPriceMode];

/**
 * The network's `Order` message with the fields an order is signed over. Proofs (12), the
 * EIP-712 signature (13) and the attachment (15) are never part of the signed bytes, so they are
 * not modelled.
 */
export interface ProtoOrder {
  readonly chainId: number;
  /** Member of the one-of group with the EIP-712 signature. */
  readonly senderPublicKey: Uint8Array;
  readonly matcherPublicKey: Uint8Array;
  readonly assetPair: ProtoAssetPair;
  /** Absent reads as BUY. */
  readonly orderSide?: ProtoOrderSide;
  readonly amount: bigint;
  readonly price: bigint;
  readonly timestamp: bigint;
  readonly expiration: bigint;
  readonly matcherFee: ProtoAmount;
  readonly version: number;
  readonly priceMode: ProtoPriceMode;
}

export const ProtoOrder = Object.freeze({
  encode(message: ProtoOrder): Uint8Array {
    return new ProtoWriter()
      .int32(1, message.chainId)
      .bytes(2, message.senderPublicKey, 'explicit')
      .bytes(3, message.matcherPublicKey)
      .message(4, ProtoAssetPair.encode(message.assetPair))
      .int32(5, message.orderSide)
      .int64(6, message.amount)
      .int64(7, message.price)
      .int64(8, message.timestamp)
      .int64(9, message.expiration)
      .message(10, ProtoAmount.encode(message.matcherFee))
      .int32(11, message.version)
      .int32(14, message.priceMode)
      .finish();
  },
});
