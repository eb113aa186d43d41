/*
 * Opens the turn-on-push alert as a bottom sheet and connects its layout to the presenter.
 * showModal asks the overlay service for the sheet and waits for its result. Inside the sheet, a
 * state class rebuilds the layout from the presenter's state stream and passes button presses to
 * enablePush. Success closes the sheet from the presenter, while failures come back as events for
 * the handlers registered here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { NotificationsDisabledEventHandler } from '@app/ui/common/notifications_disabled_event_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { TurnOnPush } from './turn_on_push';
import { TurnOnPushAlertPresenter } from './turn_on_push_alert_presenter';
import { TurnOnPushAlertViewState } from './turn_on_push_alert_view_state';

export interface TurnOnPushAlertPageProps {
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
  /** Whether a refusal of the phone opens the notifications-disabled warning. */
  readonly showWarning: boolean;
}

/** The sheet that invites the user to turn push on. */
export function TurnOnPushAlertPage(props: TurnOnPushAlertPageProps): ReactNode {
  return <_TurnOnPushAlertPageState {...props} />;
}

/**
 * Opens the alert as the app's bottom sheet: true once push is on; undefined when the user closed
 * the sheet or the phone refused notifications.
 */
TurnOnPushAlertPage.showModal = async (context: BuildContext, showWarning: boolean): Promise<boolean | undefined> => {
  // The service is looked up at each call, so it must be registered before the alert is first
  // opened, not when this module loads.
  const result = await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_context, insets) => (
      <TurnOnPushAlertPage insets={insets} showWarning={showWarning} />
    ));
  // Only an exact true counts as success; whatever else the sheet closes with becomes undefined,
  // so callers have two outcomes to tell apart.
  return result === true ? true : undefined;
};

class _TurnOnPushAlertPageState extends EventStreamSubscriberMixin(
  BaseState<TurnOnPushAlertPageProps, TurnOnPushAlertPresenter>,
) {
  constructor(props: TurnOnPushAlertPageProps) {
    // The presenter is named by its class and not built here; the base class obtains the instance,
    // which lets tests supply their own through the presenter resolver.
    super(props, TurnOnPushAlertPresenter);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // The notifications-disabled handler is nested in the user-error handler, so a refusal by the
    // phone can be treated apart from other errors: it closes the sheet, and showWarning decides
    // whether the warning follows. The entry joins the list before the inherited set-up receives
    // it.
    list.push(new UserErrorEventHandler([new NotificationsDisabledEventHandler(true, this.props.showWarning)]));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    // The sheet leaves its edges to the content, so all four insets become padding around the
    // layout.
    const { insets } = this.props;
    const strings = Localization.current.strings;
    return (
      <View
        style={{
          paddingLeft: insets.left,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <StateStreamBuilder<TurnOnPushAlertViewState>
          presenter={this.presenter}
          initialState={TurnOnPushAlertViewState.initial}
          builder={(state) => (
            <TurnOnPush
              title={strings.turnOnNotificationsTitle}
              label={strings.turnOnNotificationsLabel}
              buttonText={strings.turnOnNotificationsButton}
              isLoading={state.loading}
              onPressed={() => void this.presenter.enablePush()}
            />
          )}
        />
      </View>
    );
  }
}
