import type { ArgbColor } from '@arch/argb_color';
import type { PaletteTheme } from '@app/ui/theme/palette';
import { tr } from '@app/constants/localization';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { OrderSide } from '@app/domain/entity/order/order_side';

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

  /** Green text for buy, red for sell. */
  textColor(side: OrderSide, theme: PaletteTheme): ArgbColor {
    const colors = ThemeDataExt.colors(theme);
    return side === OrderSide.buy ? colors.textPositive : colors.textNegative;
  },
  /** The translucent fill of the side's depth bars. */
  fillColor(side: OrderSide, theme: PaletteTheme): ArgbColor {
    const style = ThemeDataExt.customColorsStyle(theme);
    return side === OrderSide.buy ? style.positiveFill : style.negativeFill;
  },
  /** The side's button fill. */
  actualButtonFillColor(side: OrderSide, theme: PaletteTheme): ArgbColor {
    const colors = ThemeDataExt.colors(theme);
    return side === OrderSide.buy ? colors.positive : colors.negative;
  },
});
