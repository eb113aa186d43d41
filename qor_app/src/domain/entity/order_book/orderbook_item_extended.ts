import type { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderbookElement } from './orderbook_element';
import type { OrderbookItem } from './orderbook_item';

/** One grouped level as a row, with its depth bar. */
export class OrderbookItemExtended extends OrderbookElement {
  readonly item: OrderbookItem;
  /** Share (0..1) of the rows from the best level down to this one in the total amount of the side. */
  readonly percent: number;

  constructor(params: { readonly side: OrderSide; readonly item: OrderbookItem; readonly percent: number }) {
    super(params.side);
    this.item = params.item;
    this.percent = params.percent;
    Object.freeze(this);
  }
}
