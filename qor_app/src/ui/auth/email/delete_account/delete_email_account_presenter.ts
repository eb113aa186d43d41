import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import {
  UserDeleteAccountCancelEvent,
  UserDeleteAccountContinueEvent,
  UserDeleteAccountShowEvent,
} from '@app/analytics/events/user_events';
import { Localization } from '@app/constants/localization';
import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { DeleteAccountEnterCodesPageRoute } from '@app/ui/navigation/routes';
import type { DeleteEmailAccountInteractor } from '@app/ui/interactors/delete_email_account_interactor';
import { DeleteEmailAccountViewState } from './delete_email_account_view_state';

const log = Log.tag('DeleteEmailAccountPresenter');

/**
 * The warning before an e-mail account is deleted: only an account holding less than the
 * configured value in USD may go on, and only after the agreement word is typed.
 */
export class DeleteEmailAccountPresenter extends Presenter<DeleteEmailAccountViewState> {
  static readonly presenterKey = 'DeleteEmailAccountPresenter';

  constructor(
    // Held for the flow's end; the warning page itself does not use it.
    readonly deleteEmailAccountInteractor: DeleteEmailAccountInteractor,
    private readonly getAccountUseCase: UseCase<void, Account | undefined>,
    private readonly getCurrentWalletConfigUseCase: UseCase<void, WalletConfig>,
    private readonly getAvailableAccountBalanceUseCase: UseCase<void, number>,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(DeleteEmailAccountViewState.initial);
    this.#logEvent(UserDeleteAccountShowEvent);
    void this.#checkBalance();
  }

  /** Read once. A failure leaves the page loading: the user can only go back. */
  async #checkBalance(): Promise<void> {
    try {
      const limit = (await this.getCurrentWalletConfigUseCase.execute()).deleteAccountMinValueInUsd;
      const balance = await this.getAvailableAccountBalanceUseCase.execute();
      this.updateState((state) =>
        state.copyWith({ canBeDeleted: limit > balance, minBalance: limit, loadingBalance: false }),
      );
    } catch (error) {
      log.e('The balance limit of the deletion could not be checked', error);
    }
  }

  /** The word must be the current language's own, exactly: case and spaces count. */
  validateData(text: string): void {
    const canContinue = text === Localization.current.strings.iAgree;
    this.updateState((state) => state.copyWith({ canContinue }));
  }

  async continueClicked(): Promise<void> {
    const account = await this.getAccountUseCase.execute();
    if (!(account instanceof EmailAccount)) throw new StateError('Current logged in account is not an email account');
    this.#logEvent(UserDeleteAccountContinueEvent);
    await this.router.push(new DeleteAccountEnterCodesPageRoute({ isMFAEnabled: account.isMfaEnabled }));
  }

  closeDeleteEmailAccountFlow(): void {
    this.router.pop();
    this.#logEvent(UserDeleteAccountCancelEvent);
  }

  #logEvent(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w('An analytics event was not sent', error));
  }
}
