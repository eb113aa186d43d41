import type { FullOrder } from '@app/domain/entity/order/full_order';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import type { OrderFilter } from './order_filter';

/** The user's orders as one order list shows them, and whether a cancel waits for the Ledger device. */
export class OrderListViewState extends extendValueClass(
  ViewState,
  {
    /** Every order of the local table. */
    items: field(list<FullOrder>()),
    /** Absent until the page hands its filter over; carries the pair while other pairs are hidden. */
    filter: optional<OrderFilter>(),
    ledgerWaiting: field<boolean>(),
  },
  { copyWith: ['items', 'filter', 'ledgerWaiting'] },
) {
  static readonly initial = new OrderListViewState({ items: [], ledgerWaiting: false });

  /** The items that pass the filter (all without one), newest first. */
  get filteredItems(): FullOrder[] {
    const passed = this.filter === undefined ? [...this.items] : this.filter.filter(this.items);
    return passed.sort(({ order: a }, { order: b }) =>
      b.timestamp > a.timestamp ? 1 : b.timestamp < a.timestamp ? -1 : 0,
    );
  }
}
