import { KeyboardExtension } from '@arch/keyboard_extension';
import { Presenter } from '@arch/presenter';
import { UnsetValueError } from '@arch/unset_value_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { Clipboard } from '@app/platform/clipboard/clipboard';
import { codeFromClipboard } from '@app/ui/common/clipboard_code';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { OtpStrategy, OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';
import { OTPViewState } from './otp_view_state';

/** Hands a six-digit code to the page's strategy and shows the strategy's failure under the boxes. */
export class OTPPresenter extends Presenter<OTPViewState> {
  static readonly presenterKey = 'OTPPresenter';

  #otpStrategy: OtpStrategy | undefined;

  constructor(private readonly errorHandler: ErrorHandler) {
    super();
  }

  /** What the code is checked for; the page sets it once, before its first render. */
  get otpStrategy(): OtpStrategy {
    if (this.#otpStrategy === undefined) throw new UnsetValueError('OTPPresenter.otpStrategy is read before it is set');
    return this.#otpStrategy;
  }

  set otpStrategy(strategy: OtpStrategy) {
    if (this.#otpStrategy !== undefined) throw new StateError('OTPPresenter.otpStrategy is set once');
    this.#otpStrategy = strategy;
  }

  override initState(): void {
    this.setNewState(OTPViewState.initial);
  }

  /** A new numeric entry clears the error; the code itself is taken when it is complete. */
  inputCodeOnChanged(_code: string): void {
    this.updateState((state) => state.copyWith({ error: '' }));
  }

  /**
   * Checks `code` when it is a complete code and no error is shown, and hands the answer to
   * `onResult`; the page stays loading, as its opener takes over. A failure is shown under the
   * emptied boxes. While a check runs no other starts: the resume path could otherwise use one
   * sign-in session or switch two-factor codes twice.
   */
  async checkOtpCode(code: string, onResult: (response: OtpStrategyResponse) => void): Promise<void> {
    if (this.state?.isLoading !== false) return;
    this.updateState((state) => state.copyWith({ code }));
    if (this.state?.isValid !== true) return;
    KeyboardExtension.hide();
    this.updateState((state) => state.copyWith({ isLoading: true }));
    let response: OtpStrategyResponse;
    try {
      response = await this.otpStrategy.checkVerificationCode(code);
    } catch (error) {
      const stackTrace = error instanceof Error ? error.stack : undefined;
      const { message } = this.errorHandler.handleError(error, { stackTrace });
      this.updateState((state) => state.copyWith({ error: message, isLoading: false, code: '' }));
      return;
    }
    onResult(response);
  }

  /** The clipboard's text when it is a complete code, else nothing. */
  codeFromClipboard(clipboard: Clipboard): Promise<string | undefined> {
    return codeFromClipboard(clipboard);
  }
}
