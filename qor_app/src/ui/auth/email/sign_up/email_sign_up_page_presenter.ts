import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserInitialPageShownEvent, UserSignUpStartEvent } from '@app/analytics/events/user_events';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountType } from '@app/domain/entity/account/account_type';
import { SignUpUseCaseParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import type { EmailValidator } from '@app/domain/validator/email_validator';
import type { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import type { PasswordValidator } from '@app/domain/validator/password_validator';
import { Log } from '@app/foundation/log';
import { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import { EmailSignInPageRoute, EmailVerificationPageRoute, emailSignUpPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { EmailSignUpViewState } from './email_sign_up_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('EmailSignUpPagePresenter');

/**
 * Registers a new e-mail account: the provider mails a code, the code page takes it, and the
 * sign-in page then signs in with the new credentials in place of this page.
 */
export class EmailSignUpPagePresenter extends ErrorReportMixin(EventStreamMixin(Presenter<EmailSignUpViewState>)) {
  static readonly presenterKey = 'EmailSignUpPagePresenter';

  constructor(
    private readonly emailValidator: Pick<EmailValidator, 'validate'>,
    private readonly passwordValidator: Pick<PasswordValidator, 'validate'>,
    private readonly passwordConfirmationValidator: Pick<PasswordConfirmationValidator, 'validate'>,
    private readonly signUpUseCase: UseCase<SignUpUseCaseParams, void>,
    private readonly analyticsManager: AnalyticsManager,
    protected readonly errorHandler: ErrorHandler,
    private readonly signUpVerificationStrategy: EmailVerificationStrategy,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(EmailSignUpViewState.init);
    this.#log(new UserInitialPageShownEvent(UserInitialPages.emailSignUp));
  }

  validateEmail(text: string): void {
    this.updateState((state) =>
      state.copyWith({ ...state.errors, email: text, emailError: this.emailValidator.validate(text) }),
    );
  }

  validatePasswords(password: string, passwordConfirmation: string): void {
    this.updateState((state) =>
      state.copyWith({
        ...state.errors,
        password,
        passwordConfirmation,
        passwordError: this.passwordValidator.validate(password),
        // An empty confirmation is one not typed yet: its field shows no mismatch under it.
        passwordConfirmationError:
          passwordConfirmation === ''
            ? undefined
            : this.passwordConfirmationValidator.validate(password, passwordConfirmation),
      }),
    );
  }

  setReceiveNews(value: boolean): void {
    this.updateState((state) => state.copyWith({ ...state.errors, receiveNews: value }));
  }

  setTermsAgree(value: boolean): void {
    this.updateState((state) => state.copyWith({ ...state.errors, isTermsAgreed: value }));
  }

  /** From the current values, never from the shown messages: a message may be stale or absent. */
  isDataValid(): boolean {
    const state = this.state;
    if (state === undefined) return false;
    return (
      this.emailValidator.validate(state.email) === undefined &&
      this.passwordValidator.validate(state.password) === undefined &&
      state.password === state.passwordConfirmation &&
      state.isTermsAgreed
    );
  }

  /**
   * Registers the typed account and opens its code page. Loading lasts until that page is closed;
   * every failure is shown as an error snack bar. Nobody waits for the result.
   */
  signUp(): void {
    this.#signUp().catch((error: unknown) => log.e('The sign-up did not end', error));
  }

  async #signUp(): Promise<void> {
    const state = this.state;
    if (state === undefined || state.isLoading) return;
    const { email, password, receiveNews } = state;
    this.updateState((current) => current.copyWith({ ...current.errors, isLoading: true }));
    this.#log(new UserSignUpStartEvent({ accountType: AccountType.email }));
    try {
      await this.signUpUseCase.execute(new SignUpUseCaseParams({ email, password, subscribe: receiveNews }));
      await this.#onSignedUp(email, password);
    } catch (error) {
      this.reportError(error);
    } finally {
      this.updateState((current) => current.copyWith({ ...current.errors, isLoading: false }));
    }
  }

  async #onSignedUp(email: string, password: string): Promise<void> {
    // The registration mailed the code already: the strategy sends none when the page opens.
    const confirmed = await this.router.push(
      new EmailVerificationPageRoute({ email, password, strategy: this.signUpVerificationStrategy }),
    );
    if (confirmed !== true) return;
    const mode = new EmailSignInMode({
      email,
      password,
      showForgotPassword: false,
      event: PasscodeAnalyticsEvent._SignUp,
    });
    // Only in place of this page: one that has been replaced meanwhile stays.
    this.router.replace(new EmailSignInPageRoute({ mode }), emailSignUpPageRoute);
  }

  signInClicked(): void {
    const mode = new EmailSignInMode({ showForgotPassword: true, event: PasscodeAnalyticsEvent._SignIn });
    this.router
      .push(new EmailSignInPageRoute({ mode }))
      .catch((error: unknown) => log.w('The sign-in page did not open', error));
  }

  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
