import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import { Localization } from '@app/constants/localization';
import { ChangeUserEmailParams } from '@app/domain/use_case/auth/two_factor_use_cases';
import type { EmailConfirmationValidator } from '@app/domain/validator/email_confirmation_validator';
import type { EmailValidator } from '@app/domain/validator/email_validator';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ChangeEmailViewState, type ChangeEmailTexts } from './change_email_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const textsOf = (state: ChangeEmailViewState): ChangeEmailTexts => ({
  email: state.email,
  emailError: state.emailError,
  emailConfirmation: state.emailConfirmation,
  emailConfirmationError: state.emailConfirmationError,
  agreementText: state.agreementText,
  agreementError: state.agreementError,
});

/**
 * The new address typed twice and the agreement phrase typed out; the provider's address changes
 * only once all three hold. A failed change is an error snack bar and keeps what was typed.
 */
export class ChangeEmailPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<ChangeEmailViewState>)) {
  static readonly presenterKey = 'ChangeEmailPresenter';

  constructor(
    private readonly emailValidator: EmailValidator,
    private readonly emailConfirmationValidator: EmailConfirmationValidator,
    private readonly changeUserEmailUseCase: UseCase<ChangeUserEmailParams, boolean>,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(ChangeEmailViewState.initial);
  }

  validateEmails(email: string, emailConfirmation: string): void {
    this.updateState((state) =>
      state.copyWith({
        ...textsOf(state),
        email,
        emailError: this.emailValidator.validate(email),
        emailConfirmation,
        emailConfirmationError: this.emailConfirmationValidator.validate(email, emailConfirmation),
      }),
    );
  }

  /** The phrase must be the current language's own, exactly: case and spaces count. */
  validateIAgreeConfirmation(text: string | undefined): void {
    const agreementText = text ?? '';
    const strings = Localization.current.strings;
    this.updateState((state) =>
      state.copyWith({
        ...textsOf(state),
        agreementText,
        agreementError: agreementText === strings.iAgree ? undefined : strings.errorNotMatch,
      }),
    );
  }

  isDataValid(): boolean {
    const state = this.state;
    if (state === undefined) return false;
    return (
      this.emailValidator.validate(state.email) === undefined &&
      state.emailConfirmation === state.email &&
      state.agreementText === Localization.current.strings.iAgree
    );
  }

  /** Changes the provider's address to the repeated one; stays loading once `onSuccess` took over. */
  async continueClicked(onSuccess: (email: string) => void): Promise<void> {
    const state = this.state;
    // The button is disabled meanwhile; the address never changes on a form that does not hold.
    if (state === undefined || state.isLoading || !this.isDataValid()) return;
    const email = state.emailConfirmation;
    this.updateState((current) => current.copyWith(textsOf(current), true));
    try {
      await this.changeUserEmailUseCase.execute(new ChangeUserEmailParams({ email }));
      onSuccess(email);
    } catch (error) {
      this.updateState((current) => current.copyWith(textsOf(current), false));
      this.reportError(error);
    }
  }
}
