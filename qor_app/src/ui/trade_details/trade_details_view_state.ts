import type { Decimal } from '@app/foundation/decimal';
import { decimal, extendValueClass, field, list, optional, rebuild } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import type { CandleIntervalOption } from '@app/ui/trade_chart/intervals/candle_interval_option';
import type { TradeDetailsTab } from './tabs/trade_details_tab';

/** What `copyWith` may change besides the USD price. */
export interface TradeDetailsFigures {
  readonly price?: number | undefined;
  readonly amountVolume?: Decimal | undefined;
  readonly priceVolume?: Decimal | undefined;
  readonly dailyChangePercent?: number | undefined;
}

/** The pair details screen: its chart's interval tabs, the tabs below and the header's figures. */
export class TradeDetailsViewState extends extendValueClass(ViewState, {
  intervalOptions: field(list<CandleIntervalOption>()),
  /** The order book, market history and details tabs, in that order. */
  tabs: field(list<TradeDetailsTab>()),
  /** The pair's current price: the last trade's, or the details' before any trade. */
  price: field<number>(),
  /** The USD value of one unit of the amount asset. */
  usdPrice: optional<number>(),
  /** The day's volume in the amount asset. */
  amountVolume: field(decimal),
  /** The day's volume in the price asset. */
  priceVolume: field(decimal),
  /** The day's change of the price, in percent. */
  dailyChangePercent: field<number>(),
}) {
  /** A copy with `usdPrice` always replaced (by none too) and every other figure kept unless given. */
  copyWith(usdPrice: number | undefined, figures: TradeDetailsFigures = {}): TradeDetailsViewState {
    return new TradeDetailsViewState({ ...rebuild<TradeDetailsViewState>(this, figures), usdPrice });
  }
}
