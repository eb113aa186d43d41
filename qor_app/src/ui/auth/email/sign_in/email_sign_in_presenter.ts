import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import { UnsetValueError } from '@arch/unset_value_error';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserInitialPageShownEvent, UserSignInStartEvent } from '@app/analytics/events/user_events';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { AuthUserTotpRequiredException } from '@app/domain/repository/auth_repository';
import { AuthRepositoryToken } from '@app/domain/repository/auth_repository_token';
import { LocalKeyRepositoryToken } from '@app/domain/repository/local_key_repository';
import { SignInParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import { SignInMfaUseCase, type SignInMfaUseCaseParams } from '@app/domain/use_case/auth/two_factor_use_cases';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import type { EmailValidator } from '@app/domain/validator/email_validator';
import type { PasswordValidator } from '@app/domain/validator/password_validator';
import { StateError } from '@app/foundation/errors/state_error';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import type { EmailSignInMode } from '@app/ui/navigation/arguments/email_sign_in_mode';
import type { UserCredentials } from '@app/ui/navigation/arguments/user_credentials';
import {
  EmailSignInPageRoute,
  EmailVerificationPageRoute,
  ForgotPasswordPageRoute,
  OTPPageRoute,
} from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { UserError } from '@app/ui/common/error/user_error';
import { EmailPasscodeParams, type EmailSignInInteractor } from '@app/ui/interactors/email_sign_in_interactor';
import { ConfirmEmailChangeEmailVerificationStrategy } from '@app/ui/strategies/confirm_email_change_email_verification_strategy';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { SignInOtpStrategy, SignInOtpStrategyResponse } from '@app/ui/strategies/sign_in_otp_strategy';
import { EmailSignInViewState } from './email_sign_in_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('EmailSignInPresenter');

type SignIn = UseCase<SignInParams, EmailAccount>;
type SignInMfa = UseCase<SignInMfaUseCaseParams, EmailAccount>;

/** The two steps an unverified address or a two-factor challenge needs beyond the registered services. */
export interface EmailSignInDetours {
  /** A use case for one two-factor challenge. */
  readonly newSignInMfaUseCase: () => SignInMfa;
  /** A strategy that verifies the address of one sign-in's user data. */
  readonly newEmailVerificationStrategy: (userData: EmailUserData) => EmailVerificationStrategy;
}

const registeredDetours: EmailSignInDetours = {
  newSignInMfaUseCase: () =>
    new SignInMfaUseCase(
      locator.get(AuthRepositoryToken),
      locator.get(GetCurrentEnvironmentUseCaseToken),
      locator.get(LocalKeyRepositoryToken),
    ),
  newEmailVerificationStrategy: (userData) => new ConfirmEmailChangeEmailVerificationStrategy(userData),
};

/** The failure that ended a sign-in attempt after the user was shown its message. */
export class EmailSignInFailedError extends Error {
  override readonly name = 'EmailSignInFailedError';

  constructor(readonly userError: UserError) {
    super(userError.toString(), { cause: userError.error });
  }
}

/**
 * Signs in with an e-mail address and password and leads each answer of the identity provider to
 * its next screen: the two-factor code, the e-mailed code, passcode creation or an error message.
 * Attempts run without a caller waiting for them, so each one ends in a log line when it fails.
 */
export class EmailSignInPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<EmailSignInViewState>)) {
  static readonly presenterKey = 'EmailSignInPresenter';

  #mode: EmailSignInMode | undefined;
  readonly #signingIn = new PressGuard();

  constructor(
    private readonly signInUseCase: SignIn,
    private readonly interactor: EmailSignInInteractor,
    private readonly confirmRegistrationStrategy: EmailVerificationStrategy,
    private readonly analyticsManager: AnalyticsManager,
    protected readonly errorHandler: ErrorHandler,
    private readonly emailValidator: Pick<EmailValidator, 'validate'>,
    private readonly passwordValidator: Pick<PasswordValidator, 'validate'>,
    private readonly detours: EmailSignInDetours = registeredDetours,
  ) {
    super();
  }

  get #openedWith(): EmailSignInMode {
    if (this.#mode === undefined) throw new UnsetValueError('EmailSignInPresenter is used before its init');
    return this.#mode;
  }

  override initState(): void {
    super.initState();
    this.#log(new UserInitialPageShownEvent(UserInitialPages.emailSignIn));
  }

  /** Once, before the first render; a mode with both an e-mail and a password signs in at once. */
  init(mode: EmailSignInMode): void {
    if (this.#mode !== undefined) throw new StateError('EmailSignInPresenter is initialised once');
    this.#mode = mode;
    this.setNewState(EmailSignInViewState.initial(mode));
    this.continueClicked();
  }

  validateEmail(text: string): void {
    const emailError = this.emailValidator.validate(text);
    this.updateState((state) =>
      // The other field's message stays: it is about a value that has not changed.
      state.copyWith({
        email: text,
        emailError,
        passwordError: state.passwordError,
        valid: emailError === undefined && this.#passwordPasses(state.password),
      }),
    );
  }

  validatePassword(text: string): void {
    const passwordError = this.passwordValidator.validate(text);
    this.updateState((state) =>
      state.copyWith({
        password: text,
        passwordError,
        emailError: state.emailError,
        valid: passwordError === undefined && this.#emailPasses(state.email),
      }),
    );
  }

  /**
   * Signs in with the current values unless one is empty. `valid` is not looked at: the sign-in
   * right after sign-up runs before anything was checked.
   */
  continueClicked(): void {
    const email = this.state?.email ?? '';
    const password = this.state?.password ?? '';
    // One sign-in at a time: a second press while one runs would start a second one.
    if (email === '' || password === '' || this.#signingIn.busy) return;
    const { event } = this.#openedWith;
    if (event === PasscodeAnalyticsEvent._SignIn) {
      this.#log(new UserSignInStartEvent({ accountType: AccountType.email }));
    }
    this.#launch(this.#signingIn.run(() => this.#signIn(email, password, event)));
  }

  forgotPasswordClicked(): void {
    const route = new ForgotPasswordPageRoute({
      email: this.state?.email ?? '',
      onCredentialsChanged: this.#onCredentialsChanged,
    });
    this.router.push(route).catch((error: unknown) => log.w('The forgotten-password page did not open', error));
  }

  /** The new password from the recovery: back to this page, then a sign-in reported as a recovery. */
  readonly #onCredentialsChanged = (credentials: UserCredentials): void => {
    this.router.popUntil(EmailSignInPageRoute.routeName);
    this.#launch(
      this.#signingIn.run(() =>
        this.#signIn(credentials.email, credentials.password, PasscodeAnalyticsEvent._ForgotPassword),
      ),
    );
  };

  /**
   * One attempt: loading until the provider has answered and, once signed in, until passcode
   * creation is closed. It ends idle with `valid` for the values it used; a failure that was only
   * shown then ends it as `EmailSignInFailedError`.
   */
  async #signIn(email: string, password: string, event: PasscodeAnalyticsEvent): Promise<void> {
    this.updateState((state) => state.copyWith({ isLoading: true }));
    try {
      const account = await this.signInUseCase.execute(new SignInParams({ email, password }));
      await this.#openPasscode(account, password, event);
    } catch (error) {
      this.#onSignInFailed(error, email, password, event);
    } finally {
      this.updateState((state) =>
        state.copyWith({ isLoading: false, valid: this.#emailPasses(email) && this.#passwordPasses(password) }),
      );
    }
  }

  /** Starts the step the failure asks for; any other failure is shown, then raised again. */
  #onSignInFailed(error: unknown, email: string, password: string, event: PasscodeAnalyticsEvent): void {
    if (error instanceof AuthUserTotpRequiredException) {
      this.#launch(this.#handle2fa(email, password, error, event));
    } else if (error instanceof IdentityClientError && error.code === 'UserNotConfirmedException') {
      this.#launch(this.#handleEmailVerification(email, password, this.confirmRegistrationStrategy, event));
    } else if (error instanceof EmailNotVerifiedException) {
      const strategy = this.detours.newEmailVerificationStrategy(error.userData);
      this.#launch(this.#handleEmailVerification(email, password, strategy, event));
    } else {
      throw this.#show(error);
    }
  }

  async #handle2fa(
    email: string,
    password: string,
    challenge: AuthUserTotpRequiredException,
    event: PasscodeAnalyticsEvent,
  ): Promise<void> {
    try {
      const otpStrategy = new SignInOtpStrategy(email, password, challenge.pending, this.detours.newSignInMfaUseCase());
      const response = await this.router.push(new OTPPageRoute({ otpStrategy }));
      if (response === undefined) return;
      if (!(response instanceof SignInOtpStrategyResponse)) throw new StateError('Strange otp response');
      if (response.emailNotVerifiedException !== undefined) {
        const strategy = this.detours.newEmailVerificationStrategy(response.emailNotVerifiedException.userData);
        await this.#handleEmailVerification(email, password, strategy, event);
      } else if (response.account !== undefined) {
        await this.#openPasscode(response.account, password, event);
      }
    } catch (error) {
      // A repeated sign-in has shown its own failure already.
      throw error instanceof EmailSignInFailedError ? error : this.#show(error);
    }
  }

  /**
   * The e-mailed code page; only an accepted code signs in again. Leaving the page without one
   * leaves this page idle: a new attempt would open the code page again for an unconfirmed
   * registration, and mail another code, so the user could not go back.
   */
  async #handleEmailVerification(
    email: string,
    password: string,
    strategy: EmailVerificationStrategy,
    event: PasscodeAnalyticsEvent,
  ): Promise<void> {
    let confirmed: boolean | undefined;
    try {
      confirmed = await this.router.push(new EmailVerificationPageRoute({ email, password, strategy }));
    } catch (error) {
      throw this.#show(error);
    }
    if (confirmed === true) await this.#signIn(email, password, event);
  }

  #openPasscode(account: EmailAccount, password: string, event: PasscodeAnalyticsEvent): Promise<void> {
    const { accountGuid } = this.#openedWith;
    return this.interactor.openPasscode(
      this.router,
      new EmailPasscodeParams({ account, password, event, accountGuid }),
    );
  }

  /** Shows the failure's message as an error snack bar; the failure to end the attempt with. */
  #show(error: unknown): EmailSignInFailedError {
    return new EmailSignInFailedError(this.reportError(error));
  }

  #emailPasses(email: string): boolean {
    return this.emailValidator.validate(email) === undefined;
  }

  #passwordPasses(password: string): boolean {
    return this.passwordValidator.validate(password) === undefined;
  }

  // Where an attempt starts nobody waits for it: its failure is reported here, never left unhandled.
  #launch(attempt: Promise<void>): void {
    attempt.catch((error: unknown) => log.e('An e-mail sign-in attempt failed', error));
  }

  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
