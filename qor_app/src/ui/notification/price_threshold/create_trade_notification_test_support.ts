/*
 * Builds what the price-alert tests run on: sample assets, pairs and topics, an in-memory
 * notification service, and the use cases and presenter on top of it. `alertUseCases` stores the
 * user's settings first and then hands one service object to the load, subscribe and unsubscribe
 * use cases, so an alert subscribed through one shows up in the next load. `alertPresenter` adds
 * the sheet's presenter and a pair to that set. A test steers the flow through the service's
 * `topics` and `failing` fields and checks it through `requests`.
 */
import { Subject } from 'rxjs';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { asset } from '@app/data/local/user/test_support';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { DefaultUserSettingsStorage } from '@app/data/storage/default_user_settings_storage';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { NotificationRepository } from '@app/domain/repository/notification_repository';
import { EnsureNotDemoAccountUseCase, type GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import {
  GetFullPriceThresholdNotificationTopicsUseCase,
  SubscribeToTopicsUseCase,
  UnsubscribeFromTopicsUseCase,
} from '@app/domain/use_case/notification/push_notification_use_cases';
import { Decimal } from '@app/foundation/decimal';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CreateTradeNotificationPresenter } from './create_trade_notification_presenter';

// The price-alert sheet's presenter over the real push use cases and a stand-in notification service.

export const AMOUNT = asset('AMOUNT-ID', { ticker: 'AMT' });
/**
 * As a price asset its precision sets how a target price is rounded: 1.5 moved up by 1 % is 1.515,
 * which becomes 1.52 at 2 places.
 */
export const PRICE = asset('PRICE-ID', { ticker: 'PRC', precision: 2n });
export const OTHER = asset('OTHER-ID', { ticker: 'OTH', precision: 2n });

/**
 * `last` becomes the sheet's current price, from which both the percent change and the target
 * price are worked out.
 */
export const pairOf = (amount: Asset, price: Asset, last: number) =>
  TradePairDetails.empty(AssetDetails.empty(amount), AssetDetails.empty(price)).copyWith({ price: last });

/**
 * The price is given as text so that the decimal is exactly what the test wrote. Only the asset
 * ids go into the topic; tickers have to come from the asset list in `alertUseCases`.
 */
export const alertOf = (amount: Asset, price: Asset, value: string, repeating: boolean) =>
  new PriceThresholdNotificationTopic({
    pair: new TradePair({ amountAssetId: amount.assetId, priceAssetId: price.assetId }),
    price: new Decimal(value),
    repeating,
  });

/** The notification service: the account's followed topics, and every request it was sent. */
export class ServiceStandIn implements NotificationRepository {
  /**
   * In the order sent, failed requests included.
   */
  readonly requests: string[] = [];
  topics: NotificationTopic[] = [];
  /**
   * Read anew at each request, so a test can let the load succeed, set this to make a later
   * request fail, and clear it to let a retry through.
   */
  failing: Error | undefined;

  /**
   * Records before it answers. The callers await it before they touch `topics`, so a failed
   * request leaves the list as it was.
   */
  #answer(request: string): Promise<void> {
    this.requests.push(request);
    return this.failing === undefined ? Promise.resolve() : Promise.reject(this.failing);
  }
  registerDevice = () => Promise.reject(new Error('not in this test'));
  updateDevice = () => Promise.reject(new Error('not in this test'));
  unregisterDevice = () => Promise.reject(new Error('not in this test'));
  async getNotificationTopics(): Promise<NotificationTopic[]> {
    await this.#answer('get');
    // A copy, because `subscribeToTopics` pushes into the same array and would otherwise change a
    // list already handed out.
    return [...this.topics];
  }
  async subscribeToTopics(fcmUid: string | undefined, _token: string, topics: readonly NotificationTopic[]) {
    await this.#answer(`subscribe ${fcmUid} ${topics.map((topic) => topic.getTopic()).join(' ')}`);
    // Nothing filters duplicates here: a topic subscribed twice is listed twice.
    this.topics.push(...topics);
  }
  async unsubscribeFromTopics(_token: string, topics: readonly NotificationTopic[]) {
    await this.#answer(`unsubscribe ${topics.map((topic) => topic.getTopic()).join(' ')}`);
    // Matched by topic text and not by identity, since the caller may hold another instance of the
    // same alert. Duplicates go together.
    this.topics = this.topics.filter((topic) => !topics.some((gone) => gone.getTopic() === topic.getTopic()));
  }
}

export interface AlertPresenterOptions {
  /**
   * Passing undefined gives the default id just as leaving it out does, because a destructuring
   * default covers both.
   */
  readonly fcmUid?: string;
  readonly account?: Account;
  /**
   * Read by `alertPresenter` alone; `alertUseCases` ignores it.
   */
  readonly last?: number;
}

/** The push use cases for a user whose push id is `fcmUid`, over one stand-in service. */
export async function alertUseCases({ fcmUid = 'FCM-1', account = seedAccount() }: AlertPresenterOptions = {}) {
  const service = new ServiceStandIn();
  const settings = new DefaultUserSettingsStorage(
    new ZYPreferences('me', new InMemoryPreferenceStore()),
    new Subject(),
  );
  // Awaited so that the push id is stored before a use case can look it up.
  await settings.setUserSettings(
    new UserSettings({
      communityModeWarningSkipped: false,
      pushNotificationsEnabled: true,
      needShowMfa: false,
      fcmUid,
    }),
  );
  const holder = { userSettingsStorage: settings };
  // The cast is needed because the object has `execute` and nothing else. The same account serves
  // the load and the demo check, so the `account` option affects both.
  const getAccount = { execute: () => Promise.resolve(account) } as GetAccountUseCase;
  const token = { execute: () => Promise.resolve('TOKEN') };
  const assets = { execute: () => Promise.resolve([AMOUNT, PRICE, OTHER]) };
  const ensureNotDemo = new EnsureNotDemoAccountUseCase(getAccount);
  return {
    service,
    getAlerts: new GetFullPriceThresholdNotificationTopicsUseCase(getAccount, token, assets, service),
    subscribe: new SubscribeToTopicsUseCase(token, ensureNotDemo, service, holder),
    unsubscribe: new UnsubscribeFromTopicsUseCase(ensureNotDemo, token, service),
    analytics: new RecordingAnalyticsManager(),
  };
}

/** The presenter for a user whose push id is `fcmUid`, and the pair AMT/PRC whose last price is `last`. */
export async function alertPresenter({ last = 1.5, ...options }: AlertPresenterOptions = {}) {
  const { service, getAlerts, subscribe, unsubscribe, analytics } = await alertUseCases(options);
  const presenter = new CreateTradeNotificationPresenter(
    getAlerts,
    subscribe,
    unsubscribe,
    new DefaultErrorHandler(),
    analytics,
  );
  // The pair is returned but not yet set: a test calls `presenter.setPair(pair)` first, as
  // `createAlert` returns at once while there is no state.
  return { service, presenter, analytics, pair: pairOf(AMOUNT, PRICE, last) };
}
