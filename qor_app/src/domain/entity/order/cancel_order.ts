import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { CancelOrderSigningFields } from '@app/domain/manager/order_signing_manager';
import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import type { Order } from './order';

export interface CancelOrderParams {
  readonly amountAsset: string;
  readonly priceAsset: string;
  /** "" until `prepareForSigning`. */
  readonly sender?: string;
  readonly orderId?: string;
  readonly timestamp?: bigint;
  /** "" until `sign`. */
  readonly signature?: string;
}

/**
 * A request to cancel one order, every order of a pair or every order of the account. One order is
 * named by its id and carries no time; the other two carry the request time instead, and cancelling
 * everything leaves both asset ids empty.
 */
export class CancelOrder extends Value implements CancelOrderSigningFields {
  /** Empty when cancelling every order. */
  readonly amountAsset: string;
  /** Empty when cancelling every order. */
  readonly priceAsset: string;
  /** The account's Base58 public key. */
  readonly sender: string;
  /** Absent when cancelling by pair or all. */
  readonly orderId: string | undefined;
  /** Request time in ms; absent when cancelling one order. */
  readonly timestamp: bigint | undefined;
  readonly signature: string;

  constructor(params: CancelOrderParams) {
    super();
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    this.sender = params.sender ?? '';
    this.orderId = params.orderId;
    this.timestamp =
      params.timestamp === undefined ? undefined : assertInt64(params.timestamp, 'CancelOrder.timestamp');
    this.signature = params.signature ?? '';
    Object.freeze(this);
  }

  /** Cancels that one order, in its pair. */
  static forOrder(order: Pick<Order, 'id' | 'amountAsset' | 'priceAsset'>): CancelOrder {
    return new CancelOrder({ amountAsset: order.amountAsset, priceAsset: order.priceAsset, orderId: order.id });
  }

  /** Cancels every order of the pair placed up to `timestamp` (ms). */
  static forPair(pair: TradePair, timestamp: bigint): CancelOrder {
    return new CancelOrder({ amountAsset: pair.amountAssetId, priceAsset: pair.priceAssetId, timestamp });
  }

  /** Cancels every order of the account placed up to `timestamp` (ms). */
  static all(timestamp: bigint): CancelOrder {
    return new CancelOrder({ amountAsset: '', priceAsset: '', timestamp });
  }

  prepareForSigning(sender: string): CancelOrder {
    return new CancelOrder({ ...this, sender });
  }

  sign(signature: string): CancelOrder {
    return new CancelOrder({ ...this, signature });
  }
}
