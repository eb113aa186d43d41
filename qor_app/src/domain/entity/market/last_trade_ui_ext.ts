import { Language } from '@app/constants/language';
import { DateFormatter } from '@app/utils/date_formatter';
import type { LastTrade } from './last_trade';

/** What the last-trades list shows of a trade. */
export const LastTradeUIExt = Object.freeze({
  /** Hours 0–23, minutes and seconds ("09:05:07") in the default English locale, whatever the language. */
  timeFormatted(trade: LastTrade): string {
    return new DateFormatter('HH:mm:ss', Language.en).format(trade.time);
  },
});
