import type { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { OrderEntityMapper } from '@app/data/mapper/order/order_entity_mapper';
import { OrderMapper } from '@app/data/mapper/order/order_mapper';
import type { Order } from '@app/domain/entity/order/order';
import type { OrderStatus } from '@app/domain/entity/order/order_status';
import type { OrderStorage } from '@app/domain/storage/order_storage';
import { map, type Observable } from 'rxjs';
import { chunked } from './asset_storage_impl';

/** The orders in the signed-in user's caches database, asked of the holder on every call. */
export class DefaultOrderStorage implements OrderStorage {
  constructor(private readonly holder: PersonalCachesDatabaseHolder) {}

  /**
   * Each order merged into the stored one of its id, all written in one batch. Two orders of one id
   * are both merged into the same stored order; the later one is written last and stays.
   */
  async insertOrUpdate(orders: readonly Order[]): Promise<void> {
    const dao = this.holder.database.orderDao;
    const stored = await this.findOrders(orders.map((order) => order.id));
    const merged = orders.map((order) => {
      const previous = stored.find((candidate) => candidate.id === order.id);
      return previous === undefined ? order : mergedOrder(previous, order);
    });
    await dao.insertOrUpdate(merged.map(OrderMapper.toDbEntity));
  }

  /**
   * Newest first. The ids go in chunks within SQLite's limit of bound values, so the joined rows
   * are sorted again.
   */
  async findOrders(ids: readonly string[]): Promise<Order[]> {
    const dao = this.holder.database.orderDao;
    const chunks = chunked(ids);
    const rows = (await Promise.all(chunks.map((chunk) => dao.findOrders(chunk)))).flat();
    if (chunks.length > 1) rows.sort((a, b) => (a.timestamp < b.timestamp ? 1 : a.timestamp > b.timestamp ? -1 : 0));
    return rows.map(OrderEntityMapper.toEntity);
  }

  observeAll(): Observable<Order[]> {
    return this.holder.database.orderDao.observeAll().pipe(map((rows) => rows.map(OrderEntityMapper.toEntity)));
  }

  observeOrderCountByStatuses(statuses: readonly OrderStatus[]): Observable<number> {
    const texts = statuses.map((status) => status.value);
    return this.holder.database.orderDao.observeByStatuses(texts).pipe(map((rows) => rows.length));
  }
}

/**
 * The stored order with the update's changing values where the update has them (a timestamp of 0
 * is none); who placed what, the side and the fee stay as stored.
 */
function mergedOrder(stored: Order, update: Order): Order {
  return stored.copyWith({
    timestamp: update.timestamp !== 0n ? update.timestamp : stored.timestamp,
    type: update.type ?? stored.type,
    price: update.price ?? stored.price,
    amount: update.amount ?? stored.amount,
    status: update.status ?? stored.status,
    currentFilledAmount: update.currentFilledAmount ?? stored.currentFilledAmount,
    currentFilledFee: update.currentFilledFee ?? stored.currentFilledFee,
    currentFilledPrice: update.currentFilledPrice ?? stored.currentFilledPrice,
    totalExecutedPrice: update.totalExecutedPrice ?? stored.totalExecutedPrice,
    updateEventTimestamp: update.updateEventTimestamp ?? stored.updateEventTimestamp,
    expectedAmount: update.expectedAmount ?? stored.expectedAmount,
    expectedFee: update.expectedFee ?? stored.expectedFee,
    executionPrice: update.executionPrice ?? stored.executionPrice,
    attachment: update.attachment ?? stored.attachment,
  });
}
