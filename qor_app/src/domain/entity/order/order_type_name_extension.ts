/*
 * Turns an order's display kind into its full name, short name or tooltip in the current language,
 * through functions that each hold one table of translation keys.
 */
import { tr } from '@app/constants/localization';
import { OrderDisplayType } from './order_display_type';

/**
 * The mapped type demands a key for each member name, so a new display kind does not compile until
 * every table has it.
 */
function byKind(keys: { readonly [K in OrderDisplayType['name']]: string }) {
  return (type: OrderDisplayType): string => {
    // Membership is by identity, so a look-alike such as `{ name: 'limit' }` is refused too.
    if (!OrderDisplayType.values.includes(type)) throw new TypeError(`Not an OrderDisplayType: ${String(type)}`);
    return tr(keys[type.name]);
  };
}

/** The localised names of an order's display kind, read at the moment of use. */
export const OrderTypeNameExtension = Object.freeze({
  fullDisplayName: byKind({ limit: 'limit_order', market: 'market_order', stopLimit: 'stop_limit_order' }),
  shortDisplayName: byKind({ limit: 'limit', market: 'market', stopLimit: 'stop_limit' }),
  tooltipText: byKind({
    limit: 'limit_order_tooltip',
    market: 'market_order_tooltip',
    stopLimit: 'stop_limit_order_tooltip',
  }),
});
