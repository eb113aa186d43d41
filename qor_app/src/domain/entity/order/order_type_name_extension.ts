import { tr } from '@app/constants/localization';
import { OrderDisplayType } from './order_display_type';

function byKind(limitKey: string, marketKey: string, stopLimitKey: string) {
  return (type: OrderDisplayType): string => {
    switch (type) {
      case OrderDisplayType.limit:
        return tr(limitKey);
      case OrderDisplayType.market:
        return tr(marketKey);
      case OrderDisplayType.stopLimit:
        return tr(stopLimitKey);
    }
    throw new TypeError(`Not an OrderDisplayType: ${String(type)}`);
  };
}

/** The localised names of an order's display kind, read at the moment of use. */
export const OrderTypeNameExtension = Object.freeze({
  fullDisplayName: byKind('limit_order', 'market_order', 'stop_limit_order'),
  shortDisplayName: byKind('limit', 'market', 'stop_limit'),
  tooltipText: byKind('limit_order_tooltip', 'market_order_tooltip', 'stop_limit_order_tooltip'),
});
