/*
 * Maps an order side to its translated texts and theme colours. The text entries are functions
 * built once from a pair of keys, and they look the text up on each call; the colour entries
 * choose from the theme they are given. No entry keeps a result, so a change of language or theme
 * shows at the next call.
 */
import type { PaletteTheme } from '@app/constants/palette';
import { tr } from '@app/constants/localization';
import { OrderSide } from './order_side';

/**
 * `tr` runs inside the returned function. Called in `byKey` itself, it would fix the text when the
 * module loads, before a later change of language.
 */
function byKey(buyKey: string, sellKey: string) {
  return (side: OrderSide): string => tr(side === OrderSide.buy ? buyKey : sellKey);
}

/** The texts and colours of an order side, read at the moment of use in the current language and theme. */
export const OrderSideExt = Object.freeze({
  title: byKey('buy_order_type', 'sell_order_type'),
  stopLimitEqualErrorHeader: byKey('stop_limit_equal_error_header_buy', 'stop_limit_equal_error_header_sell'),
  stopLimitConfirmationHeader: byKey(
    'order_confirmation_bottom_sheet_header_buy',
    'order_confirmation_bottom_sheet_header_sell',
  ),
  stopLimitConfirmationSubtitleUp: byKey(
    'order_confirmation_bottom_sheet_subtitle_up_buy',
    'order_confirmation_bottom_sheet_subtitle_up_sell',
  ),
  stopLimitConfirmationSubtitleDown: byKey(
    'order_confirmation_bottom_sheet_subtitle_down_buy',
    'order_confirmation_bottom_sheet_subtitle_down_sell',
  ),

  textColor(side: OrderSide, theme: PaletteTheme): string {
    return side === OrderSide.buy ? theme.colors.buyTextColor : theme.colors.sellTextColor;
  },
  fillColor(side: OrderSide, theme: PaletteTheme): string {
    return side === OrderSide.buy ? theme.customColorsStyle.buyFillColor : theme.customColorsStyle.sellFillColor;
  },
  // Buttons take their fill from `theme.colors`, whereas `fillColor` reads `customColorsStyle`;
  // the two can differ for the same side.
  actualButtonFillColor(side: OrderSide, theme: PaletteTheme): string {
    return side === OrderSide.buy ? theme.colors.buyButtonColor : theme.colors.sellButtonColor;
  },
});
