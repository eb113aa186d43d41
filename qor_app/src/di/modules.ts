import type { InitialisableAnalyticsManager } from '@app/analytics/analytics_back_ends';
import type { CloudMessagingClient } from '@app/platform/cloud_messaging/cloud_messaging_client';
import { defaultCloudMessagingClient } from '@app/platform/cloud_messaging/cloud_messaging_client_impl';
import type { AppNameProvider } from '@app/domain/provider/app_name_provider';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { AnalyticsStorage } from '@app/domain/storage/analytics_storage';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import type { UserUuidStorage } from '@app/domain/storage/user_uuid_storage';
import type { CrashlyticsClient } from '@app/platform/crashlytics/crashlytics_client';
import type { AppsflyerDeeplinkListener } from '@app/ui/deeplink/appsflyer_deeplink_listener';
import type { CreateOrderDeeplinkHandler } from '@app/ui/deeplink/create_order_deeplink_handler';
import type { DeeplinkHandler } from '@app/ui/deeplink/deeplink_handler';
import type { DeeplinkListener } from '@app/ui/deeplink/deeplink_listener';
import type { FirebaseMessagingDeeplinkListener } from '@app/ui/deeplink/firebase_messaging_deeplink_listener';
import type { LiquidityPoolsDeeplinkHandler } from '@app/ui/deeplink/liquidity_pools_deeplink_handler';
import type { PlatformDeeplinkListener } from '@app/ui/deeplink/platform_deeplink_listener';
import type { ReferralProgramDeeplinkHandler } from '@app/ui/deeplink/referral_program_deeplink_handler';
import type { TradePairDeeplinkHandler } from '@app/ui/deeplink/trade_pair_deeplink_handler';
import type { WithdrawDeeplinkHandler } from '@app/ui/deeplink/withdraw_deeplink_handler';
import type { NavigatorObserverPool } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { AccountsApiProxy } from '@app/data/network/rest/api/accounts_api_proxy';
import { FirebaseApiProxy } from '@app/data/network/rest/api/firebase_api_proxy';
import { IdKeltoApiProxy } from '@app/data/network/rest/api/id_kelto_api_proxy';
import type { AccountDao } from '@app/data/local/account/account_dao';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { EnvironmentConfigUrlProvider } from '@app/data/network/environment_config_url_provider';
import { EnvironmentUrlProvider } from '@app/data/network/environment_url_provider';
import { DataServiceApiProxy } from '@app/data/network/rest/api/data_service_api_proxy';
import { InternalApiProxy } from '@app/data/network/rest/api/internal_api_proxy';
import { KeltoPublicApiProxy } from '@app/data/network/rest/api/kelto_public_api_proxy';
import { MatcherApiProxy } from '@app/data/network/rest/api/matcher_api_proxy';
import { NodeApiProxy } from '@app/data/network/rest/api/node_api_proxy';
import { AuthHttpClient } from '@app/data/network/rest/auth_http_client';
import { FetchTransport, HTTP_TIMEOUT_MS, type HttpTimeouts } from '@app/data/network/rest/fetch_transport';
import { HttpClient } from '@app/data/network/rest/http_client';
import type { HttpInterceptor } from '@app/data/network/rest/http_interceptor';
import type { PlainWebClient } from '@app/data/network/rest/plain_web_client';
import { TransportWebClient } from '@app/data/network/rest/transport_web_client';
import type { UrlProvider } from '@app/data/network/url_provider';
import { KeltoMessageHandler } from '@app/data/network/ws/kelto/kelto_message_handler';
import { KeltoMessageResolver } from '@app/data/network/ws/kelto/kelto_message_resolver';
import { MatcherMessageHandler } from '@app/data/network/ws/matcher/matcher_message_handler';
import { MatcherMessageResolver } from '@app/data/network/ws/matcher/matcher_message_resolver';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '@app/data/network/ws/web_socket_retry_policy';
import type { Environment } from '@app/domain/entity/config/environment';
import type { EnvironmentServers } from '@app/domain/entity/config/environment_servers';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import type { SqliteDriver } from '@app/platform/sqlite/sqlite_driver';
import type { PlatformServices } from './platform_services';

// The module objects hold the builders whose instance is not simply one of the app's constructors
// (platform clients, lists, pre-configured network objects). They keep no state: a new set is made
// at the start of every run, and a builder that runs later keeps the one of its run.

/** The account database and its DAO. */
export class DatabaseModule {
  /**
   * "account.db" in the driver's directory, created or upgraded, handed out while it opens:
   * `opened` reports the open.
   */
  accountDatabase(driver: Promise<SqliteDriver>): {
    readonly database: AccountDatabase;
    readonly opened: Promise<void>;
  } {
    return AccountDatabase.opening(driver);
  }

  accountDao(database: AccountDatabase): AccountDao {
    return database.accountDao;
  }

  /** Empty until sign-in; it opens the signed-in user's caches database in the driver's directory. */
  personalCachesDatabaseHolder(driver: () => Promise<SqliteDriver>): PersonalCachesDatabaseHolder {
    return new PersonalCachesDatabaseHolder(driver);
  }

  /** Empty until sign-in; it opens the signed-in user's data database and settings storages. */
  userDataHolder(preferences: PreferenceStore, driver: () => Promise<SqliteDriver>): UserDataHolder {
    return new UserDataHolder(preferences, driver, loadCandleChartSettings);
  }
}

// The chart's code joins the chart's chunk; the settings class is fetched at the first stored read.
const loadCandleChartSettings = async () =>
  (await import('@app/ui/widgets/kchart/model/candle_chart_settings')).CandleChartSettings;

/** The seven collaborators of the composite analytics manager, in the order its constructor takes them. */
export type AnalyticsManagerCollaborators = readonly [
  AccountStorage,
  DeviceInfoRepository,
  UserUuidStorage,
  AppNameProvider,
  CrashlyticsClient,
  readonly InitialisableAnalyticsManager[],
  LocalSettingsStorage,
];

/** The composite analytics manager's class. */
export type CompositeAnalyticsManagerClass = new (
  ...collaborators: AnalyticsManagerCollaborators
) => InitialisableAnalyticsManager;

/** The classes of the two analytics back ends. */
export interface AnalyticsBackEndClasses {
  readonly appsflyer: new (
    storage: AnalyticsStorage,
    deeplinkListener: AppsflyerDeeplinkListener,
  ) => InitialisableAnalyticsManager;
  readonly snowplow: new (observers: NavigatorObserverPool) => InitialisableAnalyticsManager;
}

/** The crash reporter, the analytics back ends and the composite analytics manager. */
export class AnalyticsModule {
  /**
   * Two new back ends, AppsFlyer then Snowplow; nothing resolves them one by one. Each keeps its
   * platform client unset until it is initialised.
   */
  analyticsManagers(
    classes: AnalyticsBackEndClasses,
    storage: AnalyticsStorage,
    observers: NavigatorObserverPool,
    deeplinkListener: AppsflyerDeeplinkListener,
  ): readonly InitialisableAnalyticsManager[] {
    return Object.freeze([new classes.appsflyer(storage, deeplinkListener), new classes.snowplow(observers)]);
  }

  /**
   * The composite manager over its collaborators, initialised: its initialisation initialises the
   * back ends in turn, and one that fails does not keep the manager from being registered.
   */
  async analyticsManager(
    composite: CompositeAnalyticsManagerClass,
    ...collaborators: AnalyticsManagerCollaborators
  ): Promise<InitialisableAnalyticsManager> {
    const manager = new composite(...collaborators);
    await manager.init();
    return manager;
  }
}

/** The push-messaging client. */
export class NotificationModule {
  /** The client of the default app, the one the support chat reads too. */
  cloudMessagingClient(): CloudMessagingClient {
    return defaultCloudMessagingClient();
  }
}

export class PrefsModule {
  constructor(private readonly platform: PlatformServices) {}

  /** The platform's preference store; every registration built on preferences shares this one. */
  preferenceStore(): Promise<PreferenceStore> {
    return this.platform.preferenceStore();
  }
}

/**
 * The ordered lists of deep-link listeners and handlers. Their members are resolved from the
 * locator, so each list holds the instances that the members' own registrations hand out.
 */
export class DeeplinkModule {
  /** Link texts, push messages, attribution links: the order in which the opener listens. */
  deeplinkListeners(
    platform: PlatformDeeplinkListener,
    push: FirebaseMessagingDeeplinkListener,
    attribution: AppsflyerDeeplinkListener,
  ): readonly DeeplinkListener[] {
    return Object.freeze([platform, push, attribution]);
  }

  /** The order in which the opener offers a link to the handlers. */
  deeplinkHandlers(
    withdraw: WithdrawDeeplinkHandler,
    liquidityPools: LiquidityPoolsDeeplinkHandler,
    tradePair: TradePairDeeplinkHandler,
    createOrder: CreateOrderDeeplinkHandler,
    referral: ReferralProgramDeeplinkHandler,
  ): readonly DeeplinkHandler[] {
    return Object.freeze([withdraw, liquidityPools, tradePair, createOrder, referral]);
  }
}

/** Connect, send and receive limits of the shared REST client. */
export const REST_TIMEOUTS: HttpTimeouts = Object.freeze({
  connectMs: HTTP_TIMEOUT_MS,
  sendMs: HTTP_TIMEOUT_MS,
  receiveMs: HTTP_TIMEOUT_MS,
});

type EnvironmentStorages = ConfigStorageFactory<Environment>;
/** The entries of the environment document's "servers" that hold a URL. */
export type ServerEntry = {
  [K in keyof EnvironmentServers]: EnvironmentServers[K] extends string ? K : never;
}[keyof EnvironmentServers];

// The sockets' resolvers and handlers keep no state: one of each serves every run.
const keltoResolver = new KeltoMessageResolver();
const keltoHandler = new KeltoMessageHandler();
const matcherResolver = new MatcherMessageResolver();
const matcherHandler = new MatcherMessageHandler();

/**
 * The REST clients, URL providers, service APIs and sockets. Every URL is looked up when a call
 * or a connect needs it, so nothing built here depends on the environment selected at start-up.
 */
export class NetworkModule {
  /** Takes the interceptors user agent, error, ucd; runs them ucd, user agent, error. No retry, no cache. */
  restClient(userAgent: HttpInterceptor, error: HttpInterceptor, ucd: HttpInterceptor): HttpClient {
    return new HttpClient(new FetchTransport({ timeouts: REST_TIMEOUTS }), {
      interceptors: [ucd, userAgent, error],
    });
  }

  /** The identity provider's client; it has no time-out. */
  httpClient(deviceInfo: DeviceInfoRepository): PlainWebClient {
    return new AuthHttpClient(new TransportWebClient(), deviceInfo);
  }

  nodeApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'nodeUrl');
  }

  dataServiceApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'dataUrl');
  }

  matcherRestApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'matcherUrl');
  }

  internalApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'keltoExchangeInternalApiUrl');
  }

  keltoPublicApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'keltoExchangePublicApiUrl');
  }

  idKeltoApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'idUrl');
  }

  firebaseApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'firebaseAuthApiUrl');
  }

  accountsApiUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'accountsApiUrl');
  }

  /** The matcher's socket as the environment document names it. */
  matcherWebSocketUrlProvider(storages: EnvironmentStorages, selected: EnvironmentConfigStorage): UrlProvider {
    return serverUrl(storages, selected, 'webSocketUrl');
  }

  /**
   * The main socket of the selected built-in environment, never the document's: the documents
   * themselves arrive over this socket.
   */
  keltoWebSocketUrlProvider(selected: EnvironmentConfigStorage): UrlProvider {
    return new EnvironmentConfigUrlProvider(selected, (config) => config.webSocketUrl);
  }

  nodeApi(rest: HttpClient, url: UrlProvider): NodeApiProxy {
    return new NodeApiProxy(rest, url);
  }

  dataServiceApi(rest: HttpClient, url: UrlProvider): DataServiceApiProxy {
    return new DataServiceApiProxy(rest, url);
  }

  matcherApi(rest: HttpClient, url: UrlProvider): MatcherApiProxy {
    return new MatcherApiProxy(rest, url);
  }

  internalApi(rest: HttpClient, url: UrlProvider): InternalApiProxy {
    return new InternalApiProxy(rest, url);
  }

  keltoPublicApi(rest: HttpClient, url: UrlProvider): KeltoPublicApiProxy {
    return new KeltoPublicApiProxy(rest, url);
  }

  idKeltoApi(rest: HttpClient, url: UrlProvider): IdKeltoApiProxy {
    return new IdKeltoApiProxy(rest, url);
  }

  firebaseApi(rest: HttpClient, url: UrlProvider): FirebaseApiProxy {
    return new FirebaseApiProxy(rest, url);
  }

  accountsApi(rest: HttpClient, url: UrlProvider): AccountsApiProxy {
    return new AccountsApiProxy(rest, url);
  }

  /** Each socket has a reconnect policy of its own: a wait pending for one must not hold up the other. */
  keltoWebSocketClient(url: UrlProvider): WebSocketClient {
    return new WebSocketProxy(url, WebSocketRetryPolicy.reconnect(), keltoResolver, keltoHandler);
  }

  matcherWebSocketClient(url: UrlProvider): WebSocketClient {
    return new WebSocketProxy(url, WebSocketRetryPolicy.reconnect(), matcherResolver, matcherHandler);
  }
}

function serverUrl(storages: EnvironmentStorages, selected: EnvironmentConfigStorage, entry: ServerEntry): UrlProvider {
  return new EnvironmentUrlProvider(storages, selected, (environment) => environment.servers[entry]);
}

export interface DependencyModules {
  readonly database: DatabaseModule;
  readonly analytics: AnalyticsModule;
  readonly notification: NotificationModule;
  readonly prefs: PrefsModule;
  readonly deeplink: DeeplinkModule;
  readonly network: NetworkModule;
}

/** One new set of modules, created in this order. */
export function createModules(platform: PlatformServices): DependencyModules {
  const database = new DatabaseModule();
  const analytics = new AnalyticsModule();
  const notification = new NotificationModule();
  const prefs = new PrefsModule(platform);
  const deeplink = new DeeplinkModule();
  const network = new NetworkModule();
  return Object.freeze({ database, analytics, notification, prefs, deeplink, network });
}
