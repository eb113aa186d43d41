/*
 * Asks the presenter whether the account uses authenticator codes, then draws the matching proof
 * of ownership: the authenticator step or the mailed-code step. Both steps share one `next`
 * callback, through which the presenter puts the new-address page in this one's place. If the
 * question fails, the failure is logged and no step is drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { FutureBuilder } from '@app/ui/widgets/future_builder';
import { ChangeEmailFlowPresenter } from './change_email_flow_presenter';
import { ChangeEmailEmailVerificationStep, ChangeEmailOtpStep } from './change_email_steps';

const log = Log.tag('ChangeEmailFlow');

/** The page of "/change-email-flow": its first step, by whether the account uses two-factor codes. */
export function ChangeEmailFlow(): ReactNode {
  return <_ChangeEmailFlowPageState />;
}

class _ChangeEmailFlowPageState extends BaseState<object, ChangeEmailFlowPresenter> {
  constructor(props: object) {
    super(props, ChangeEmailFlowPresenter);
  }

  #isMfaEnabled(): Promise<boolean> {
    return this.presenter.isMfaEnabled().catch((error: unknown) => {
      // No step fits another kind of account, or an account that cannot be read: the page stays empty.
      log.w('The first step of the change of address cannot be chosen', error);
      // Thrown again so that the future stays failed: a fallback of `false` would open the
      // mailed-code step for an account that is not an e-mail account.
      throw error;
    });
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    const next = () => presenter.openChangeEmailPage();
    return (
      <FutureBuilder
        future={this.#isMfaEnabled()}
        builder={(snapshot) => {
          // Waiting and failure both end here, so a missing answer is not taken for `false` below.
          if (snapshot.kind !== 'data') return <View />;
          return snapshot.data ? (
            <ChangeEmailOtpStep otpStrategy={presenter.otpStrategy} onSuccess={next} />
          ) : (
            <ChangeEmailEmailVerificationStep
              emailVerificationStrategy={presenter.emailVerificationStrategy}
              email=""
              pageTitle={Localization.current.strings.verifyYourEmail}
              humanReadableStepIndex={1}
              onSuccess={next}
            />
          );
        }}
      />
    );
  }
}
