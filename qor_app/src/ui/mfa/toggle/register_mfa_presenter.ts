import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import { MFA_ISSUER } from '@app/constants/settings';
import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { Log } from '@app/foundation/log';
import { OTPPageRoute } from '@app/ui/navigation/routes';
import type { ToggleMfaInteractor } from '@app/ui/interactors/toggle_mfa_interactor';
import { isStoredMfaChange, targetedOtpStrategy } from '@app/ui/strategies/otp_strategy';
import { type OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';
import {
  GeneratedCodeRegisterMfaViewState,
  RegisterMfaErrorViewState,
  type RegisterMfaViewState,
} from './register_mfa_view_state';

const log = Log.tag('RegisterMfaPresenter');

/** Below this length a key is not one the provider gives, so there is nothing to confirm. */
const MIN_KEY_LENGTH = 5;
/** How many of the key's last characters the user types back. */
const CONFIRMED_SUFFIX_LENGTH = 4;

/**
 * The key page of the two-factor set-up: fetches a new key once, offers it as text and as a QR
 * code, and after the user confirmed keeping it checks a first authenticator code.
 */
export class RegisterMfaPresenter extends Presenter<RegisterMfaViewState> {
  static readonly presenterKey = 'RegisterMfaPresenter';

  constructor(
    private readonly getMfaCodeUseCase: UseCase<void, string>,
    private readonly getEmailUserDataUseCase: UseCase<void, EmailUserData>,
    private readonly otpStrategy: OtpStrategy,
    private readonly toggleMfaInteractor: ToggleMfaInteractor,
    /** Shown by authenticator apps as the account's provider. */
    private readonly issuer: string = MFA_ISSUER,
  ) {
    super();
  }

  override initState(): void {
    void this.#fetchKey();
  }

  async #fetchKey(): Promise<void> {
    try {
      this.setNewState(new GeneratedCodeRegisterMfaViewState({ secret: await this.getMfaCodeUseCase.execute() }));
    } catch (error) {
      // The page shows an empty key and its continue button does nothing.
      log.e('The two-factor key could not be fetched', error);
      this.setNewState(new RegisterMfaErrorViewState());
    }
  }

  /** The key, "" until it arrived or when it could not be fetched. */
  get secret(): string {
    const state = this.state;
    return state instanceof GeneratedCodeRegisterMfaViewState ? state.secret : '';
  }

  /**
   * The key URI for authenticator apps. The label and each value are percent-encoded as one
   * component, so that characters of the e-mail such as "&" or "#" cannot change its parameters.
   */
  async generateQrCodeString(secret: string): Promise<string> {
    const { email } = await this.getEmailUserDataUseCase.execute();
    return (
      `otpauth://totp/${encodeURIComponent(email)}` +
      `?secret=${encodeURIComponent(secret)}&issuer=${encodeURIComponent(this.issuer)}`
    );
  }

  /** What the user must type back to confirm the key was kept; undefined while there is no key to confirm. */
  get confirmationSuffix(): string | undefined {
    const secret = this.secret;
    return secret.length < MIN_KEY_LENGTH ? undefined : secret.slice(-CONFIRMED_SUFFIX_LENGTH);
  }

  /**
   * Checks a first authenticator code, which also turns the codes on at the provider. Any other
   * outcome than a stored setting leaves the user on the key page, to confirm again.
   */
  async continueClicked(): Promise<void> {
    const router = this.router;
    const response = await router.push(new OTPPageRoute({ otpStrategy: targetedOtpStrategy(this.otpStrategy, true) }));
    if (!isStoredMfaChange(response)) return;
    // Nobody waits for the finish; its failure is logged, and the pages stay where they are.
    this.toggleMfaInteractor
      .finishEnableMfaFlow(router)
      .catch((error: unknown) => log.e('Two-factor codes were turned on, but the account was not updated', error));
  }
}
