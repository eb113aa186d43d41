import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { Log } from '@app/foundation/log';
import { EmailVerificationPageRoute, OTPPageRoute } from '@app/ui/navigation/routes';
import type { ToggleMfaInteractor } from '@app/ui/interactors/toggle_mfa_interactor';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { isStoredMfaChange, targetedOtpStrategy } from '@app/ui/strategies/otp_strategy';
import { type OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';

const log = Log.tag('DisableMfaPresenter');

/**
 * Turning two-factor codes off: the e-mailed code, then an authenticator code that also stores the
 * setting. The account's flag changes only once the provider has stored it; every other outcome
 * leaves the flow with the flag as it was.
 */
export class DisableMfaPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'DisableMfaPresenter';

  constructor(
    private readonly emailVerificationStrategy: EmailVerificationStrategy,
    private readonly otpStrategy: OtpStrategy,
    private readonly toggleMfaInteractor: ToggleMfaInteractor,
  ) {
    super();
  }

  /** Runs once, after the start page's first frame. */
  async start(): Promise<void> {
    const router = this.router;
    let finished = false;
    try {
      const confirmed = await router.push(
        new EmailVerificationPageRoute({ email: '', password: '', strategy: this.emailVerificationStrategy }),
      );
      if (confirmed !== true) return;
      const response = await router.push(
        new OTPPageRoute({ otpStrategy: targetedOtpStrategy(this.otpStrategy, false) }),
      );
      if (!isStoredMfaChange(response)) return;
      finished = true;
      // Nobody waits for the finish; its failure is logged, and the pages stay where they are.
      this.toggleMfaInteractor
        .finishDisableMfaFlow(router)
        .catch((error: unknown) => log.e('Two-factor codes were turned off, but the account was not updated', error));
    } finally {
      if (!finished) this.toggleMfaInteractor.closeMfaFlow(router);
    }
  }
}
