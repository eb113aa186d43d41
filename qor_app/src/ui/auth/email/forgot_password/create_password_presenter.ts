import { Presenter } from '@arch/presenter';
import type { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import type { PasswordValidator } from '@app/domain/validator/password_validator';
import { Log } from '@app/foundation/log';
import { UserCredentials } from '@app/ui/navigation/arguments/user_credentials';
import { EmailVerificationPageRoute } from '@app/ui/navigation/routes';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { CreatePasswordViewState } from './create_password_view_state';
import type { OnCredentialsChanged } from './forgot_password_page_presenter';

const log = Log.tag('CreatePasswordPresenter');

/**
 * The new password of a recovery, typed twice. The code page sets it with the e-mailed reset
 * code; only an accepted code hands the new credentials back.
 */
export class CreatePasswordPresenter extends Presenter<CreatePasswordViewState> {
  static readonly presenterKey = 'CreatePasswordPresenter';

  #onCredentialsChanged: OnCredentialsChanged | undefined;

  constructor(
    private readonly passwordValidator: Pick<PasswordValidator, 'validate'>,
    private readonly passwordConfirmationValidator: Pick<PasswordConfirmationValidator, 'validate'>,
    /** The password-recovery one: it mails the reset code and sets the password with it. */
    private readonly strategy: EmailVerificationStrategy,
  ) {
    super();
  }

  init(email: string, onCredentialsChanged: OnCredentialsChanged): void {
    this.#onCredentialsChanged = onCredentialsChanged;
    this.setNewState(CreatePasswordViewState.init.copyWith({ email }));
  }

  /** The repetition's message follows at once, so it shows under a still empty second field. */
  validatePassword(text: string): void {
    this.updateState((state) =>
      state.copyWith({
        password: text,
        passwordError: this.passwordValidator.validate(text),
        passwordConfirmationError: this.passwordConfirmationValidator.validate(text, state.passwordConfirmation),
      }),
    );
  }

  validatePasswordConfirmation(text: string): void {
    this.updateState((state) =>
      state.copyWith({
        passwordConfirmation: text,
        passwordError: state.passwordError,
        passwordConfirmationError: this.passwordConfirmationValidator.validate(state.password, text),
      }),
    );
  }

  /** Opens the code page with the new password; leaving it without a code changes nothing here. */
  async continueClicked(): Promise<void> {
    const state = this.state;
    if (state === undefined) return;
    const { email, password } = state;
    let confirmed: boolean | undefined;
    try {
      confirmed = await this.router.push(new EmailVerificationPageRoute({ email, password, strategy: this.strategy }));
    } catch (error) {
      log.w('The code page did not open', error);
      return;
    }
    if (confirmed === true) this.#onCredentialsChanged?.(new UserCredentials({ email, password }));
  }

  override dispose(): void {
    this.#onCredentialsChanged = undefined;
    super.dispose();
  }
}
