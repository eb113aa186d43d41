/*
 * Shows the entry for an e-mailed code, either as a full page or as content that another flow
 * embeds. The strategy from the props goes to the presenter, which requests, resends and checks
 * codes; its state comes back through the stream builder and decides what the boxes, the error and
 * the button show. An accepted code ends in onSuccess, which the full page turns into closing its
 * route with that result.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { CodeEntryPageState } from '@app/ui/common/code_entry_page_state';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { VerifyCode } from '@app/ui/widgets/verify_code_field';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { EmailVerificationPresenter } from './email_verification_presenter';
import { EmailVerificationViewState } from './email_verification_view_state';

export interface EmailVerificationPageProps {
  /** "" in the two-factor flows, which verify the signed-in account's address. */
  readonly email: string;
  /** "" where the flow has none. */
  readonly password: string;
  /**
   * Decides what requesting, resending and checking a code mean, so one page can serve several
   * flows.
   */
  readonly strategy: EmailVerificationStrategy;
}

/** The page of "/email-verification-page": it closes with true once a code was accepted. */
export function EmailVerificationPage(props: EmailVerificationPageProps): ReactNode {
  const { router } = useBuildContext('EmailVerificationPage');
  return (
    <ZYScaffold
      title={Localization.current.strings.verifyYourEmail}
      actions={[<IntercomAppBarButton key="chat" />]}
      body={<EmailVerificationPageContent {...props} onSuccess={(result) => router.pop(result)} />}
    />
  );
}

export interface EmailVerificationPageContentProps extends EmailVerificationPageProps {
  /** Called with true once a code was accepted; the page stays loading meanwhile. */
  readonly onSuccess: (result: boolean) => void;
}

/** The e-mailed code entry with its resend countdown, as a page's body or a step of a flow. */
export function EmailVerificationPageContent(props: EmailVerificationPageContentProps): ReactNode {
  return <_EmailVerificationContentPageState {...props} />;
}

class _EmailVerificationContentPageState extends CodeEntryPageState<
  EmailVerificationPageContentProps,
  EmailVerificationPresenter
> {
  constructor(props: EmailVerificationPageContentProps) {
    super(props, EmailVerificationPresenter);
  }

  protected override initState(): void {
    // These three are read only here, so this class does not pass a later change of them to the
    // presenter. By contrast, onSuccess is looked up when a result arrives.
    const { strategy, email, password } = this.props;
    // Must come before the timer starts, since opening the page already calls on the strategy.
    this.presenter.setup(strategy, email, password);
    super.initState();
    // Without an argument this asks the strategy for the first code and counts down from 60. The
    // promise is not awaited, so the page shows meanwhile.
    void this.presenter.startResendEmailTimer();
  }

  /** The code from the clipboard shows in the boxes while it is checked. */
  protected override onClipboardCode(code: string): void {
    // Puts the digits into the state, from which the boxes take them; the check is then started
    // explicitly.
    this.presenter.fillCode(code);
    this.check(code);
  }

  protected check(code: string): void {
    // A rejected code leaves the boxes empty, so after a refused 654321 the user starts again at
    // the first digit.
    this.emptyEntryOnFailure(this.presenter.check(code, (result) => this.props.onSuccess(result)));
  }

  /**
   * An arrow field keeps its this when the button calls it. The true makes the strategy resend
   * rather than request, and the countdown restarts at 60.
   */
  readonly #resend = (): void => {
    this.emptyEntryOnFailure(this.presenter.startResendEmailTimer(true));
  };

  /**
   * Typed text makes a round trip: onChanged gives it to the presenter, and the boxes show the
   * state's code. While loading, the column takes no touches, so none can start a second check or
   * resend. Otherwise "box-none" lets taps beside the controls fall through to the layer behind,
   * which drops the focus.
   */
  buildWidget(): ReactNode {
    const presenter = this.presenter;
    const strings = Localization.current.strings;
    return (
      <StateStreamBuilder<EmailVerificationViewState>
        presenter={presenter}
        initialState={EmailVerificationViewState.idle}
        builder={(state) => {
          // At 1 the button still shows the countdown and is disabled; at 0 it offers the resend,
          // unless a call is loading.
          const canResend = state.secondsToResend < 1;
          return (
            <View style={styles.body}>
              {/* Behind the column: a tap anywhere else takes the focus from the entry. */}
              <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => this.focusNode.unfocus()} />
              <View pointerEvents={state.isLoading ? 'none' : 'box-none'}>
                <VerifyCode
                  ref={this.entry}
                  code={state.code}
                  focusNode={this.focusNode}
                  errorText={state.error}
                  description={strings.enterThe6DigitCodeEmail}
                  onChanged={(text) => presenter.codeInputChanged(text)}
                  onCompleted={this.onInputFinished}
                />
                <View style={styles.button}>
                  <LoadableButton
                    isLoading={state.isLoading}
                    child={ZYButton.filled(this.#resend, {
                      title: canResend ? strings.resendCode : `${strings.resendCodeInSecs} ${state.secondsToResend}`,
                      isEnabled: canResend && !state.isLoading,
                      size: ZYButtonSize.main,
                    })}
                  />
                </View>
              </View>
            </View>
          );
        }}
      />
    );
  }
}

/**
 * The body must fill the space it is given, because the tap layer behind the column is only as
 * large as the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  button: { paddingTop: 24 },
});
