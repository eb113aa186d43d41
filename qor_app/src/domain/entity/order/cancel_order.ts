import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { CancelOrderSigningFields } from '@app/domain/manager/order_signing_manager';
import { field, int64, list, optional, rebuild, valueClass, withDefault } from '@app/foundation/fields';
import type { Order } from './order';

/** An order as a cancel names it: its id within its pair. */
export type CoveredOrder = Pick<Order, 'id' | 'amountAsset' | 'priceAsset'>;

/**
 * A request to cancel one order, every order of a pair or every order of the account. One order is
 * named by its id and carries no time; the other two carry the request time instead, and cancelling
 * everything leaves both asset ids empty.
 */
export class CancelOrder
  extends valueClass({
    /** Empty when cancelling every order. */
    amountAsset: field<string>(),
    /** Empty when cancelling every order. */
    priceAsset: field<string>(),
    /** The account's Base58 public key; "" until `prepareForSigning`. */
    sender: withDefault(''),
    /** Absent when cancelling by pair or all. */
    orderId: optional<string>(),
    /** Request time in ms; absent when cancelling one order. */
    timestamp: optional(int64),
    /** "" until `sign`. */
    signature: withDefault(''),
    /**
     * The open orders the user saw when cancelling a pair or all; neither signed nor sent. When
     * the answer is lost, their states at the matcher tell whether the cancel went through.
     */
    covered: withDefault<readonly CoveredOrder[]>([], list<CoveredOrder>()),
  })
  implements CancelOrderSigningFields
{
  /** Cancels that one order, in its pair. */
  static forOrder(order: Pick<Order, 'id' | 'amountAsset' | 'priceAsset'>): CancelOrder {
    return new CancelOrder({ amountAsset: order.amountAsset, priceAsset: order.priceAsset, orderId: order.id });
  }

  /** Cancels every order of the pair placed up to `timestamp` (ms). */
  static forPair(pair: TradePair, timestamp: bigint, covered: readonly CoveredOrder[] = []): CancelOrder {
    return new CancelOrder({ amountAsset: pair.amountAssetId, priceAsset: pair.priceAssetId, timestamp, covered });
  }

  /** Cancels every order of the account placed up to `timestamp` (ms). */
  static all(timestamp: bigint, covered: readonly CoveredOrder[] = []): CancelOrder {
    return new CancelOrder({ amountAsset: '', priceAsset: '', timestamp, covered });
  }

  prepareForSigning(sender: string): CancelOrder {
    return rebuild<CancelOrder>(this, { sender });
  }

  sign(signature: string): CancelOrder {
    return rebuild<CancelOrder>(this, { signature });
  }
}

export type CancelOrderParams = ConstructorParameters<typeof CancelOrder>[0];
