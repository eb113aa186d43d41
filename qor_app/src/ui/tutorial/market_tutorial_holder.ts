/*
 * Supplies the seven steps of the markets list, each pairing a step id with its text's key, and
 * the settings flag that marks them as shown; the base class uses both.
 */
import { StepsTutorialHolder, type StepKey } from './tutorial_holder';

const STEPS: readonly StepKey[] = Object.freeze([
  ['switchDisplayMode', 'market_tutorial_1'],
  ['favoriteTab', 'market_tutorial_2'],
  ['favoriteButton', 'market_tutorial_3'],
  ['tradingVolume', 'market_tutorial_4'],
  ['price', 'market_tutorial_5'],
  ['usdPrice', 'market_tutorial_6'],
  ['priceChanges', 'market_tutorial_7'],
] as const);

/** The markets list's tutorial. */
export class MarketTutorialHolder extends StepsTutorialHolder {
  readonly shownFlag = 'marketTutorialShown';
  protected readonly steps = STEPS;
}
