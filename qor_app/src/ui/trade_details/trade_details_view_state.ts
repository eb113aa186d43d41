import { extendValueClass, field, list } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';
import type { CandleIntervalOption } from '@app/ui/trade_chart/intervals/candle_interval_option';
import type { TradeDetailsTab } from './tabs/trade_details_tab';

/**
 * The pair details screen: its chart's interval tabs and the tabs below. The header's figures are
 * not here: the presenter's last-price and header-info notifiers hold them, for this screen and
 * the full-screen chart alike.
 */
export class TradeDetailsViewState extends extendValueClass(ViewState, {
  intervalOptions: field(list<CandleIntervalOption>()),
  /** The order book, market history and details tabs, in that order. */
  tabs: field(list<TradeDetailsTab>()),
}) {}
