import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { downloadMfaAppPageRoute, EmailVerificationPageRoute } from '@app/ui/navigation/routes';
import type { ToggleMfaInteractor } from '@app/ui/interactors/toggle_mfa_interactor';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';

/**
 * Turning two-factor codes on: the e-mailed code, then the authenticator app's download hint,
 * whose next pages finish the set-up. Whatever happens there, the flow ends on the home page.
 */
export class EnableMfaPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'EnableMfaPresenter';

  constructor(
    private readonly emailVerificationStrategy: EmailVerificationStrategy,
    private readonly toggleMfaInteractor: ToggleMfaInteractor,
  ) {
    super();
  }

  /** Runs once, after the start page's first frame. */
  async start(): Promise<void> {
    const router = this.router;
    try {
      const confirmed = await router.push(
        new EmailVerificationPageRoute({ email: '', password: '', strategy: this.emailVerificationStrategy }),
      );
      if (confirmed === true) await router.push(downloadMfaAppPageRoute);
    } finally {
      // Back on the e-mail or the download page goes home, not to the empty start page.
      this.toggleMfaInteractor.closeMfaFlow(router);
    }
  }
}
