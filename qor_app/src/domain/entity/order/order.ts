import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { type Decimal, shiftDecimal } from '@app/foundation/decimal';
import {
  field,
  finiteDecimal,
  int64,
  nonNegativeInt,
  optional,
  rebuild,
  valueClass,
  type ParamsOf,
} from '@app/foundation/fields';
import type { OrderPrecision } from './order_precision';
import type { OrderSide } from './order_side';
import type { OrderStatus } from './order_status';
import type { OrderType } from './order_type';

/** One exchange order of the user, as read from the matcher and kept in the per-user cache. */
export class Order
  extends valueClass(
    {
      /** The matcher's order id. */
      id: field<string>(),
      /** Creation time, ms since the epoch; 0 when the source gave none. */
      timestamp: field(int64),
      /** Absent for orders read from the order history. */
      ownerAddress: optional<string>(),
      /** The native coin is "KELTO". */
      amountAsset: field<string>(),
      /** The native coin is "KELTO". */
      priceAsset: field<string>(),
      side: optional<OrderSide>(),
      type: optional<OrderType>(),
      /** Limit price. */
      price: optional(finiteDecimal),
      /** Ordered amount of the amount asset. */
      amount: optional(finiteDecimal),
      /** Matcher fee. */
      fee: optional(finiteDecimal),
      feeAsset: field<string>(),
      status: optional<OrderStatus>(),
      currentFilledAmount: optional(finiteDecimal),
      currentFilledFee: optional(finiteDecimal),
      /** Average price of the fills. */
      currentFilledPrice: optional(finiteDecimal),
      /** Total of the fills in the price asset. */
      totalExecutedPrice: optional(finiteDecimal),
      /** Time of the last update event, ms. */
      updateEventTimestamp: optional(int64),
      expectedAmount: optional(finiteDecimal),
      expectedFee: optional(finiteDecimal),
      executionPrice: optional(finiteDecimal),
      /** The Base58 attachment text (a stop price, for instance). */
      attachment: optional<string>(),
    },
    {
      // The state of an order changes; who placed what in which assets never does.
      copyWith: [
        'timestamp',
        'type',
        'price',
        'amount',
        'status',
        'currentFilledAmount',
        'currentFilledFee',
        'currentFilledPrice',
        'totalExecutedPrice',
        'updateEventTimestamp',
        'expectedAmount',
        'expectedFee',
        'executionPrice',
        'attachment',
      ],
    },
  )
  implements AssetContainer
{
  /** [amount asset, price asset, fee asset]. */
  get assetIds(): readonly string[] {
    return [this.amountAsset, this.priceAsset, this.feeAsset];
  }

  /**
   * This order with its numbers converted from matcher units (as the order history delivers them)
   * into decimals: amounts with the pair's amount decimals, prices with its price decimals, fees
   * with the fee asset's `feeDecimals`. Absent and zero values stay as they are.
   */
  scale(precision: OrderPrecision, feeDecimals: number): Order {
    nonNegativeInt(feeDecimals, 'feeDecimals');
    const fee = (value: Decimal | undefined) =>
      value === undefined || value.isZero() ? value : shiftDecimal(value, -feeDecimals);
    return rebuild<Order>(this, {
      amount: precision.maybeScaleAmount(this.amount),
      currentFilledAmount: precision.maybeScaleAmount(this.currentFilledAmount),
      expectedAmount: precision.maybeScaleAmount(this.expectedAmount),
      price: precision.maybeScalePrice(this.price),
      currentFilledPrice: precision.maybeScalePrice(this.currentFilledPrice),
      totalExecutedPrice: precision.maybeScalePrice(this.totalExecutedPrice),
      executionPrice: precision.maybeScalePrice(this.executionPrice),
      fee: fee(this.fee),
      currentFilledFee: fee(this.currentFilledFee),
      expectedFee: fee(this.expectedFee),
    });
  }

  /** "Order{id: …, …}" over every field in order; an absent one prints as null. */
  override toString(): string {
    const fields = Object.entries(this).map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`);
    return `Order{${fields.join(', ')}}`;
  }
}

export type OrderParams = ParamsOf<typeof Order.schema>;

/** What `Order.copyWith` may change. */
export type OrderChanges = Parameters<Order['copyWith']>[0];
