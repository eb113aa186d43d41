import { Value } from '@arch/value';
import type { OrderbookItemExtended } from './orderbook_item_extended';

/** The row the user tapped, handed to the order form. */
export class OrderbookSelectedItem extends Value {
  /** The summed amount of the levels up to the tapped row. */
  readonly totalAmount: number;
  readonly item: OrderbookItemExtended;

  constructor(params: { readonly totalAmount: number; readonly item: OrderbookItemExtended }) {
    super();
    this.totalAmount = params.totalAmount;
    this.item = params.item;
    Object.freeze(this);
  }
}
