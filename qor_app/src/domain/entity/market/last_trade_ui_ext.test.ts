/*
 * Checks that a trade's time text stays the same while each of three languages is loaded in turn,
 * with the language unloaded after each case.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime } from '@app/foundation/date_time';
import { LastTrade } from './last_trade';
import { LastTradeUIExt } from './last_trade_ui_ext';

afterEach(() => Localization.unload());

test.each(['en', 'ru', 'de'])(
  'the trade time reads hours, minutes and seconds on the local clock while %s is current',
  (code) => {
    loadTestLocalization(code);
    const trade = new LastTrade({
      time: DateTime.utc(2026, 12, 16, 8, 5, 7),
      price: 1,
      amount: 2,
      side: OrderSide.buy,
    });
    // The trade is at 08:05:07 UTC, so this text needs a local zone one hour ahead of UTC in
    // December.
    expect(LastTradeUIExt.timeFormatted(trade)).toBe('09:05:07');
  },
);
