import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import { token } from '@app/foundation/locator';

/** What signing reads of a prepared order to place: keys filled in, the native coin as "". */
export interface PlaceOrderSigningFields {
  readonly chainId: number;
  /** Base58. */
  readonly senderPublicKey: string;
  /** Base58. */
  readonly matcherPublicKey: string;
  /** Atomic units of the amount asset. */
  readonly amount: bigint;
  /** In the price units of the order. */
  readonly price: bigint;
  readonly orderSide: OrderSide;
  readonly assetPair: TradePair;
  /** Milliseconds since the epoch. */
  readonly timestamp: bigint;
  /** Milliseconds since the epoch. */
  readonly expiration: bigint;
  readonly feeAssetId: string;
  /** Atomic units of the fee asset. */
  readonly matcherFee: bigint;
}

/** What signing reads of a prepared cancellation: one order by id, or every order up to a time. */
export interface CancelOrderSigningFields {
  /** The sender's Base58 public key. */
  readonly sender: string;
  /** Base58. */
  readonly orderId?: string | undefined;
  /** Milliseconds since the epoch. */
  readonly timestamp?: bigint | undefined;
}

/** Builds the signing data of exchange requests; synchronous. */
export interface OrderSigningManager {
  getPlaceOrderSigningData(order: PlaceOrderSigningFields): SigningData;
  getCancelOrderSigningData(cancel: CancelOrderSigningFields): SigningData;
}

export const OrderSigningManagerToken = token<OrderSigningManager>('OrderSigningManager');
