/*
 * Supplies the trade screen's nine steps and the settings flag that marks them as shown, for the
 * base class to build from.
 */
import { StepsTutorialHolder, type StepKey } from './tutorial_holder';

/**
 * Array order is display order. The id and the key's ending can differ, as in `tradeModeSelection`
 * and `trade_mode_selector`, so neither can be derived from the other.
 */
const STEPS: readonly StepKey[] = Object.freeze([
  ['tradePair', 'trade_details_tutorial_trade_pair'],
  ['candleButton', 'trade_details_tutorial_candle_button'],
  ['starButton', 'trade_details_tutorial_star_button'],
  ['tradeModeSelection', 'trade_details_tutorial_trade_mode_selector'],
  ['orderTypeSelection', 'trade_details_tutorial_order_type_selector'],
  ['buyButton', 'trade_details_tutorial_buy_button'],
  ['openOrderTab', 'trade_details_tutorial_open_order_tab'],
  ['orderHistoryTab', 'trade_details_tutorial_order_history_tab'],
  ['tradeHistoryTab', 'trade_details_tutorial_trade_history_tab'],
] as const);

/** The trade screen's tutorial. */
export class TradeTutorialHolder extends StepsTutorialHolder {
  readonly shownFlag = 'tradeTutorialShown';
  protected readonly steps = STEPS;
}
