import { extendValueClass, field } from '@app/foundation/fields';
import { OrderbookElement } from './orderbook_element';
import type { OrderbookItem } from './orderbook_item';

/** One grouped level as a row, with its depth bar. */
export class OrderbookItemExtended extends extendValueClass(OrderbookElement, {
  item: field<OrderbookItem>(),
  /** Share (0..1) of the rows from the best level down to this one in the total amount of the side. */
  percent: field<number>(),
}) {}
