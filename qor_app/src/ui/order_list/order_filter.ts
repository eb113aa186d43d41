import type { FullOrder } from '@app/domain/entity/order/full_order';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, list, optional, valueClass } from '@app/foundation/fields';

/**
 * Which orders an order list shows: those whose status is listed and, while a pair is set, only
 * that pair's. Two filters are equal (and hash alike) when their statuses are: the pair is left
 * out, so a list can tell which of its filters it holds whatever pair hiding has added to it.
 */
export class OrderFilter extends valueClass({
  /** Absent: every pair passes. */
  tradePair: optional<TradePair>(),
  statuses: field(list<OrderStatus>()),
}) {
  protected static readonly excludedFields: readonly string[] = ['tradePair'];

  /** Accepted, partly filled and triggered orders of every pair. */
  static readonly openOrders = new OrderFilter({
    statuses: [OrderStatus.accepted, OrderStatus.partiallyFilled, OrderStatus.triggered],
  });

  /** Triggered, filled and cancelled orders of every pair. */
  static readonly history = new OrderFilter({
    statuses: [OrderStatus.triggered, OrderStatus.filled, OrderStatus.cancelled],
  });

  /** The orders that pass, in their order. */
  filter(orders: readonly FullOrder[]): FullOrder[] {
    const pair = this.tradePair;
    return orders.filter(({ order }) => {
      if (order.status === undefined || !this.statuses.includes(order.status)) return false;
      return pair === undefined || (order.amountAsset === pair.amountAssetId && order.priceAsset === pair.priceAssetId);
    });
  }

  /** The same statuses for `pair`, or for every pair without one. */
  withTradePair(pair: TradePair | undefined): OrderFilter {
    return new OrderFilter({ tradePair: pair, statuses: this.statuses });
  }

  override toString(): string {
    return `OrderFilter{tradePair: ${this.tradePair?.toString() ?? 'none'}, statuses: [${this.statuses.join(', ')}]}`;
  }
}
