import type { OrderSide } from '@app/domain/entity/order/order_side';
import { field, valueClass } from '@app/foundation/fields';

/** A displayed row of the order-book list. */
export abstract class OrderbookElement extends valueClass({
  /** `buy` for bid rows, `sell` for ask rows. */
  side: field<OrderSide>(),
}) {}
