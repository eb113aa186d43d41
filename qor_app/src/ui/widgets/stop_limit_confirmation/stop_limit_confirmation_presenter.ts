import type { ConditionalOrderConfirmationChoice } from '@app/domain/use_case/settings/conditional_order_confirmation_choice';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';

/** Behind the stop-limit confirmation sheet: turns the sheet off for the account on request. */
export class StopLimitConfirmationPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'StopLimitConfirmationPresenter';

  constructor(private readonly confirmationChoice: Pick<ConditionalOrderConfirmationChoice, 'turnOff'>) {
    super();
  }

  /** Stores on the server that the account wants no more confirmation of conditional orders, and holds it. */
  doNotShowAgain(): Promise<void> {
    return this.confirmationChoice.turnOff();
  }
}
