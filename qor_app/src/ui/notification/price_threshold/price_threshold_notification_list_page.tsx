/*
 * Draws the account's price alerts and turns the user's actions into presenter calls. Each view
 * state the presenter emits becomes a spinner, an empty page, or a list of cards with a cancel-all
 * button under it. Adding an alert goes round through the presenter: the add button calls
 * `onAddPressed`, a chosen pair comes back to `handle` as an event, and the sheet opened there
 * passes the new alert to `onNotificationCreated`. Cards are keyed by topic, so the progress a
 * card shows stays with its alert while others are removed.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { Localization } from '@app/constants/localization';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import { Log } from '@app/foundation/log';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { ListDivider } from '@app/ui/transaction_info/transaction_info_rows';
import { CancelAllWidget } from '@app/ui/widgets/actions/claim_widget';
import { CentredSpinner } from '@app/ui/widgets/centred_spinner';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { CreateTradeNotificationPage } from './create_trade_notification_page';
import {
  CreatePriceThresholdNotificationEvent,
  PriceThresholdNotificationListPresenter,
} from './price_threshold_notification_list_presenter';
import { PriceThresholdNotificationListViewState } from './price_threshold_notification_list_view_state';
import { PriceThresholdNotificationTopicCard } from './price_threshold_notification_topic_card';

const log = Log.tag('PriceThresholdNotificationListPage');

/** All price alerts of the account ("/price-threshold-notification-list-page"). */
export function PriceThresholdNotificationListPage(): ReactNode {
  return <_PriceThresholdNotificationListPageState />;
}

class _PriceThresholdNotificationListPageState
  extends EventStreamSubscriberMixin(BaseState<object, PriceThresholdNotificationListPresenter>)
  implements OneShotEventHandlerMixin
{
  /**
   * Set from `attach` until `detach`, because an event reaches `handle` without a context and the
   * sheet needs one to open.
   */
  #context: BuildContext | undefined;

  constructor(props: object) {
    super(props, PriceThresholdNotificationListPresenter);
  }

  /** User errors first (a demo account's refusal opens the demo sheet), then the page's own sheet, then the defaults. */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), this);
    super.initHandlers(list);
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  detach(): void {
    this.#context = undefined;
  }

  handle(event: OneShotEvent): void {
    // Other events return with `handled` untouched, so this handler makes no claim on them.
    if (!(event instanceof CreatePriceThresholdNotificationEvent)) return;
    // Marked before the context is checked: an event that comes while the page is detached counts
    // as handled, though no sheet opens.
    event.handled = true;
    const context = this.#context;
    if (context === undefined) return;
    const presenter = this.presenter;
    // `handle` returns nothing that a caller could await, so a rejection has to be caught here or
    // it would go unhandled.
    CreateTradeNotificationPage.showBottomSheet(context, AlertFromAnalyticsData.alert, event.pair, (alert) =>
      presenter.onNotificationCreated(alert),
    ).catch((error: unknown) => log.e('The alert sheet did not open', error));
  }

  buildWidget(context: BuildContext): ReactNode {
    const presenter = this.presenter;
    const strings = Localization.current.strings;
    // Only the body listens to the state, so the title and the add button are there during the
    // first load too. The add button does not wait for `onAddPressed`, which stays pending while
    // the user chooses a pair.
    return (
      <ZYScaffold
        title={strings.alerts}
        actions={[
          <SvgIconButton
            key="add"
            assetName="graphics/pictograms_add.svg"
            tooltip={strings.addAlert}
            size={24}
            onPressed={() =>
              void presenter.onAddPressed().catch((error: unknown) => log.e('The pair chooser did not open', error))
            }
          />,
        ]}
        body={
          <StateStreamBuilder<PriceThresholdNotificationListViewState>
            presenter={presenter}
            initialState={PriceThresholdNotificationListViewState.initial}
            builder={(state) => this.#body(context, state)}
          />
        }
      />
    );
  }

  #body(context: BuildContext, state: PriceThresholdNotificationListViewState): ReactNode {
    // Has to come before the check for an empty list: the initial state has no topics either, and
    // would show the empty page before the service has answered.
    if (state.loading) {
      return <CentredSpinner testID="price-alerts-loading" />;
    }
    const presenter = this.presenter;
    // Returns the load's promise, so the refresh indicator can tell when the reload ends. The
    // promise also resolves after a failed load, since the presenter reports the error itself.
    const refresh = () => presenter.onRefresh();
    if (state.topics.length === 0) {
      return (
        <RefreshableList onRefresh={refresh} cancelling={false}>
          <EmptyPage />
        </RefreshableList>
      );
    }
    // The `catch` covers the question only. A failed removal is reported by the presenter, and its
    // progress comes back as `state.cancelling`, so the confirm callback has nothing to await.
    const askCancelAll = () =>
      void CancelAllWidget.showModal(
        context,
        () => void presenter.onCancelAllConfirmed(),
        Localization.current.strings.cancelAllAlerts,
      ).catch((error: unknown) => log.e('The cancel-all question did not open', error));
    // The button sits beside the list, not inside it, so it keeps its place while the cards
    // scroll. It is disabled while `cancelling` is set because `onCancelAllConfirmed` starts a
    // request on each call. A divider goes above each card but the first, so three alerts get two
    // dividers, and it shares the card's keyed fragment so that both leave together.
    return (
      <View style={{ flex: 1 }}>
        <RefreshableList onRefresh={refresh} cancelling={state.cancelling}>
          {cardKeys(state.topics).map(([key, alert], index) => (
            <Fragment key={key}>
              {index > 0 && <ListDivider />}
              <PriceThresholdNotificationTopicCard alert={alert} onCancel={(gone) => presenter.onCancelPressed(gone)} />
            </Fragment>
          ))}
        </RefreshableList>
        <View testID="cancel-all-alerts" style={{ padding: 16 }}>
          {ZYButton.secondary(askCancelAll, context.theme, Localization.current.strings.cancelAllAlerts, {
            size: ZYButtonSize.main,
            isEnabled: !state.cancelling,
            ...(state.cancelling ? { child: <ZYProgressBar size={24} /> } : {}),
          })}
        </View>
      </View>
    );
  }
}

interface RefreshableListProps {
  readonly onRefresh: () => Promise<void>;
  /** Touches are ignored meanwhile. */
  readonly cancelling: boolean;
  readonly children: ReactNode;
}

/** A scroll view that a pull down refreshes, also when it holds only the empty view. */
function RefreshableList({ onRefresh, cancelling, children }: RefreshableListProps): ReactNode {
  // The indicator hands over its scroll handler, throttle and control, and the scroll view must
  // take all three for the pull to work. `flexGrow: 1` lets short content fill the height, which
  // gives the empty page its room, and `alwaysBounceVertical` lets iOS pull a list that is shorter
  // than the screen.
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      {({ onScroll, scrollEventThrottle, refreshControl }) => (
        <ScrollView
          testID="price-alert-list"
          pointerEvents={cancelling ? 'none' : 'auto'}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          refreshControl={refreshControl}
          alwaysBounceVertical
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          {children}
        </ScrollView>
      )}
    </RefreshIndicator>
  );
}

/**
 * Keys that stay with their alert when others go: the topic text, counted for an alert listed
 * twice, so that a card's spinner never moves to another alert.
 */
function cardKeys(
  alerts: readonly FullPriceThresholdNotificationTopic[],
): [string, FullPriceThresholdNotificationTopic][] {
  // Counts per topic, not by position in the list. Topics t, u, t give the keys "t#0", "u#0" and
  // "t#1", and once u is gone the other two keys are unchanged. With the index as key, the last
  // card would take over the state of the one before it.
  const seen = new Map<string, number>();
  return alerts.map((alert) => {
    const topic = alert.getTopic();
    const count = seen.get(topic) ?? 0;
    seen.set(topic, count + 1);
    return [`${topic}#${count}`, alert];
  });
}
