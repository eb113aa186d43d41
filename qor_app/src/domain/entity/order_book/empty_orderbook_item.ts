import { extendValueClass } from '@app/foundation/fields';
import { OrderbookElement } from './orderbook_element';

/** A placeholder row of a side that has fewer levels than rows. */
export class EmptyOrderbookItem extends extendValueClass(OrderbookElement, {}) {}
