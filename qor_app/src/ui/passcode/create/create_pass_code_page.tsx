import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { PasscodeProgressBar, PasscodeWidget } from '@app/ui/passcode/common/passcode_widget';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { SystemBackGuard } from '@app/ui/scaffold/system_back_guard';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { CreatePassCodePagePresenter } from './create_pass_code_page_presenter';
import { CreatePassCodePageViewState } from './create_pass_code_page_view_state';
import { UseBiometrics } from './use_biometrics';
import { UseBiometricsEvent } from './use_biometrics_event';

const log = Log.tag('CreatePassCodePage');

export interface CreatePassCodePageProps {
  /** Stored behind the new passcode; it stays in memory until then. */
  readonly loginData: LoginData;
  /** Logged once everything is stored. */
  readonly event: PasscodeAnalyticsEvent;
  /** Called once everything is stored; the caller navigates. */
  readonly onCreateNewPasscode: () => void;
}

const INITIAL_STATE = CreatePassCodePageViewState.initial();

/** Asks for a new four-digit passcode twice and stores the account behind it. */
export function CreatePassCodePage(props: CreatePassCodePageProps): ReactNode {
  return <_CreatePassCodePageState {...props} />;
}

/** The creation page's state: its handlers are the base ones, then itself for the biometrics offer. */
class _CreatePassCodePageState
  extends EventStreamSubscriberMixin(BaseState<CreatePassCodePageProps, CreatePassCodePagePresenter>)
  implements OneShotEventHandlerMixin
{
  readonly #overlays = locator.get(OverlayServiceToken);
  #context: BuildContext | undefined;
  // Held from the mount to the disposal; unlike most pages', it does not follow the visibility.
  readonly #backGuard = new SystemBackGuard(() => {
    this.#back();
    return true;
  });

  constructor(props: CreatePassCodePageProps) {
    super(props, CreatePassCodePagePresenter);
  }

  protected override initState(): void {
    super.initState();
    const { event, loginData, onCreateNewPasscode } = this.props;
    this.presenter.setParams(event, loginData, onCreateNewPasscode);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    super.initHandlers(list);
    list.push(this);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.#backGuard.hold();
  }

  override dispose(): void {
    this.#backGuard.release();
    super.dispose();
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  detach(): void {
    this.#context = undefined;
  }

  handle(event: OneShotEvent): void {
    const context = this.#context;
    if (context === undefined || !(event instanceof UseBiometricsEvent)) return;
    event.handled = true;
    this.#overlays
      .showZyBottomSheetDialog(context, (_, insets) => (
        <UseBiometrics biometricType={event.biometricType} insets={insets} />
      ))
      .then(
        (result) => event.onResult(typeof result === 'boolean' ? result : undefined),
        (error: unknown) => {
          log.w('The biometrics offer did not open', error);
          event.onResult(undefined);
        },
      );
  }

  /** Asks the presenter first; the confirmation step goes back to the first one instead. */
  #back(): void {
    const router = this.#context?.router;
    void this.presenter.shouldPop().then((mayPop) => {
      if (mayPop && router?.canPop() === true) router.pop();
    });
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<CreatePassCodePageViewState>
        presenter={this.presenter}
        initialState={INITIAL_STATE}
        builder={(state) => this.#build(state)}
      />
    );
  }

  #build(state: CreatePassCodePageViewState): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        requirePasscode={false}
        actions={[<IntercomAppBarButton key="chat" />]}
        backButton={<BackButton onPressed={() => this.#back()} />}
        body={
          <SafeBody>
            {state.loading ? (
              <View style={centredStyle}>
                <PasscodeProgressBar />
              </View>
            ) : (
              <PasscodeWidget
                title={state.title}
                passcode={state.passcode}
                hasError={state.error}
                onDigitPressed={(digit) => presenter.input(digit)}
                onClearPressed={() => presenter.onClearPressed()}
                isFaceId={false}
              />
            )}
          </SafeBody>
        }
      />
    );
  }
}

/** The app bar's back arrow, while the route has a page below it to go back to. */
function BackButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const route = useContext(PageRouteContext);
  return route?.canPop === true ? <ZYBackButton onPressed={onPressed} /> : null;
}

/** The body kept clear of the system bars at the sides and the bottom; the app bar keeps the top. */
function SafeBody({ children }: { readonly children: ReactNode }): ReactNode {
  const { left, right, bottom } = useScreenPadding();
  return <View style={{ flex: 1, paddingLeft: left, paddingRight: right, paddingBottom: bottom }}>{children}</View>;
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
