import type { SetConditionalOrderConfirmationUseCase } from '@app/domain/use_case/settings/setting_use_cases';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';

/** Behind the stop-limit confirmation sheet: turns the sheet off for the account on request. */
export class StopLimitConfirmationPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'StopLimitConfirmationPresenter';

  constructor(
    private readonly setConditionalOrderConfirmation: Pick<SetConditionalOrderConfirmationUseCase, 'execute'>,
  ) {
    super();
  }

  /** Stores on the server that the account wants no more confirmation of conditional orders. */
  doNotShowAgain(): Promise<void> {
    return this.setConditionalOrderConfirmation.execute();
  }
}
