import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { ChangeEmailEmailVerificationStepRoute, ChangeEmailPageRoute } from '@app/ui/navigation/routes';
import type { ChangeEmailFlowInteractor } from '@app/ui/interactors/change_email_flow_interactor';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import type { OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';

const log = Log.tag('ChangeEmailFlowPresenter');

/**
 * The change of an e-mail account's address in three steps on one place of the stack: proof of
 * the signed-in owner, the new address, and the code mailed to it. Each step replaces the last.
 */
export class ChangeEmailFlowPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'ChangeEmailFlowPresenter';

  constructor(
    private readonly getAccountUseCase: UseCase<void, Account | undefined>,
    readonly otpStrategy: OtpStrategy,
    readonly emailVerificationStrategy: EmailVerificationStrategy,
    private readonly changeEmailFlowInteractor: ChangeEmailFlowInteractor,
  ) {
    super();
  }

  /** Whether the first step asks for an authenticator code; fails for any other kind of account. */
  async isMfaEnabled(): Promise<boolean> {
    const account = await this.getAccountUseCase.execute();
    if (!(account instanceof EmailAccount)) throw new StateError('Not an email account');
    return account.isMfaEnabled;
  }

  /** The owner is proven: the new address comes next, in this step's place. */
  openChangeEmailPage(): void {
    this.router.replace(new ChangeEmailPageRoute({ onSuccess: (email) => this.openNewEmailVerificationPage(email) }));
  }

  /** The provider holds the new address: its mailed code ends the flow, in this step's place. */
  openNewEmailVerificationPage(email: string): void {
    const router = this.router;
    router.replace(
      new ChangeEmailEmailVerificationStepRoute({
        email,
        emailVerificationStrategy: this.emailVerificationStrategy,
        pageTitle: Localization.current.strings.verifyNewEmail,
        humanReadableStepIndex: 3,
        onSuccess: () => {
          this.changeEmailFlowInteractor
            .onFinishChangeEmailFlow(router, email)
            .catch((error: unknown) => log.e('The change of address did not finish', error));
        },
      }),
    );
  }
}
