import { checkOneOf } from '@app/crypto/serialization/proto_one_of';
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
 * Who an order is from: the sender's public key, or an EIP-712 signature from which the network
 * recovers the sender. A one-of group; the app's orders always name the key.
 */
export type ProtoOrderSender = { readonly senderPublicKey: Uint8Array } | { readonly eip712Signature: Uint8Array };

/**
 * The network's `Order` message. The app signs it with neither proofs nor attachment: the proofs
 * are the signature over these bytes, and a stop price travels beside the order, unsigned.
 */
export type ProtoOrder = ProtoOrderSender & {
  readonly chainId: number;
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
  /** Absent or empty writes no proof; each given proof is written, an empty one too. */
  readonly proofs?: readonly Uint8Array[];
  readonly priceMode: ProtoPriceMode;
  readonly attachment?: Uint8Array;
};

export const ProtoOrder = Object.freeze({
  /**
   * 1 chainId, 2 senderPublicKey (one-of), 3 matcherPublicKey, 4 assetPair, 5 orderSide, 6 amount,
   * 7 price, 8 timestamp, 9 expiration, 10 matcherFee, 11 version, 12 proofs, 13 eip712Signature
   * (one-of), 14 priceMode, 15 attachment. Fails with `ProtoOneOfError` when both senders are given.
   */
  encode(message: ProtoOrder): Uint8Array {
    checkOneOf('Order.sender', message, ['senderPublicKey', 'eip712Signature']);
    return new ProtoWriter()
      .int32(1, message.chainId)
      .bytes(2, 'senderPublicKey' in message ? message.senderPublicKey : undefined, 'explicit')
      .bytes(3, message.matcherPublicKey)
      .message(4, ProtoAssetPair.encode(message.assetPair))
      .int32(5, message.orderSide)
      .int64(6, message.amount)
      .int64(7, message.price)
      .int64(8, message.timestamp)
      .int64(9, message.expiration)
      .message(10, ProtoAmount.encode(message.matcherFee))
      .int32(11, message.version)
      .repeated(message.proofs, (writer, proof) => writer.bytes(12, proof, 'explicit'))
      .bytes(13, 'eip712Signature' in message ? message.eip712Signature : undefined, 'explicit')
      .int32(14, message.priceMode)
      .bytes(15, message.attachment)
      .finish();
  },
});
