import { field, valueClass } from '@app/foundation/fields';
import type { OrderbookItemExtended } from './orderbook_item_extended';

/** The row the user tapped, handed to the order form. */
export class OrderbookSelectedItem extends valueClass({
  /** The summed amount of the levels up to the tapped row. */
  totalAmount: field<number>(),
  item: field<OrderbookItemExtended>(),
}) {}
