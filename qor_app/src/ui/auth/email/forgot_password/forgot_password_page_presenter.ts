import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserForgotPasswordStartEvent } from '@app/analytics/events/user_events';
import { Localization } from '@app/constants/localization';
import { CheckUserExistenceUseCaseParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import type { EmailValidator } from '@app/domain/validator/email_validator';
import { Log } from '@app/foundation/log';
import type { UserCredentials } from '@app/ui/navigation/arguments/user_credentials';
import { CreatePasswordPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ForgotPasswordViewState } from './forgot_password_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('ForgotPasswordPagePresenter');

/** Hands the new credentials of a finished recovery back to the page that started it. */
export type OnCredentialsChanged = (credentials: UserCredentials) => void;

/**
 * Asks for the address of a forgotten password and checks that an account has it before the new
 * password is asked for. A failed check reads as no account.
 */
export class ForgotPasswordPagePresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<ForgotPasswordViewState>),
) {
  static readonly presenterKey = 'ForgotPasswordPagePresenter';

  #onCredentialsChanged: OnCredentialsChanged | undefined;

  constructor(
    private readonly emailValidator: Pick<EmailValidator, 'validate'>,
    private readonly checkUserExistenceUseCase: UseCase<CheckUserExistenceUseCaseParams, boolean>,
    private readonly analyticsManager: AnalyticsManager,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /** The given address is kept, but nothing counts as checked until the user types one. */
  init(email: string, onCredentialsChanged: OnCredentialsChanged): void {
    this.#onCredentialsChanged = onCredentialsChanged;
    this.setNewState(ForgotPasswordViewState.init.copyWith({ email }));
  }

  validateEmail(text: string): string | undefined {
    const emailError = this.emailValidator.validate(text);
    this.updateState((state) => state.copyWith({ email: text, emailError, valid: emailError === undefined }));
    return emailError;
  }

  /** Opens the new-password page for a known address; every other answer is shown as a message. */
  async checkUserExistence(): Promise<void> {
    const state = this.state;
    if (state === undefined) return;
    const { email } = state;
    this.updateState((current) => current.copyWith({ isLoading: true, emailError: current.emailError }));
    try {
      const exists = await this.checkUserExistenceUseCase.execute(new CheckUserExistenceUseCaseParams({ email }));
      this.analyticsManager
        .logEvent(UserForgotPasswordStartEvent)
        .catch((error: unknown) => log.w(`${UserForgotPasswordStartEvent.name} was not sent`, error));
      const onCredentialsChanged = this.#onCredentialsChanged;
      if (!exists || onCredentialsChanged === undefined) {
        this.sendEvent(OneShotEvent.error(Localization.current.strings.accountNotFound));
      } else {
        this.router
          .push(new CreatePasswordPageRoute({ email, onCredentialsChanged }))
          .catch((error: unknown) => log.w('The new-password page did not open', error));
      }
    } catch (error) {
      // A user error rather than a bare message, so that the page's demo handler sees its kind.
      this.reportError(error, 'userError');
    } finally {
      this.updateState((current) => current.copyWith({ isLoading: false, emailError: current.emailError }));
    }
  }

  override dispose(): void {
    this.#onCredentialsChanged = undefined;
    super.dispose();
  }
}
