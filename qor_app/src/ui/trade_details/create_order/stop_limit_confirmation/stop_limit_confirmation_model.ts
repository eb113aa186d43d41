import type { Asset } from '@app/domain/entity/asset/asset';
import type { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { Decimal } from '@app/foundation/decimal';
import { decimal, field, valueClass } from '@app/foundation/fields';

/** The stop-limit order the order-entry screen asks the user to confirm. */
export class StopLimitConfirmationModel extends valueClass({
  /** In the amount asset. */
  amount: field(decimal),
  /** In the price asset. */
  limitPrice: field(decimal),
  side: field<OrderSide>(),
  orderType: field<OrderDisplayType>(),
  amountAsset: field<Asset>(),
  priceAsset: field<Asset>(),
  /** The trigger price, in the price asset. */
  stopPrice: field(decimal),
  /** The pair's last traded price lies below the stop price. */
  stopAboveLastPrice: field<boolean>(),
}) {
  /** What the order costs or yields in the price asset. */
  get total(): Decimal {
    return this.amount.mul(this.limitPrice);
  }
}
