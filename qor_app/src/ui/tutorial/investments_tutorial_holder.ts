/*
 * Supplies the investments tab's three steps, in display order, and names the settings flag that
 * marks them as shown; the base class does the rest.
 */
import { StepsTutorialHolder, type StepKey } from './tutorial_holder';

const STEPS: readonly StepKey[] = Object.freeze([
  ['investmentsStats', 'investments_tutorial_1'],
  ['investmentsBalance', 'investments_tutorial_2'],
  ['investmentsMode', 'investments_tutorial_3'],
] as const);

/** The investments tab's tutorial. */
export class InvestmentsTutorialHolder extends StepsTutorialHolder {
  readonly shownFlag = 'investmentsTutorialShown';
  protected readonly steps = STEPS;
}
