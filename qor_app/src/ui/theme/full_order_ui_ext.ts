import type { PaletteTheme } from '@app/ui/theme/palette';
import { DateTime } from '@app/foundation/date_time';
import { DateFormatter } from '@app/utils/date_formatter';
import type { ArgbColor } from '@arch/argb_color';
import type { FullOrder } from '@app/domain/entity/order/full_order';
import { OrderSideExt } from './order_side_ext';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { OrderTypeNameExtension } from '@app/domain/entity/order/order_type_name_extension';

const OPAQUE_BLACK: ArgbColor = 0xff000000;

const CANCELLABLE: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.accepted,
  OrderStatus.partiallyFilled,
  OrderStatus.triggered,
]);

/** What order cards and lists show of an order, in the current language and theme. */
export const FullOrderUIExt = Object.freeze({
  /** An order still open on the matcher: accepted, partly filled or triggered. */
  canBeCancelled(order: FullOrder): boolean {
    return order.order.status !== undefined && CANCELLABLE.has(order.order.status);
  },

  /** "Limit", "Market" or "Stop-limit"; "" for an order without a display kind. */
  typeTitle(order: FullOrder): string {
    return order.displayType === undefined ? '' : OrderTypeNameExtension.shortDisplayName(order.displayType);
  },

  /** The creation time on the local clock. */
  createdDate(order: FullOrder): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(order.order.timestamp);
  },

  createdDateFormatted(order: FullOrder): string {
    return DateFormatter.timeDate().format(FullOrderUIExt.createdDate(order));
  },

  /** "AMOUNT / PRICE", each asset by its ticker, or its name when it has none. */
  pairName(order: FullOrder): string {
    return `${order.amountAsset.asset.name} / ${order.priceAsset.asset.name}`;
  },

  /** The colour of the order's side; opaque black for an order without one. */
  textColor(order: FullOrder, theme: PaletteTheme): ArgbColor {
    const side = order.order.side;
    return side === undefined ? OPAQUE_BLACK : OrderSideExt.textColor(side, theme);
  },

  /** The filled share of the amount, from 0 to 1 (not a percentage); 0 for an order of amount 0. */
  filledPercent(order: FullOrder): number {
    const amount = order.amount;
    if (amount.isZero()) return 0;
    return Math.min(order.filledAmount.div(amount).toNumber(), 1);
  },
});
