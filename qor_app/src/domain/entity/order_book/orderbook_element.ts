import type { OrderSide } from '@app/domain/entity/order/order_side';
import { Value } from '@arch/value';

/** A displayed row of the order-book list. */
export abstract class OrderbookElement extends Value {
  /** `buy` for bid rows, `sell` for ask rows. */
  readonly side: OrderSide;

  protected constructor(side: OrderSide) {
    super();
    this.side = side;
  }
}
