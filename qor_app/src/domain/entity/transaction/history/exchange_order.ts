import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';

export interface ExchangeOrderParams {
  readonly id: string;
  readonly sender?: string;
  readonly senderPublicKey: string;
  readonly matcherPublicKey: string;
  readonly amountAsset: string;
  readonly priceAsset: string;
  readonly orderType: OrderSide;
  readonly amount: number;
  readonly price: number;
  readonly expiration: DateTime;
  readonly matcherFee: number;
  readonly signature: string;
  readonly timestamp: DateTime;
  readonly matcherFeeAssetId: string;
}

/** One of the two orders a read-back trade settled. Asset ids write the native coin as "KELTO". */
export class ExchangeOrder extends Value {
  readonly id: string;
  /** The address that placed the order. */
  readonly sender: string | undefined;
  readonly senderPublicKey: string;
  readonly matcherPublicKey: string;
  readonly amountAsset: string;
  readonly priceAsset: string;
  readonly orderType: OrderSide;
  readonly amount: number;
  /** As the network states it until scaled: an integer in matcher units of the pair. */
  readonly price: number;
  readonly expiration: DateTime;
  readonly matcherFee: number;
  readonly signature: string;
  /** When the order was placed. */
  readonly timestamp: DateTime;
  readonly matcherFeeAssetId: string;

  constructor(params: ExchangeOrderParams) {
    super();
    this.id = params.id;
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.matcherPublicKey = params.matcherPublicKey;
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    this.orderType = params.orderType;
    this.amount = params.amount;
    this.price = params.price;
    this.expiration = params.expiration;
    this.matcherFee = params.matcherFee;
    this.signature = params.signature;
    this.timestamp = params.timestamp;
    this.matcherFeeAssetId = params.matcherFeeAssetId;
    Object.freeze(this);
  }
}
