import { OrderEntity } from '@app/data/local/order/order_entity';
import type { Order } from '@app/domain/entity/order/order';

/** The row of an order, field for field, its side, type and status as their texts. */
function toDbEntity(order: Order): OrderEntity {
  return new OrderEntity({
    ...order,
    side: order.side?.value,
    type: order.type?.value,
    status: order.status?.value,
  });
}

/** Orders into rows of the order cache. */
export const OrderMapper = Object.freeze({ toDbEntity });
