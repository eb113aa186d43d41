import type { DateTime } from '@app/foundation/date_time';
import { TransactionHistory } from './transaction_history';

/**
 * One side of a trade as the exchange-transaction search gives it. Not the `ExchangeOrder` of the
 * trade history: a lighter record without value equality.
 */
export class ExchangeOrder {
  /** As the service gives it. */
  readonly amountAsset: string;
  readonly priceAsset: string;
  /** "buy" or "sell". */
  readonly orderType: string;
  readonly amount: number;
  readonly timestamp: DateTime;

  constructor(params: {
    readonly amountAsset: string;
    readonly priceAsset: string;
    readonly orderType: string;
    readonly amount: number;
    readonly timestamp: DateTime;
  }) {
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    this.orderType = params.orderType;
    this.amount = params.amount;
    this.timestamp = params.timestamp;
    Object.freeze(this);
  }
}

/** A trade as the data service's exchange-transaction search returns it, amounts in asset units. */
export class ExchangeTransaction extends TransactionHistory {
  readonly timestamp: DateTime;
  readonly order1: ExchangeOrder | undefined;
  readonly order2: ExchangeOrder | undefined;
  readonly amount: number;
  readonly price: number;

  constructor(params: {
    readonly timestamp: DateTime;
    readonly order1?: ExchangeOrder;
    readonly order2?: ExchangeOrder;
    readonly amount: number;
    readonly price: number;
  }) {
    super();
    this.timestamp = params.timestamp;
    this.order1 = params.order1;
    this.order2 = params.order2;
    this.amount = params.amount;
    this.price = params.price;
    Object.freeze(this);
  }
}
