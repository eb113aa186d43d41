import type { OrderEntity } from '@app/data/local/order/order_entity';
import { Order } from '@app/domain/entity/order/order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderType } from '@app/domain/entity/order/order_type';

/** The order of a row, field for field; a stored text no member has reads as absent. */
function toEntity(row: OrderEntity): Order {
  return new Order({
    ...row,
    side: OrderSide.from(row.side),
    type: OrderType.from(row.type),
    status: OrderStatus.from(row.status),
  });
}

/** Rows of cached orders into orders. */
export const OrderEntityMapper = Object.freeze({ toEntity });
