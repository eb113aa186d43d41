import { Order } from '@app/domain/entity/order/order';
import { optional, valueClass } from '@app/foundation/fields';

/**
 * A row of the cached orders in the user's database: the fields of `Order` in its order, with the
 * side ("buy", "sell"), the type ("limit", "market") and the status ("Accepted", "PartiallyFilled",
 * "Triggered", "Cancelled", "Filled") stored as their texts.
 */
export class OrderEntity extends valueClass({
  // Replaced keys keep their places, so the row's columns stay in the order's field order.
  ...Order.schema,
  side: optional<string>(),
  type: optional<string>(),
  status: optional<string>(),
}) {}
