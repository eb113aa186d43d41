import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { CalculatedOrderFee } from './calculated_order_fee';
import type { OrderFee } from './order_fee';

/** Taken as the discount when the matcher's settings name none. */
const DEFAULT_DISCOUNT_PERCENT = 0.5;

/** The calculated fee of an order draft with what the pair's settings say about it. */
export class OrderFeeDetails extends valueClass({
  fee: field<CalculatedOrderFee>(),
  /** The pair's custom settings carry the percent mode. */
  isPercentFee: field<boolean>(),
  /** The discount as a fraction (0.25 for 25 %). */
  discountPercent: field(finiteNumber),
}) {
  /** The details of `fee` for `pair` under the matcher's settings (absent settings: no percent mode, default discount). */
  static fromSettings(params: {
    readonly fee: CalculatedOrderFee;
    readonly orderFee: OrderFee | undefined;
    readonly pair: TradePair;
  }): OrderFeeDetails {
    const composite = params.orderFee?.composite;
    const discount = composite?.discount;
    return new OrderFeeDetails({
      fee: params.fee,
      isPercentFee: composite?.customFor(params.pair)?.percent !== undefined,
      discountPercent: discount === undefined ? DEFAULT_DISCOUNT_PERCENT : discount.value / 100,
    });
  }
}
