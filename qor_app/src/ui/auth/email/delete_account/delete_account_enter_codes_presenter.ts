import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserDeleteAccountErrorEvent, UserDeleteAccountSuccessEvent } from '@app/analytics/events/user_events';
import { Localization } from '@app/constants/localization';
import { DeleteAccountBalanceTooHugeError } from '@app/domain/entity/errors/delete_account_balance_too_huge_error';
import { DeleteAccountCodeVerificationError } from '@app/domain/entity/errors/delete_account_code_verification_error';
import { DeleteEmailAccountParams } from '@app/domain/use_case/account/email_account_deletion_use_cases';
import { Log } from '@app/foundation/log';
import { DeleteAccountErrorPageRoute, deleteAccountSuccessPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { DoubleExt } from '@app/utils/double_ext';
import { FormatString } from '@app/utils/format_string';
import { DeleteAccountEnterCodesViewState } from './delete_account_enter_codes_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('DeleteAccountEnterCodesPresenter');

/** The text of the balance warning with the limit in USD. */
export function unableToDeleteText(limit: number): string {
  return FormatString.format(Localization.current.strings.unableDeleteAccountWarning, DoubleExt.usdPrice(limit));
}

/**
 * The codes that confirm the deletion: one mailed on request and, with two-factor sign-in, one of
 * the authenticator app. The deletion checks the balance again, now counting every holding.
 */
export class DeleteAccountEnterCodesPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<DeleteAccountEnterCodesViewState>),
) {
  static readonly presenterKey = 'DeleteAccountEnterCodesPresenter';

  constructor(
    private readonly requestEmailVerificationCodeUseCase: UseCase<void, void>,
    private readonly checkBalanceAndDeleteEmailAccountUseCase: UseCase<DeleteEmailAccountParams, void>,
    protected readonly errorHandler: ErrorHandler,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(DeleteAccountEnterCodesViewState.initial);
  }

  setup(isMFAEnabled: boolean): void {
    this.updateState((state) => state.copyWith({ isMFAEnabled }));
  }

  fillEmailCode(emailCode: string): void {
    this.updateState((state) => state.copyWith({ emailCode, emailError: '' }));
  }

  fillMfaCode(mfaCode: string): void {
    this.updateState((state) => state.copyWith({ mfaCode, mfaError: '' }));
  }

  /**
   * A press (disabling) mails a new code; the end of the countdown (enabling) only gives the
   * button back, so that no code goes out unasked and the one being typed stays valid.
   */
  changeResendCodeState(enabled: boolean): void {
    if (!enabled) void this.requestEmailVerificationCode();
    this.updateState((state) => state.copyWith({ isEnabledResendCode: enabled }));
  }

  /** Runs without the page waiting; a failure is an error snack bar, and the countdown runs on. */
  async requestEmailVerificationCode(): Promise<void> {
    try {
      await this.requestEmailVerificationCodeUseCase.execute();
    } catch (error) {
      this.reportError(error);
    }
  }

  /** `mfaCode` is undefined while no authenticator code is asked for. */
  async checkCodes(emailCode: string, mfaCode: string | undefined): Promise<void> {
    this.updateState((state) => state.copyWith({ isLoadingContinue: true }));
    try {
      await this.checkBalanceAndDeleteEmailAccountUseCase.execute(new DeleteEmailAccountParams({ emailCode, mfaCode }));
      this.#logEvent(UserDeleteAccountSuccessEvent);
      this.#push(this.router.push(deleteAccountSuccessPageRoute));
    } catch (error) {
      this.#logEvent(new UserDeleteAccountErrorEvent({ error }));
      if (error instanceof DeleteAccountCodeVerificationError) {
        const wrong = Localization.current.strings.wrong6Code;
        this.updateState((state) =>
          state.copyWith({
            emailError: error.isEmailCodeValid ? '' : wrong,
            mfaError: error.isMfaCodeValid ? '' : wrong,
            // The service asks for an authenticator code the page did not know of: show its field.
            isMFAEnabled: state.isMFAEnabled || (!error.isMfaCodeValid && mfaCode === undefined),
          }),
        );
      } else {
        log.w('The e-mail account was not deleted', error);
        const args =
          error instanceof DeleteAccountBalanceTooHugeError ? { errorMessage: unableToDeleteText(error.limit) } : {};
        this.#push(this.router.push(new DeleteAccountErrorPageRoute(args)));
      }
    } finally {
      this.updateState((state) => state.copyWith({ isLoadingContinue: false }));
    }
  }

  #push(pushed: Promise<unknown>): void {
    pushed.catch((error: unknown) => log.e('The end page of the deletion did not open', error));
  }

  #logEvent(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w('An analytics event was not sent', error));
  }
}
