import type { LastTrade } from '@app/domain/entity/market/last_trade';
import type { OrderbookItemExtended } from '@app/domain/entity/order_book/orderbook_item_extended';
import { Decimal } from '@app/foundation/decimal';
import { decimal, extendValueClass, field, list, optional } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';

/** The grouped book of one pair as the order-book list shows it. */
export class OrderBookListViewState extends extendValueClass(
  ViewState,
  {
    /** Grouped ask levels, lowest price first. */
    asks: field(list<OrderbookItemExtended>()),
    /** Grouped bid levels, highest price first. */
    bids: field(list<OrderbookItemExtended>()),
    lastTrade: optional<LastTrade>(),
    /** No book has arrived yet. */
    loading: field<boolean>(),
    /** The matcher's connection is lost: the levels shown are the last ones received. */
    reconnecting: field<boolean>(),
    /** The grouping step; only its number of decimal places counts. */
    tickSize: field(decimal),
    /** The grouping steps the chooser offers, in order. */
    possibleDecimalValues: field(list(decimal)),
  },
  { copyWith: ['lastTrade', 'loading', 'reconnecting', 'possibleDecimalValues', 'asks', 'bids', 'tickSize'] },
) {
  static readonly initial = new OrderBookListViewState({
    asks: [],
    bids: [],
    lastTrade: undefined,
    loading: true,
    reconnecting: false,
    tickSize: new Decimal('0.00000001'),
    possibleDecimalValues: [new Decimal('0.00000001'), new Decimal('0.0000001'), new Decimal('0.000001')],
  });
}
