import { BaseStateHolder } from './base_state_holder';
import { InvestmentState } from './investment_state';

/** The app-wide investment state; starts, and resets to, the idle state. */
export class InvestmentStateHolder extends BaseStateHolder<InvestmentState> {
  constructor() {
    super(InvestmentState.idle);
  }
}
