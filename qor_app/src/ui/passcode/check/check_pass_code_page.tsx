import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { TokenExpiredErrorHandler } from '@app/ui/common/token_expired_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { PasscodeProgressBar, PasscodeWidget } from '@app/ui/passcode/common/passcode_widget';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { CheckPassCodeStrategy } from '@app/ui/strategies/check_pass_code_strategy';
import { OrientationHelper } from '@app/ui/theme_mode/orientation_helper';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import type { CheckPassCodeParams } from './check_pass_code_params';
import { CheckPassCodePagePresenter } from './check_pass_code_page_presenter';
import { CheckPassCodePageViewState } from './check_pass_code_page_view_state';

export interface CheckPassCodePageProps {
  readonly params: CheckPassCodeParams;
  /** Called with the account's sign-in data after a correct passcode; the caller navigates. */
  readonly onSuccessPasscode?: ((loginData: LoginData) => void) | undefined;
  /** Logged by the strategy once the sign-in succeeds. */
  readonly event: PasscodeAnalyticsEvent;
  /** A back button shows (when the route can pop too). */
  readonly canPop: boolean;
  /** The logout action shows. */
  readonly canLogout: boolean;
  /** Replaces the default sign-in. */
  readonly strategy?: CheckPassCodeStrategy | undefined;
}

const INITIAL_STATE = CheckPassCodePageViewState.initial();

/** The four-digit passcode check over the whole screen; opaque, so nothing of the page under it shows. */
export function CheckPassCodePage(props: CheckPassCodePageProps): ReactNode {
  return <_CheckPassCodePageState {...props} />;
}

/**
 * The check page's state: portrait for its life, the status of biometry refreshed at each focus,
 * and the digits dropped whenever the app leaves the foreground.
 */
class _CheckPassCodePageState extends EventStreamSubscriberMixin(
  BaseState<CheckPassCodePageProps, CheckPassCodePagePresenter>,
) {
  constructor(props: CheckPassCodePageProps) {
    super(props, CheckPassCodePagePresenter);
  }

  protected override initState(): void {
    super.initState();
    OrientationHelper.instance.switchToPortrait();
    const { event, onSuccessPasscode, params, strategy } = this.props;
    this.presenter.event = event;
    this.presenter.onSuccessPasscode = onSuccessPasscode;
    void this.presenter.setData(params, strategy);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new TokenExpiredErrorHandler()]));
    super.initHandlers(list);
  }

  override dispose(): void {
    OrientationHelper.instance.switchToPrevious();
    super.dispose();
  }

  override onFocusGained(): void {
    void this.presenter.checkBiometrics();
  }

  override onForegroundLost(): void {
    this.presenter.reset();
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<CheckPassCodePageViewState>
        presenter={this.presenter}
        initialState={INITIAL_STATE}
        builder={(state) => this.#build(state)}
      />
    );
  }

  #build(state: CheckPassCodePageViewState): ReactNode {
    const { params, canPop, canLogout } = this.props;
    const presenter = this.presenter;
    const actions = state.loading
      ? []
      : [
          <IntercomAppBarButton key="chat" />,
          ...(canLogout
            ? [
                <SvgIconButton
                  key="logout"
                  assetName="graphics/logout.svg"
                  tooltip={Localization.current.strings.accessibilityLogOut}
                  size={24}
                  onPressed={() => void presenter.onLogoutPressed()}
                />,
              ]
            : []),
        ];
    return (
      <ZYScaffold
        requirePasscode={false}
        showBackButton={canPop}
        actions={actions}
        body={
          <SafeBody>
            {state.loading ? (
              <View style={centredStyle}>
                <PasscodeProgressBar />
              </View>
            ) : (
              <PasscodeWidget
                title={state.account?.name ?? params.name ?? ''}
                subtitle={state.account?.address ?? params.address}
                passcode={state.passcode}
                hasError={false}
                onDigitPressed={(digit) => presenter.onDigitPressed(digit)}
                onClearPressed={() => presenter.onClearPressed()}
                onBiometricsPressed={
                  state.biometricsReady ? () => void presenter.authenticateByBiometrics() : undefined
                }
                onForgotPasscodePressed={() => presenter.onForgotPasscodePressed()}
                isFaceId={state.biometricType === BiometricType.face}
              />
            )}
          </SafeBody>
        }
      />
    );
  }
}

/** The body kept clear of the system bars at the sides and the bottom; the app bar keeps the top. */
function SafeBody({ children }: { readonly children: ReactNode }): ReactNode {
  const { left, right, bottom } = useScreenPadding();
  return <View style={{ flex: 1, paddingLeft: left, paddingRight: right, paddingBottom: bottom }}>{children}</View>;
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
