/*
 * Declares, as a frozen list, the registrations whose instances the current run's module objects
 * help to build. Evaluating the list builds no instance: each row pairs a token with the tokens it
 * depends on and a builder, which receives the resolved collaborators in the order of those
 * tokens, together with the run. Most builders spread the collaborators into a module method as
 * positional arguments, so the token order has to match that method's parameters. The rows also
 * depend on one another, as when the DAO is taken from the registered database, or the composite
 * analytics manager receives the list of back ends registered just before it.
 */
import { AnalyticsManagersToken } from '@app/analytics/analytics_back_ends_token';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { AccountDaoToken } from '@app/data/local/account/account_dao';
import { AccountDatabaseToken } from '@app/data/local/account/account_database_token';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { AppNameProviderToken } from '@app/domain/provider/app_name_provider';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { AnalyticsStorageToken } from '@app/domain/storage/analytics_storage';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { UserUuidStorageToken } from '@app/domain/storage/user_uuid_storage';
import { CloudMessagingClientToken } from '@app/platform/cloud_messaging/cloud_messaging_client';
import { CrashlyticsClient } from '@app/platform/crashlytics/crashlytics_client';
import { CrashlyticsClientToken } from '@app/platform/crashlytics/crashlytics_client_token';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store_token';
import { AppsflyerDeeplinkListenerToken } from '@app/ui/deeplink/appsflyer_deeplink_listener_token';
import { CreateOrderDeeplinkHandlerToken } from '@app/ui/deeplink/create_order_deeplink_handler_token';
import { DeeplinkHandlersToken } from '@app/ui/deeplink/deeplink_handler';
import { DeeplinkListenersToken } from '@app/ui/deeplink/deeplink_listener_token';
import { FirebaseMessagingDeeplinkListenerToken } from '@app/ui/deeplink/firebase_messaging_deeplink_listener_token';
import { LiquidityPoolsDeeplinkHandlerToken } from '@app/ui/deeplink/liquidity_pools_deeplink_handler_token';
import { PlatformDeeplinkListenerToken } from '@app/ui/deeplink/platform_deeplink_listener_token';
import { ReferralProgramDeeplinkHandlerToken } from '@app/ui/deeplink/referral_program_deeplink_handler_token';
import { TradePairDeeplinkHandlerToken } from '@app/ui/deeplink/trade_pair_deeplink_handler_token';
import { WithdrawDeeplinkHandlerToken } from '@app/ui/deeplink/withdraw_deeplink_handler_token';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { analyticsBackEndClasses, compositeAnalyticsManagerClass } from './analytics_classes';
import { awaitedSingleton, lazySingleton, singleton, type Registration } from './registration';

/** What the two analytics back ends are built with, as `AnalyticsModule.analyticsManagers` takes it. */
export const analyticsBackEndCollaborators = Object.freeze([
  AnalyticsStorageToken,
  NavigatorObserverPoolToken,
  AppsflyerDeeplinkListenerToken,
] as const);

/** The composite analytics manager's collaborators, in its constructor's order. */
export const analyticsManagerCollaborators = Object.freeze([
  AccountStorageToken,
  DeviceInfoRepositoryToken,
  UserUuidStorageToken,
  AppNameProviderToken,
  CrashlyticsClientToken,
  AnalyticsManagersToken,
  LocalSettingsStorageToken,
] as const);

/** The registrations that the module objects build: platform clients, lists and the awaited ones. */
export const moduleRegistrations: readonly Registration[] = Object.freeze([
  // Opened beside the rows after it and the first screen, which the database is not needed for:
  // whatever reads it waits for the open, and the run leaves the open running (see `leaveRunning`).
  awaitedSingleton(
    AccountDatabaseToken,
    [],
    (_, run) => {
      // The driver goes in as a promise, so this call returns without waiting for it. `database`
      // is the object to register and can be handed out at once, while `opened` settles when the
      // open does. If the driver's `open` rejects with 'disk I/O error', for example, the database
      // object still exists, and the error surfaces both through `opened` and in each later read,
      // such as the DAO's `listAccount`.
      const { database, opened } = run.modules.database.accountDatabase(run.sqliteDriver());
      // Gives the run the promise to watch, since nothing in this builder awaits it. A caller that
      // passes its own callback to `configureDependencies` receives the promise there and has to
      // await it to learn of a failure; without a callback, `configureDependencies` itself rejects
      // with the open's error once the rows are made.
      run.leaveRunning(opened);
      // Already resolved, so this row does not hold up the run while the file opens. Chaining it
      // on `opened` instead would tie the registration to the file: a slow open would delay it,
      // and a failed one would leave no database object to hand to the DAO.
      return Promise.resolve(database);
    },
    { awaitedLazily: true },
  ),
  lazySingleton(AccountDaoToken, [AccountDatabaseToken], ([database], run) =>
    run.modules.database.accountDao(database),
  ),
  awaitedSingleton(PreferenceStoreToken, [], (_, run) => run.modules.prefs.preferenceStore()),

  // Analytics
  singleton(CrashlyticsClientToken, [], (_, run) => new CrashlyticsClient(run.crashReporter())),
  singleton(AnalyticsManagersToken, analyticsBackEndCollaborators, (collaborators, run) =>
    run.modules.analytics.analyticsManagers(
      analyticsBackEndClasses(run.analyticsSdks, currentPlatformOs),
      ...collaborators,
    ),
  ),
  awaitedSingleton(AnalyticsManagerToken, analyticsManagerCollaborators, (collaborators, run) =>
    run.modules.analytics.analyticsManager(compositeAnalyticsManagerClass(currentPlatformOs), ...collaborators),
  ),

  // Notifications
  lazySingleton(CloudMessagingClientToken, [], (_, run) => run.modules.notification.cloudMessagingClient()),

  // Deep links: the members come from the locator, the same instances their own rows hand out.
  lazySingleton(
    DeeplinkListenersToken,
    [PlatformDeeplinkListenerToken, FirebaseMessagingDeeplinkListenerToken, AppsflyerDeeplinkListenerToken],
    (listeners, run) => run.modules.deeplink.deeplinkListeners(...listeners),
  ),
  lazySingleton(
    DeeplinkHandlersToken,
    [
      WithdrawDeeplinkHandlerToken,
      LiquidityPoolsDeeplinkHandlerToken,
      TradePairDeeplinkHandlerToken,
      CreateOrderDeeplinkHandlerToken,
      ReferralProgramDeeplinkHandlerToken,
    ],
    (handlers, run) => run.modules.deeplink.deeplinkHandlers(...handlers),
  ),
]);
