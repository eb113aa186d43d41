/*
 * Draws one exchange order as a row: fill ring, pair with time and type, value lines, and a
 * trailing button or spinner. The order comes in through the props, and the card's only own state
 * is whether a cancel is under way. The button's sheet leads back here: its entries copy the id or
 * call `onCancel`, whose outcome decides whether the button returns.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { FullOrder } from '@app/domain/entity/order/full_order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { stopPriceOf } from '@app/domain/entity/order/order_trigger_condition';
import { OrderType } from '@app/domain/entity/order/order_type';
import { Log } from '@app/foundation/log';
import { DecimalFormat } from '@app/utils/decimal_format';
import { withColor } from '@app/ui/theme/text_style';
import { FullOrderUIExt } from '@app/ui/theme/full_order_ui_ext';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import { PercentProgressBar } from '@app/ui/widgets/percent_progress_bar';
import { copyId, OrderAction } from './order_action';
import { MoreActionsButton } from './order_actions_page';
import { useCardTheme } from '@app/ui/theme/use_card_theme';

const log = Log.tag('OrderCard');

export interface OrderCardProps {
  readonly order: FullOrder;
  /**
   * Asks for the order to be cancelled, without a confirmation; completes with whether the
   * cancel went through. Until it does the card shows a spinner in place of its actions.
   */
  readonly onCancel: (order: FullOrder) => Promise<boolean>;
  /** Told that the order id was copied. */
  readonly onCopied: () => void;
}

const FILL_RING_DIAMETER = 30;
const FILL_RING_STROKE = 2;
/**
 * Equal to the side of the actions button, so swapping button and spinner does not shift the lines
 * beside them.
 */
const TRAILING_SIDE = 32;

/** Statuses in which the stop price has not fired, or never will: its line is not highlighted. */
const WAITING_OR_DEAD: ReadonlySet<OrderStatus> = new Set([OrderStatus.accepted, OrderStatus.cancelled]);

/**
 * One of the user's exchange orders: how much is filled, pair, time and type, price, amount, the
 * stop price of a stop-limit order, and the actions (copy the id, cancel an open order).
 */
export function OrderCard({ order, onCancel, onCopied }: OrderCardProps): ReactNode {
  const { theme, textTheme, colors, customTextStyles } = useCardTheme();
  // Set when a cancel starts and cleared only when it fails. After a success it stays set, so the
  // card does not offer the cancel again.
  const [cancelling, setCancelling] = useState(false);
  const amountDecimals = Number(order.amountAsset.asset.precision);
  const priceDecimals = Number(order.priceAsset.asset.precision);
  // Each formatter depends only on the asset's decimals, so it is kept across renders until that
  // number changes.
  const amountFormat = useMemo(() => DecimalFormat.justAmount(amountDecimals), [amountDecimals]);
  const priceFormat = useMemo(() => DecimalFormat.justAmount(priceDecimals), [priceDecimals]);

  const strings = Localization.current.strings;
  // Undefined for an order without a stop price. That drops the trigger line and keeps time and
  // type on one line; with a stop price the type moves to a second line.
  const stopPrice = stopPriceOf(order.attachment?.condition);
  const canBeCancelled = FullOrderUIExt.canBeCancelled(order);
  const sideColor = FullOrderUIExt.textColor(order, theme);
  const titleStyle = withColor(textTheme.bodySmall, colors.textPrimary);

  const cancel = () => {
    setCancelling(true);
    // The two handlers keep the failures apart: `false` means the cancel did not go through and is
    // not logged, while a rejection is logged. Both bring the button back so that the user can try
    // again.
    onCancel(order).then(
      (cancelled) => {
        if (!cancelled) setCancelling(false);
      },
      (error: unknown) => {
        log.w('The order was not cancelled', error);
        setCancelling(false);
      },
    );
  };
  // A function rather than a list, because the button calls it at the tap. The cancel entry is
  // left out altogether, not disabled, once the order is closed.
  const actions = () => [
    OrderAction.orderId(() => void copyId(order.order.id, onCopied)),
    ...(canBeCancelled ? [OrderAction.cancelOrder(cancel)] : []),
  ];

  const line = (title: string, value: string, color: ArgbColor = colors.textSecondary) => (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Text style={titleStyle}>{title}</Text>
      <View style={{ width: 4 }} />
      <Text style={withColor(textTheme.bodySmall, color)}>{value}</Text>
    </View>
  );
  // A market order that can no longer be cancelled, such as a filled one, is titled as an average;
  // while it is partly filled it keeps the plain price title. The value shown is `order.price` in
  // both cases.
  const priceTitle = order.type === OrderType.market && !canBeCancelled ? strings.average : strings.price;
  // The highlight is the buy side's colour even for a sell, because it marks the trigger and not
  // the side. An order without a status is highlighted too, as only the two listed statuses are
  // exempt.
  const triggerColor =
    order.order.status !== undefined && WAITING_OR_DEAD.has(order.order.status)
      ? colors.textSecondary
      : OrderSideExt.textColor(OrderSide.buy, theme);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
      <View style={{ width: 16 }} />
      <PercentProgressBar
        diameter={FILL_RING_DIAMETER}
        strokeWidth={FILL_RING_STROKE}
        value={FullOrderUIExt.filledPercent(order)}
        color={sideColor}
      />
      <View style={{ width: 12 }} />
      <View style={{ alignItems: 'flex-start' }}>
        <Text style={customTextStyles.semiBold14}>{FullOrderUIExt.pairName(order).toUpperCase()}</Text>
        <Text style={textTheme.bodySmall}>
          {FullOrderUIExt.createdDateFormatted(order)}
          {stopPrice === undefined ? ', ' : ',\n'}
          {FullOrderUIExt.typeTitle(order).toUpperCase()}
        </Text>
      </View>
      <View style={{ flex: 1 }} />
      <View style={{ alignItems: 'flex-end', gap: 4 }}>
        {line(priceTitle, priceFormat.format(order.price))}
        {line(strings.amountShort, amountFormat.format(order.amount))}
        {stopPrice !== undefined &&
          line(strings.triggerCondition, `${triggerSign(order)}${priceFormat.format(stopPrice)}`, triggerColor)}
      </View>
      {cancelling ? (
        <View
          testID="order-card-cancelling"
          style={{ width: TRAILING_SIDE, height: TRAILING_SIDE, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator size={16} color={argbToCss(colors.textSecondary)} />
        </View>
      ) : (
        <MoreActionsButton actions={actions} />
      )}
    </View>
  );
}

/** "≥ " for a sell order, "≤ " for a buy order; nothing for an order whose side is unknown. */
function triggerSign(order: FullOrder): string {
  // The space is part of the sign, so 1.5 on a sell reads "≥ 1.5" and an unknown side leaves no
  // gap before the number.
  const side = order.order.side;
  if (side === OrderSide.sell) return '≥ ';
  return side === OrderSide.buy ? '≤ ' : '';
}
