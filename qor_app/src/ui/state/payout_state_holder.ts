import { BaseStateHolder } from './base_state_holder';
import { PayoutState } from './payout_state';

/** The app-wide payout state; starts, and resets to, nothing loaded. */
export class PayoutStateHolder extends BaseStateHolder<PayoutState> {
  constructor() {
    super(PayoutState.initial);
  }
}
