import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { KeyboardExtension } from '@arch/keyboard_extension';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { Log } from '@app/foundation/log';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { AddressInfoCard } from '@app/ui/aliases/address_info';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { Space } from '@app/ui/widgets/layout_blocks';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZyPasswordField } from '@app/ui/widgets/zy_password_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { LogInWithPasswordPageViewState, LogInWithPasswordPresenter } from './log_in_with_password_presenter';

const log = Log.tag('LogInWithPasswordPage');

export interface LogInWithPasswordPageProps {
  readonly account: AccountMetadata;
  /** Run by the forgot-password link once this page is closed. */
  readonly onDeleteAccountPressed: (account: AccountMetadata) => void | Promise<void>;
  /** Handed on to passcode creation. */
  readonly event: PasscodeAnalyticsEvent;
}

/** Opens an account whose passcode key was erased with the account's password. */
export function LogInWithPasswordPage(props: LogInWithPasswordPageProps): ReactNode {
  return <_LogInWithPasswordPageState {...props} />;
}

class _LogInWithPasswordPageState extends EventStreamSubscriberMixin(
  BaseState<LogInWithPasswordPageProps, LogInWithPasswordPresenter>,
) {
  readonly #password = new TextEditingController();

  constructor(props: LogInWithPasswordPageProps) {
    super(props, LogInWithPasswordPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.event = this.props.event;
    this.presenter.setAccount(this.props.account);
  }

  readonly #logIn = (): void => {
    KeyboardExtension.hide();
    void this.presenter.continueClicked(this.#password.text);
  };

  // The page closes first, so that leaving the delete page returns to the page below this one.
  readonly #forgotPassword = async (): Promise<void> => {
    KeyboardExtension.hide();
    this.presenter.pop();
    try {
      await this.props.onDeleteAccountPressed(this.props.account);
    } catch (error) {
      log.w('The account deletion did not finish', error);
    }
  };

  buildWidget(): ReactNode {
    return (
      <ZYScaffold
        title={Localization.current.strings.loginWithPassword}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<LogInWithPasswordPageViewState>
            presenter={this.presenter}
            initialState={LogInWithPasswordPageViewState.initial}
            builder={(state) =>
              state.account === undefined ? null : (
                <LogInForm
                  account={state.account}
                  loading={state.loading}
                  password={this.#password}
                  onLogIn={this.#logIn}
                  onForgotPassword={() => void this.#forgotPassword()}
                />
              )
            }
          />
        }
      />
    );
  }
}

interface LogInFormProps {
  readonly account: AccountMetadata;
  readonly loading: boolean;
  readonly password: TextEditingController;
  readonly onLogIn: () => void;
  readonly onForgotPassword: () => void;
}

function LogInForm({ account, loading, password, onLogIn, onForgotPassword }: LogInFormProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  const { bottom } = useScreenPadding();
  const fields = (
    <View style={formStyle} pointerEvents={loading ? 'none' : 'auto'}>
      <AddressInfoCard address={account.address} />
      <Space height={16} />
      <Text style={bodySmall}>{strings.password}</Text>
      <Space height={6} />
      <ZyPasswordField controller={password} hintText={strings.enterPassword} textInputAction="done" />
      <Space height={6} />
      <ForgotPassword onPressed={onForgotPassword} />
    </View>
  );
  const button = (
    <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      <LoadableButton
        isLoading={loading}
        child={ZYButton.filled(onLogIn, { title: strings.logIn, size: ZYButtonSize.main })}
      />
    </View>
  );
  return (
    <View style={pageStyle}>
      <AdjustResize child={fields} bottom={button} />
    </View>
  );
}

function ForgotPassword({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const small = { ...bodySmall, lineHeight: (bodySmall.fontSize ?? 12) * 1.4 };
  return (
    <Pressable role="link" onPress={onPressed}>
      <Text style={[small, { textAlign: 'center' }]}>
        <Text style={withColor(small, colors.accent)}>{strings.forgotPassword}</Text>
        {'\n'}
        {strings.forgotPasswordDeleteAccount}
      </Text>
    </Pressable>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const pageStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
const formStyle: ViewStyle = { paddingTop: 16 };
