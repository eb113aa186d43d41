import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { AlertCancelAllAlertClickEvent, AlertCancelClickEvent } from '@app/analytics/events/trading_events';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TopicsParams } from '@app/domain/use_case/notification/push_notification_params';
import { Log } from '@app/foundation/log';
import { MarketsPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ZyComparator } from '@app/utils/zy_comparator';
import { PriceThresholdNotificationListViewState } from './price_threshold_notification_list_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('PriceThresholdNotificationListPresenter');

/** The user chose `pair` to add an alert for; the page opens the alert sheet for it. */
export class CreatePriceThresholdNotificationEvent extends OneShotEvent {
  constructor(readonly pair: TradePairDetails) {
    super();
  }
}

/** All price alerts of the account: loads, refreshes, removes one or all, and adds one for a chosen pair. */
export class PriceThresholdNotificationListPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<PriceThresholdNotificationListViewState>),
) {
  static readonly presenterKey = 'PriceThresholdNotificationListPresenter';

  /** By amount ticker, price ticker and price, then one-shot before repeating. */
  static readonly comparator = ZyComparator.withMany<FullPriceThresholdNotificationTopic>([
    ZyComparator.compareBy((alert) => alert.amountAsset.name),
    ZyComparator.compareBy((alert) => alert.priceAsset.name),
    ZyComparator.compareBy((alert) => alert.topic.price),
    ZyComparator.compareByBoolean((alert) => alert.topic.repeating),
  ]);

  constructor(
    private readonly getFullPriceThresholdNotificationTopics: UseCase<void, FullPriceThresholdNotificationTopic[]>,
    private readonly unsubscribeFromTopics: UseCase<TopicsParams, void>,
    protected readonly errorHandler: ErrorHandler,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(PriceThresholdNotificationListViewState.initial);
    void this.#loadTopics();
  }

  onRefresh(): Promise<void> {
    return this.#loadTopics();
  }

  /** Removes `alert`; the promise settles once it is removed or has failed, never rejecting. */
  async onCancelPressed(alert: FullPriceThresholdNotificationTopic): Promise<void> {
    try {
      await this.unsubscribeFromTopics.execute(new TopicsParams({ topics: [alert.topic] }));
    } catch (error) {
      this.reportError(error, 'userError');
      return;
    }
    this.#log(new AlertCancelClickEvent({ pairName: alert.pairName }));
    // From the list as it is now: other removals may have finished meanwhile.
    this.updateState((state) => {
      const index = state.topics.findIndex((listed) => listed.equals(alert));
      if (index < 0) return state;
      return state.copyWith({ topics: state.topics.filter((_, at) => at !== index) });
    });
  }

  /** Removes every listed alert in one request. */
  async onCancelAllConfirmed(): Promise<void> {
    const state = this.state;
    if (state === undefined) return;
    this.setNewState(state.copyWith({ cancelling: true }));
    try {
      await this.unsubscribeFromTopics.execute(new TopicsParams({ topics: state.topics.map((alert) => alert.topic) }));
    } catch (error) {
      this.updateState((current) => current.copyWith({ cancelling: false }));
      this.reportError(error, 'userError');
      return;
    }
    this.#log(AlertCancelAllAlertClickEvent);
    // Only the alerts the request named are gone: one created meanwhile stays listed.
    const removed = new Set(state.topics);
    this.updateState((current) =>
      current.copyWith({ topics: current.topics.filter((alert) => !removed.has(alert)), cancelling: false }),
    );
  }

  /** Lets the user choose a pair in the markets; a chosen pair opens the alert sheet for it. */
  async onAddPressed(): Promise<void> {
    const pair = await this.router.push(new MarketsPageRoute({ chooserMode: true }));
    if (pair !== undefined) this.sendEvent(new CreatePriceThresholdNotificationEvent(pair));
  }

  /** An alert the sheet created: listed in its place without asking the service again. */
  onNotificationCreated(alert: FullPriceThresholdNotificationTopic): void {
    this.updateState((state) =>
      state.copyWith({ topics: PriceThresholdNotificationListPresenter.comparator.sort([...state.topics, alert]) }),
    );
  }

  // A failure keeps the state: a first load keeps its spinner, a refresh the list shown.
  async #loadTopics(): Promise<void> {
    let topics: FullPriceThresholdNotificationTopic[];
    try {
      topics = PriceThresholdNotificationListPresenter.comparator.sort(
        await this.getFullPriceThresholdNotificationTopics.execute(),
      );
    } catch (error) {
      this.reportError(error, 'userError');
      return;
    }
    this.updateState((state) => state.copyWith({ topics, loading: false }));
  }

  // Analytics never holds the list up, and its failure is only logged.
  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
