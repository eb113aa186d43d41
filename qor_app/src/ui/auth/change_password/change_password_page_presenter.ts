import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import type { PasswordValidator } from '@app/domain/validator/password_validator';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { ChangePasswordInteractor } from '@app/ui/interactors/change_password_interactor';
import type { ChangePasswordStrategy } from '@app/ui/navigation/arguments/change_password_strategy';
import { ChangePasswordViewState } from './change_password_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

/**
 * Checks the typed passwords as they change and hands them to the account's strategy. A failed
 * change is shown as an error snack bar and keeps what was typed.
 */
export class ChangePasswordPagePresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<ChangePasswordViewState>),
) {
  static readonly presenterKey = 'ChangePasswordPagePresenter';

  #strategy: ChangePasswordStrategy;

  constructor(
    private readonly passwordValidator: PasswordValidator,
    private readonly passwordConfirmationValidator: PasswordConfirmationValidator,
    /** The registered one, the e-mail account's; the page may give another. */
    strategy: ChangePasswordStrategy,
    private readonly changePasswordInteractor: ChangePasswordInteractor,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
    this.#strategy = strategy;
  }

  /** Takes the page's strategy, when it gives one, and starts the form over. */
  setStrategy(strategy: ChangePasswordStrategy | undefined): void {
    if (strategy !== undefined) this.#strategy = strategy;
    this.setNewState(ChangePasswordViewState.initial(this.#strategy.showOldPassword));
  }

  validateOldPassword(text: string): void {
    const error = this.#strategy.showOldPassword ? this.passwordValidator.validate(text) : undefined;
    this.updateState((state) => state.copyWith({ oldPassword: text }).withMessages({ oldPasswordError: error }));
  }

  /** The repetition's message follows the new password at once. */
  validateNewPassword(text: string): void {
    this.updateState((state) =>
      state.copyWith({ newPassword: text }).withMessages({
        newPasswordError: this.passwordValidator.validate(text),
        newPasswordConfirmationError: this.passwordConfirmationValidator.validate(text, state.newPasswordConfirmation),
      }),
    );
  }

  validateNewPasswordConfirmation(text: string): void {
    this.updateState((state) =>
      state.copyWith({ newPasswordConfirmation: text }).withMessages({
        newPasswordConfirmationError: this.passwordConfirmationValidator.validate(state.newPassword, text),
      }),
    );
  }

  /** The current password counts only where it is asked for. */
  isDataValid(): boolean {
    const state = this.state;
    if (state === undefined) return false;
    const passes = (text: string) => this.passwordValidator.validate(text) === undefined;
    return (
      (!state.showOldPassword || passes(state.oldPassword)) &&
      passes(state.newPassword) &&
      state.newPasswordConfirmation === state.newPassword
    );
  }

  /**
   * Runs the change with the typed passwords; on success hands over to `onPasswordChanged` and
   * stays loading while the page closes. Nothing starts while a change runs or the data is invalid.
   */
  async changePassword(onPasswordChanged: () => void): Promise<void> {
    const state = this.state;
    if (state === undefined || state.loading || !this.isDataValid()) return;
    this.updateState((current) => current.copyWith({ loading: true }));
    try {
      await this.#strategy.changePassword(state.oldPassword, state.newPassword);
    } catch (error) {
      this.updateState((current) => current.copyWith({ loading: false }));
      this.reportError(error);
      return;
    }
    await this.changePasswordInteractor.changePasswordSuccess(onPasswordChanged);
  }
}
