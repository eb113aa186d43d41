import type { Order } from '@app/domain/entity/order/order';
import type { OrderStatus } from '@app/domain/entity/order/order_status';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** The signed-in user's cache of their exchange orders. */
export interface OrderStorage {
  /** Merges each order into the cached one of its id: a value the update lacks stays as cached. */
  insertOrUpdate(orders: readonly Order[]): Promise<void>;
  /** The cached orders of `ids`, newest first. */
  findOrders(ids: readonly string[]): Promise<Order[]>;
  /** Every cached order, newest first, and again after every write. */
  observeAll(): Observable<Order[]>;
  /** How many cached orders have one of `statuses`, and again after every write. */
  observeOrderCountByStatuses(statuses: readonly OrderStatus[]): Observable<number>;
}

export const OrderStorageToken = token<OrderStorage>('OrderStorage');
