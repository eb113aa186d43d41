import type { PlaceOrderSigningFields } from '@app/domain/manager/order_signing_manager';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { orKelto } from '@app/extension/string_ext';
import {
  byte,
  field,
  int64,
  list,
  nonNegativeInt,
  optional,
  valueClass,
  withDefault,
  type ParamsOf,
} from '@app/foundation/fields';
import type { OrderSide } from './order_side';
import type { OrderType } from './order_type';

/**
 * An order to sign and send to the matcher. The order form fills the trade; `prepareForSigning`
 * adds the keys and the chain, `sign` the signature. A stop-limit order is a limit order whose
 * `attachment` carries the stop price; the attachment travels with the order but is not signed.
 */
export class PlaceOrder
  extends valueClass(
    {
      /** 0 until `prepareForSigning`. */
      chainId: withDefault(0, byte),
      /** 0 until `sign`. */
      version: withDefault(0, nonNegativeInt),
      /** Base58; "" until `prepareForSigning`. */
      senderPublicKey: withDefault(''),
      /** Base58; "" until `prepareForSigning`. */
      matcherPublicKey: withDefault(''),
      /** Matcher units of the amount asset. */
      amount: field(int64),
      /** Matcher price units of the pair. */
      price: field(int64),
      orderSide: field<OrderSide>(),
      /** `market` for market orders; `limit` for limit and stop-limit orders. Chooses the matcher endpoint. */
      orderType: field<OrderType>(),
      assetPair: field<TradePair>(),
      /** Creation time, ms since the epoch. */
      timestamp: field(int64),
      /** Expiry time, ms since the epoch. */
      expiration: field(int64),
      feeAssetId: field<string>(),
      /** Atomic units of the fee asset. */
      matcherFee: field(int64),
      /** Empty until `sign`. */
      proofs: withDefault<readonly string[]>([], list()),
      /** Base58 of the attachment JSON; only stop-limit orders have one. */
      attachment: optional<string>(),
    },
    // What preparing and signing fill in, never the trade itself.
    { copyWith: ['assetPair', 'chainId', 'feeAssetId', 'matcherPublicKey', 'proofs', 'senderPublicKey', 'version'] },
  )
  implements PlaceOrderSigningFields
{
  // The version is what the signing data reports; the same order signed anew is the same order.
  protected static readonly excludedFields = ['version'];

  /**
   * A copy with the chain and both keys set and with the native coin written as "" in the fee
   * asset and in both ids of the pair, as the matcher and the signed bytes expect.
   */
  prepareForSigning(chainId: number, matcherPublicKey: string, senderPublicKey: string): PlaceOrder {
    return this.copyWith({
      chainId,
      matcherPublicKey,
      senderPublicKey,
      feeAssetId: orKelto(this.feeAssetId),
      assetPair: this.assetPair.copyWith({
        amountAssetId: orKelto(this.assetPair.amountAssetId),
        priceAssetId: orKelto(this.assetPair.priceAssetId),
      }),
    });
  }

  /** A copy with the signing data's version and the one signature as its proofs. */
  sign(version: number, signature: string): PlaceOrder {
    return this.copyWith({ version, proofs: [signature] });
  }
}

export type PlaceOrderParams = ParamsOf<typeof PlaceOrder.schema>;

/** What `PlaceOrder.copyWith` may change. */
export type PlaceOrderChanges = Parameters<PlaceOrder['copyWith']>[0];
