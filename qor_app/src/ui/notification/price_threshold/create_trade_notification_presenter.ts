import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { type AlertFromAnalyticsData, AlertVarietyAnalyticsData } from '@app/analytics/events/event_data';
import {
  AlertAddAlertClickEvent,
  AlertCancelClickEvent,
  AlertPageShowEvent,
} from '@app/analytics/events/trading_events';
import { Localization } from '@app/constants/localization';
import { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TopicsParams } from '@app/domain/use_case/notification/push_notification_params';
import { toPlainString } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ZyComparator } from '@app/utils/zy_comparator';
import { changeToTarget, readAlertField, targetOfChange } from './price_alert_maths';
import { CreateTradeNotificationViewState } from './create_trade_notification_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('CreateTradeNotificationPresenter');

/** Receives each alert the sheet created, with the pair's two assets. */
export type OnAlertCreated = (alert: FullPriceThresholdNotificationTopic) => void;

/**
 * An alert the sheet refuses before any request. Its text form is the message alone, which the
 * error handler shows after its "Error. ".
 */
abstract class AlertRefusedError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** An alert equal to one the pair already has. */
export class AlertAlreadyExistsError extends AlertRefusedError {
  override readonly name = 'AlertAlreadyExistsError';

  constructor() {
    super(Localization.current.strings.alertAlreadyExists);
  }
}

/** A target price of 0 or below (a fall of 100 % or more): no price reaches it, so no such alert is subscribed. */
export class AlertPriceNotPositiveError extends AlertRefusedError {
  override readonly name = 'AlertPriceNotPositiveError';

  constructor() {
    super(Localization.current.strings.invalidAmount);
  }
}

/**
 * The price-alert sheet of one pair: works out a target price from a typed price or a change in
 * percent, subscribes it as a push topic and lists and removes the pair's alerts.
 */
export class CreateTradeNotificationPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<CreateTradeNotificationViewState>),
) {
  static readonly presenterKey = 'CreateTradeNotificationPresenter';

  /** By price, then one-shot before repeating. */
  static readonly alertOrder = ZyComparator.withMany<FullPriceThresholdNotificationTopic>([
    ZyComparator.compareBy((alert) => alert.topic.price),
    ZyComparator.compareBy((alert) => (alert.topic.repeating ? 1 : 0)),
  ]);

  constructor(
    private readonly getFullPriceThresholdNotificationTopics: UseCase<void, FullPriceThresholdNotificationTopic[]>,
    private readonly subscribeToTopics: UseCase<TopicsParams, void>,
    private readonly unsubscribeFromTopics: UseCase<TopicsParams, void>,
    protected readonly errorHandler: ErrorHandler,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    super();
  }

  /** The sheet as it opens for `pair`; the pair's alerts follow once loaded (not awaited by the sheet). */
  async setPair(pair: TradePairDetails): Promise<void> {
    this.setNewState(CreateTradeNotificationViewState.of(pair));
    try {
      const all = await this.getFullPriceThresholdNotificationTopics.execute();
      const alerts = CreateTradeNotificationPresenter.alertOrder.sort(
        all.filter((alert) => alert.pairId === pair.pairId),
      );
      this.updateState((state) => state.keeping({ alerts }));
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  logPageShow(from: AlertFromAnalyticsData, pairName: string): void {
    this.#log(new AlertPageShowEvent({ pairName, from }));
  }

  /** A typed target price; the change follows from it. */
  onPriceChanged(text: string): void {
    this.updateState((state) => {
      const targetPrice = readAlertField(text);
      const change = changeToTarget(state.currentPrice, targetPrice);
      const targetChange = change?.abs();
      return state.copyWith(targetChange, targetPrice, {
        targetPriceInput: text,
        targetChangeInput: targetChange === undefined ? '' : toPlainString(targetChange),
        // An unchanged price counts as a fall: the loss icon shows for it.
        growth: change === undefined ? true : change.greaterThan(0),
      });
    });
  }

  /** A typed change in percent, up when `growth`; the target price follows from it. */
  onPercentChanged(text: string, growth: boolean): void {
    this.updateState((state) => {
      const targetChange = readAlertField(text);
      const decimals = Number(state.pair.priceAsset.asset.precision);
      const targetPrice = targetOfChange(state.currentPrice, targetChange, growth, decimals);
      return state.copyWith(targetChange, targetPrice, {
        targetChangeInput: text,
        targetPriceInput: targetPrice === undefined ? '' : toPlainString(targetPrice),
        growth,
      });
    });
  }

  setRepeating(repeating: boolean): void {
    this.updateState((state) => state.keeping({ repeating }));
  }

  /**
   * Subscribes the alert of the fields and, once it is, hands it to `onCreated` and opens the sheet
   * afresh. A price of 0 or below and an alert the pair already lists are refused before any
   * request; a failure keeps the fields.
   */
  async createAlert(onCreated?: OnAlertCreated): Promise<void> {
    const state = this.state;
    const price = state?.targetPrice;
    // One alert per press: a second press while one is created is refused.
    if (state === undefined || price === undefined || state.loading) return;
    this.updateState((current) => current.keeping({ loading: true }));
    try {
      const { pair } = state;
      if (!price.greaterThan(0)) throw new AlertPriceNotPositiveError();
      const topic = new PriceThresholdNotificationTopic({ pair: pair.pair, price, repeating: state.repeating });
      if (state.alerts.some((alert) => alert.topic.equals(topic))) throw new AlertAlreadyExistsError();
      await this.subscribeToTopics.execute(new TopicsParams({ topics: [topic] }));
      const variety = topic.repeating ? AlertVarietyAnalyticsData.repeated : AlertVarietyAnalyticsData.nonRepeated;
      this.#log(new AlertAddAlertClickEvent({ pairName: pair.pairName, variety }));
      onCreated?.(
        new FullPriceThresholdNotificationTopic({
          topic,
          amountAsset: pair.amountAsset.asset,
          priceAsset: pair.priceAsset.asset,
        }),
      );
    } catch (error) {
      this.reportError(error, 'userError');
      this.updateState((current) => current.keeping({ loading: false }));
      return;
    }
    await this.setPair(state.pair);
  }

  /** Unsubscribes `alert` and drops it, with every equal one, from the list; a failure keeps it listed. */
  async cancelAlert(alert: FullPriceThresholdNotificationTopic): Promise<void> {
    try {
      await this.unsubscribeFromTopics.execute(new TopicsParams({ topics: [alert.topic] }));
      this.#log(new AlertCancelClickEvent({ pairName: alert.pairName }));
      this.updateState((state) => state.keeping({ alerts: state.alerts.filter((listed) => !listed.equals(alert)) }));
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  // Analytics never holds the sheet up, and its failure is only logged.
  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
