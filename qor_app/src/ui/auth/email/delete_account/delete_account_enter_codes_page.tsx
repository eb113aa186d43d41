/*
 * Shows the form where the user types the codes that confirm a deletion, and passes what is typed
 * to the presenter. The presenter owns the state: each keystroke goes to it and comes back through
 * the state stream as a new state that redraws the form. Focus and the resend countdown stay here,
 * outside that state. A press on resend tells the presenter to disable the button, the changed
 * prop starts the countdown, and its end asks the presenter to enable the button again.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { VerifyCode } from '@app/ui/widgets/verify_code_field';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { DeleteAccountEnterCodesPresenter } from './delete_account_enter_codes_presenter';
import { CODE_LENGTH, DeleteAccountEnterCodesViewState } from './delete_account_enter_codes_view_state';

const log = Log.tag('DeleteAccountEnterCodesPage');

/** How long the resend button waits after a code was asked for. */
export const RESEND_SECONDS = 60;

export interface DeleteAccountEnterCodesPageProps {
  /** Whether the e-mail account uses two-factor codes. */
  readonly isMFAEnabled: boolean;
}

/** The page of "/delete-account-enter-codes-page": the mailed code and, with two-factor sign-in, the app's. */
export function DeleteAccountEnterCodesPage(props: DeleteAccountEnterCodesPageProps): ReactNode {
  return <_DeleteAccountEnterCodesPageState {...props} />;
}

class _DeleteAccountEnterCodesPageState extends EventStreamSubscriberMixin(
  BaseState<DeleteAccountEnterCodesPageProps, DeleteAccountEnterCodesPresenter>,
) {
  /**
   * Created once per page instance, so the entries keep their focus while the state stream redraws
   * the form.
   */
  readonly #emailFocus = new FocusNode();
  readonly #mfaFocus = new FocusNode();

  constructor(props: DeleteAccountEnterCodesPageProps) {
    super(props, DeleteAccountEnterCodesPresenter);
  }

  /**
   * The two-factor flag is copied into the presenter's state once, at the start. From then on the
   * state decides, because the presenter can turn the flag on later when the service demands an
   * authenticator code.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.setup(this.props.isMFAEnabled);
  }

  /**
   * An arrow function in a field, so it keeps its `this` when handed down as a callback.
   */
  readonly #unfocus = (): void => {
    this.#emailFocus.unfocus();
    this.#mfaFocus.unfocus();
  };

  readonly #continue = (): void => {
    const state = this.presenter.state;
    // Without a state there are no codes to send, so the press does nothing.
    if (state === undefined) return;
    // Undefined, rather than the untouched text, tells the presenter that no authenticator code
    // was asked for. If the service then rejects the missing code, the presenter uses that
    // undefined to reveal the second entry. It handles a failed deletion itself, so this catch
    // sees just what escapes that handling.
    this.presenter
      .checkCodes(state.emailCode, state.isMFAEnabled ? state.mfaCode : undefined)
      .catch((error: unknown) => log.e('The deletion check stopped', error));
  };

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.deleteAccount}
        body={
          <StateStreamBuilder<DeleteAccountEnterCodesViewState>
            presenter={presenter}
            initialState={DeleteAccountEnterCodesViewState.initial}
            builder={(state) => (
              <CodesForm
                state={state}
                emailFocus={this.#emailFocus}
                mfaFocus={this.#mfaFocus}
                onUnfocus={this.#unfocus}
                onEmailCode={(code) => {
                  // Filling a code also clears that entry's error. This matters because the
                  // continue button stays disabled while either error is set.
                  presenter.fillEmailCode(code);
                  // The sixth character completes the code and drops the focus; with five the
                  // entry keeps it.
                  if (code.length === CODE_LENGTH) this.#emailFocus.unfocus();
                }}
                onMfaCode={(code) => {
                  presenter.fillMfaCode(code);
                  if (code.length === CODE_LENGTH) this.#mfaFocus.unfocus();
                }}
                onResend={(enabled) => presenter.changeResendCodeState(enabled)}
                onContinue={this.#continue}
              />
            )}
          />
        }
      />
    );
  }
}

interface CodesFormProps {
  readonly state: DeleteAccountEnterCodesViewState;
  readonly emailFocus: FocusNode;
  readonly mfaFocus: FocusNode;
  readonly onUnfocus: () => void;
  readonly onEmailCode: (code: string) => void;
  readonly onMfaCode: (code: string) => void;
  readonly onResend: (enabled: boolean) => void;
  readonly onContinue: () => void;
}

/**
 * Draws from the given state and holds none of its own. The second entry appears when isMFAEnabled
 * is set, which may happen while the page is already open.
 */
function CodesForm(props: CodesFormProps): ReactNode {
  const { state } = props;
  const strings = Localization.current.strings;
  const { bottom } = useScreenPadding();
  const content = (
    <View style={{ gap: 16 }}>
      <VerifyCode
        code={state.emailCode}
        focusNode={props.emailFocus}
        errorText={state.emailError}
        description={strings.enterThe6DigitCodeEmail}
        onChanged={props.onEmailCode}
      />
      <ResendControl enabled={state.isEnabledResendCode} onChanged={props.onResend} />
      {state.isMFAEnabled && (
        <VerifyCode
          code={state.mfaCode}
          focusNode={props.mfaFocus}
          errorText={state.mfaError}
          description={strings.enterThe6DigitCode}
          onChanged={props.onMfaCode}
        />
      )}
    </View>
  );
  // While the deletion runs, canContinue is false and the progress bar is passed in, so a second
  // press cannot send the codes again.
  const button = (
    <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      {ZYButton.filled(props.onContinue, {
        title: strings.continueAction,
        isEnabled: state.canContinue,
        size: ZYButtonSize.main,
        ...(state.isLoadingContinue ? { child: <ZYProgressBar size={24} /> } : {}),
      })}
    </View>
  );
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      {/* Behind the column: a tap anywhere else takes the focus from both entries. */}
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={props.onUnfocus} />
      <AdjustResize child={content} bottom={button} />
    </View>
  );
}

interface ResendControlProps {
  readonly enabled: boolean;
  /** False: pressed (a code is asked for); true: the countdown ended. */
  readonly onChanged: (enabled: boolean) => void;
}

/** "Resend code", or the seconds until it may be pressed again; the count runs on its own timer. */
export class ResendControl extends Component<ResendControlProps, { readonly left: number }> {
  /**
   * The value for the first render. A start resets it to the full count, since the previous
   * countdown left it at 0.
   */
  override state = { left: RESEND_SECONDS };
  #timer: ReturnType<typeof setInterval> | undefined;

  /**
   * A control mounted already disabled counts from the full 60 seconds, as the time left is not
   * part of the props.
   */
  override componentDidMount(): void {
    if (!this.props.enabled) this.#start();
  }

  /**
   * Starts only on the change from enabled to disabled. The form redraws with each typed digit,
   * and starting whenever the prop is false would set the countdown back each time.
   */
  override componentDidUpdate(previous: ResendControlProps): void {
    if (previous.enabled && !this.props.enabled) this.#start();
  }

  /**
   * Otherwise the interval would go on updating a component that is gone.
   */
  override componentWillUnmount(): void {
    this.#stop();
  }

  /**
   * Clears a running interval first, so that two can never count at once and the older one cannot
   * be lost without being stopped.
   */
  #start(): void {
    this.#stop();
    this.setState({ left: RESEND_SECONDS });
    // Counts ticks, not clock time. The first tick shows 59 and the sixtieth reaches 0.
    let elapsed = 0;
    this.#timer = setInterval(() => {
      elapsed += 1;
      this.setState({ left: RESEND_SECONDS - elapsed });
      // From the timer, never during a render: the end gives the button back.
      if (RESEND_SECONDS - elapsed <= 0) {
        // Stopped before the parent is told, so no further tick can show -1 or report the end
        // twice.
        this.#stop();
        this.props.onChanged(true);
      }
    }, 1000);
  }

  /**
   * May be called with no interval running; a second call does nothing.
   */
  #stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  /**
   * A press does not start the countdown directly. It reports false, the presenter requests a code
   * and disables the button, and the prop that comes back starts the count.
   */
  override render(): ReactNode {
    const strings = Localization.current.strings;
    const size = ZYButtonSize.main;
    return this.props.enabled
      ? ZYButton.outlined(() => this.props.onChanged(false), { title: strings.resendCode, size })
      : ZYButton.outlined(undefined, {
          title: `${strings.resendCodeInSecs} ${this.state.left}`,
          size,
          isEnabled: false,
        });
  }
}
