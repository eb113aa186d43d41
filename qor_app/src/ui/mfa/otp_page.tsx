import { createRef, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { OtpStrategy, OtpStrategyResponse } from '@app/ui/strategies/otp_strategy';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { VerifyCode } from '@app/ui/widgets/verify_code_field';
import { OTPPresenter } from './otp_presenter';
import { OTPViewState } from './otp_view_state';

const log = Log.tag('OTPPage');

export interface OTPPageProps {
  readonly otpStrategy: OtpStrategy;
}

/** The page of "/o-tp-page": it closes with the strategy's response. */
export function OTPPage({ otpStrategy }: OTPPageProps): ReactNode {
  const { router } = useBuildContext('OTPPage');
  return (
    <ZYScaffold
      title={Localization.current.strings.verificationCode}
      actions={[<IntercomAppBarButton key="chat" />]}
      body={<OTPPageContent otpStrategy={otpStrategy} onResult={(response) => router.pop(response)} />}
    />
  );
}

export interface OTPPageContentProps {
  readonly otpStrategy: OtpStrategy;
  /** Takes the strategy's response; the page stays loading meanwhile. */
  readonly onResult: (response: OtpStrategyResponse) => void;
}

/** The six-digit code entry over a strategy, as a page's body or a step of a flow. */
export function OTPPageContent(props: OTPPageContentProps): ReactNode {
  return <_OTPContentPageState {...props} />;
}

/**
 * Follows React Native's own app states: the root's foreground flag cannot tell a pause from an
 * inactive moment, and only a return from a pause looks at the clipboard.
 */
class _OTPContentPageState extends BaseState<OTPPageContentProps, OTPPresenter> {
  readonly #focusNode = new FocusNode();
  readonly #entry = createRef<VerifyCode>();
  readonly #clipboard = locator.get(ClipboardToken);
  #paused = false;
  #lifecycle: NativeEventSubscription | undefined;

  constructor(props: OTPPageContentProps) {
    super(props, OTPPresenter);
  }

  protected override initState(): void {
    this.presenter.otpStrategy = this.props.otpStrategy;
    super.initState();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.#lifecycle = AppState.addEventListener('change', (status) => this.#onAppStateChanged(status));
  }

  override dispose(): void {
    this.#lifecycle?.remove();
    this.#lifecycle = undefined;
    super.dispose();
  }

  #onAppStateChanged(status: AppStateStatus): void {
    if (status === 'background') {
      this.#paused = true;
    } else if (status === 'active' && this.#paused) {
      this.#paused = false;
      void this.presenter.codeFromClipboard(this.#clipboard).then((code) => {
        // A page closed while the clipboard was read checks nothing.
        if (code !== undefined && this.#lifecycle !== undefined) this.#check(code);
      });
    }
  }

  readonly #onInputFinished = (code: string): void => {
    this.#focusNode.unfocus();
    this.#check(code);
  };

  #check(code: string): void {
    const presenter = this.presenter;
    presenter
      .checkOtpCode(code, (response) => this.props.onResult(response))
      .then(() => {
        // A failure empties the boxes even when its state comes in the same update as the code.
        if (presenter.state?.error !== '' && presenter.state?.code === '') this.#entry.current?.clear();
      })
      .catch((error: unknown) => log.e('The code check could not finish', error));
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    const hint = Localization.current.strings.enterThe6DigitCode;
    return (
      <StateStreamBuilder<OTPViewState>
        presenter={presenter}
        initialState={OTPViewState.initial}
        builder={(state) => (
          <View style={styles.body} pointerEvents={state.isLoading ? 'none' : 'auto'}>
            {/* Behind the entry: a tap anywhere else takes the focus from it. */}
            <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => this.#focusNode.unfocus()} />
            <View pointerEvents="box-none">
              <VerifyCode
                ref={this.#entry}
                code={state.code}
                focusNode={this.#focusNode}
                errorText={state.error}
                description={hint}
                onChanged={(code) => presenter.inputCodeOnChanged(code)}
                onCompleted={this.#onInputFinished}
              />
              {state.isLoading && (
                <View testID="otp-progress" style={styles.progress}>
                  <KeltoProgressBar />
                </View>
              )}
            </View>
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  progress: { alignItems: 'center', paddingTop: 16 },
});
