/*
 * Draws the six-digit code entry and hands each complete code to the presenter, which checks it
 * with the strategy given by the opener. The content can stand alone as a step of a flow,
 * reporting through a callback; the page wraps it in a scaffold and turns that callback into a
 * router pop. Text changes go straight to the presenter, while a completed entry goes through the
 * inherited input handling. The presenter's state comes back through the stream builder and
 * decides the boxes, the error and the progress bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { CodeEntryPageState } from '@app/ui/common/code_entry_page_state';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { OtpStrategy, OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { VerifyCode } from '@app/ui/widgets/verify_code_field';
import { OTPPresenter } from './otp_presenter';
import { OTPViewState } from './otp_view_state';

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
 * Adds to the shared code entry only what is particular here: where the strategy comes from, how a
 * code is checked and what is drawn. The focus node, the entry's ref and the completion handler
 * are inherited.
 */
class _OTPContentPageState extends CodeEntryPageState<OTPPageContentProps, OTPPresenter> {
  constructor(props: OTPPageContentProps) {
    super(props, OTPPresenter);
  }

  /**
   * The strategy is set before the inherited set-up runs, since the presenter throws when its
   * strategy is read too early. It also throws on a second assignment, so this must stay the one
   * place that sets it.
   */
  protected override initState(): void {
    this.presenter.otpStrategy = this.props.otpStrategy;
    super.initState();
  }

  /**
   * The callback looks up onResult when the answer arrives, so a parent that redrew during the
   * check gets the response in its current handler. The promise goes to the inherited helper,
   * which deals with the entry after a failed check.
   */
  protected check(code: string): void {
    this.emptyEntryOnFailure(this.presenter.checkOtpCode(code, (response) => this.props.onResult(response)));
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    const hint = Localization.current.strings.enterThe6DigitCode;
    // While a check runs, the whole body ignores touches, and after a success it stays that way
    // because loading is not ended. The inner wrapper is 'box-none', so taps on its empty areas
    // fall through to the Pressable behind and drop the focus.
    return (
      <StateStreamBuilder<OTPViewState>
        presenter={presenter}
        initialState={OTPViewState.initial}
        builder={(state) => (
          <View style={styles.body} pointerEvents={state.isLoading ? 'none' : 'auto'}>
            {/* Behind the entry: a tap anywhere else takes the focus from it. */}
            <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => this.focusNode.unfocus()} />
            <View pointerEvents="box-none">
              <VerifyCode
                ref={this.entry}
                code={state.code}
                focusNode={this.focusNode}
                errorText={state.error}
                description={hint}
                onChanged={(code) => presenter.inputCodeOnChanged(code)}
                onCompleted={this.onInputFinished}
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
