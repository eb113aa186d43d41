import { Presenter } from '@arch/presenter';
import { UnsetValueError } from '@arch/unset_value_error';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserCodeSuccessEvent } from '@app/analytics/events/user_events';
import { Localization } from '@app/constants/localization';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { Clipboard } from '@app/platform/clipboard/clipboard';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { codeFromClipboard } from '@app/ui/common/clipboard_code';
import {
  PasswordRecoveryEmailVerificationStrategy,
  SignUpEmailVerificationStrategy,
} from '@app/ui/strategies/email_verification_strategy';
import { type EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { EmailVerificationViewState, RESEND_SECONDS } from './email_verification_view_state';

const log = Log.tag('EmailVerificationPresenter');

/** The strategy's check answered false. Its message is what the user sees after "Error. ". */
export class WrongEmailCodeError extends Error {
  override readonly name = 'WrongEmailCodeError';

  constructor() {
    super(Localization.current.strings.wrong6Code);
  }
}

/** Requests, resends and checks an e-mailed code through the page's strategy, with the resend countdown. */
export class EmailVerificationPresenter extends Presenter<EmailVerificationViewState> {
  static readonly presenterKey = 'EmailVerificationPresenter';

  #emailVerificationStrategy: EmailVerificationStrategy | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly errorHandler: ErrorHandler,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  get #strategy(): EmailVerificationStrategy {
    const strategy = this.#emailVerificationStrategy;
    if (strategy === undefined) throw new UnsetValueError('EmailVerificationPresenter is used before its setup');
    return strategy;
  }

  /** Once, before the page's first render. E-mail and password may be "": the two-factor flows have none. */
  setup(strategy: EmailVerificationStrategy, email: string, password: string): void {
    if (this.#emailVerificationStrategy !== undefined)
      throw new StateError('EmailVerificationPresenter is set up once');
    this.#emailVerificationStrategy = strategy;
    this.setNewState(new EmailVerificationViewState({ ...EmailVerificationViewState.idle, email, password }));
  }

  /** Asks for the first code; the page stays usable when that fails. */
  override initState(): void {
    const email = this.#email();
    const strategy = this.#strategy;
    strategy.requestVerificationCode(email).then(
      (sentTo) => this.updateState((state) => state.copyWith({ email: sentTo })),
      (error: unknown) => {
        log.w('The first code could not be requested', error);
        const message = Localization.current.strings.failedToSendEmailVerificationCode;
        this.updateState((state) => state.copyWith({ error: message }));
      },
    );
  }

  /**
   * Starts the countdown unless one runs, first sending a new code when `withEmailRequest`. The
   * promise settles when that request has been answered (at once without one); the countdown does
   * not wait for it.
   */
  startResendEmailTimer(withEmailRequest = false): Promise<void> {
    if (this.#current().waitingCode) return Promise.resolve();
    this.updateState((state) => state.copyWith({ waitingCode: true, secondsToResend: RESEND_SECONDS }));
    const resent = withEmailRequest ? this.#resend() : Promise.resolve();
    this.#cancelTimer();
    let tick = 0;
    this.#timer = setInterval(() => {
      tick += 1;
      if (tick <= RESEND_SECONDS) {
        this.updateState((state) => state.copyWith({ secondsToResend: RESEND_SECONDS - tick }));
      } else {
        this.#cancelTimer();
        this.updateState((state) => state.copyWith({ waitingCode: false, secondsToResend: 0 }));
      }
    }, 1000);
    return resent;
  }

  /** A new numeric entry clears the error; the code itself is taken when it is complete. */
  codeInputChanged(_text: string): void {
    this.updateState((state) => state.copyWith({ error: '' }));
  }

  fillCode(code: string): void {
    this.updateState((state) => state.copyWith({ code }));
  }

  /**
   * Checks a complete code and calls `onSuccess(true)` once it is accepted; the page stays loading,
   * as its opener takes over. A failure is shown under the emptied boxes. While a check runs (or
   * after one succeeded) no other starts: the resume path could otherwise use one code twice.
   */
  async check(code: string, onSuccess: (result: boolean) => void): Promise<void> {
    if (this.#current().isLoading) return;
    this.updateState((state) => state.copyWith({ code, isLoading: true, error: '' }));
    try {
      const { email, password } = this.#current();
      if (!(await this.#strategy.checkVerificationCode(email, password, code))) throw new WrongEmailCodeError();
    } catch (error) {
      this.#showFailure(error);
      return;
    }
    this.#logSuccess();
    onSuccess(true);
  }

  /** The clipboard's text when it is a complete code, else nothing. */
  codeFromClipboard(clipboard: Clipboard): Promise<string | undefined> {
    return codeFromClipboard(clipboard);
  }

  override dispose(): void {
    this.#cancelTimer();
    super.dispose();
  }

  async #resend(): Promise<void> {
    try {
      await this.#strategy.resendVerificationCode(this.#email());
    } catch (error) {
      this.#showFailure(error);
    }
  }

  #showFailure(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    const { message } = this.errorHandler.handleError(error, { stackTrace });
    this.updateState((state) => state.copyWith({ isLoading: false, code: '', error: message }));
  }

  #logSuccess(): void {
    const strategy = this.#strategy;
    const placement =
      strategy instanceof SignUpEmailVerificationStrategy
        ? 'signup'
        : strategy instanceof PasswordRecoveryEmailVerificationStrategy
          ? 'forgot'
          : undefined;
    if (placement === undefined) return;
    const event = new UserCodeSuccessEvent({ placement });
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  #current(): EmailVerificationViewState {
    const state = this.state;
    if (state === undefined) throw new StateError('EmailVerificationPresenter email is null!');
    return state;
  }

  #email(): string {
    return this.#current().email;
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
