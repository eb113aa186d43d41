import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserAppOpenEvent } from '@app/analytics/events/user_events';
import { Localization } from '@app/constants/localization';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { AccountType } from '@app/domain/entity/account/account_type';
import { ZyAppRequest } from '@app/domain/entity/app_request/zy_app_request';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { NotificationConfig } from '@app/domain/entity/config/notification_config';
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { NotificationManager } from '@app/domain/manager/notification_manager';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import { type Clock, systemClock } from '@app/foundation/date_time/clock';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import type { AppRoute } from '@app/ui/navigation/app_route';
import { forceUpdatePageRoute, underMaintenancePageRoute } from '@app/ui/navigation/routes';
import type { DeeplinkOpener } from '@app/ui/deeplink/deeplink_opener';
import { DeeplinkWatcher } from '@app/ui/deeplink/deeplink_watcher';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import type { ConfigWatcher } from '@app/ui/state/config_watcher';
import type { StateHolder } from '@app/domain/state/state_holder';
import { compareAppVersions, osMajorVersion, parseAppVersion } from './app_version';
import { ShowMaintenanceEvent } from './show_maintenance_event';

const log = Log.tag('AppPresenter');

/** The stored accounts, of the given types or of every type. */
export type ListAccounts = UseCase<readonly AccountType[] | undefined, readonly AccountMetadata[]>;

/** Each filled value of one slot of the configuration, repeats of an equal document dropped. */
function documentsOf<T extends { equals(other: unknown): boolean }>(
  states: Observable<ConfigState>,
  slot: (state: ConfigState) => T | undefined,
): Observable<T> {
  return states.pipe(
    map(slot),
    filter((document): document is T => document !== undefined),
    distinctUntilChanged((previous, next) => previous.equals(next)),
  );
}

/**
 * The root view's logic, running whatever page is shown: the main socket, the configuration
 * documents, the force-update and maintenance checks, push in the foreground and the deep links
 * that need no signed-in account. Everything lives exactly as long as the root view, so a soft
 * restart closes the old ones before the new root opens its own.
 */
export class AppPresenter extends DeeplinkWatcher(EventStreamMixin(Presenter<ViewState>)) {
  static readonly presenterKey = 'AppPresenter';

  protected readonly takesSignedInDeeplinks = false;
  #disposed = false;

  constructor(
    private readonly keltoWebSocket: Pick<WebSocketClient, 'connect' | 'dispose'>,
    private readonly configState: Pick<StateHolder<ConfigState>, 'stream'>,
    private readonly deviceInfo: Pick<DeviceInfoRepository, 'getPackageInfo' | 'getDeviceInfo' | 'checkAppInstalled'>,
    private readonly configWatcher: Pick<ConfigWatcher, 'watch' | 'dispose'>,
    private readonly analyticsManager: AnalyticsManager,
    private readonly listAccounts: ListAccounts,
    private readonly notificationManager: Pick<NotificationManager, 'subscribeToNotifications' | 'stopNotifications'>,
    readonly deeplinkOpener: DeeplinkOpener,
    private readonly os: PlatformOs = currentPlatformOs,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // The socket reconnects by itself; a failed first attempt is only worth a log line.
    this.keltoWebSocket
      .connect(() => log.d('The main socket is connected'))
      .catch((error: unknown) => log.e('The main socket did not connect', error));
    // Both follow the holder before the watcher fills it, so neither misses the first documents.
    this.subscriptions.push(
      documentsOf(this.configState.stream, (state) => state.platforms).subscribe(
        (config) => void this.#checkServiceInfo(config),
      ),
      documentsOf(this.configState.stream, (state) => state.notifications).subscribe((config) =>
        this.#checkMaintenance(config),
      ),
    );
    this.configWatcher.watch();
    this.subscriptions.push(this.notificationManager.subscribeToNotifications());
    this.watchDeeplinks();
  }

  /** Sends the app-open event; a failed read sends nothing and is only logged. */
  async sendAppOpenEvent(): Promise<void> {
    try {
      const hasAnother = await this.deviceInfo.checkAppInstalled(ZyAppRequest.exchange);
      const accounts = await this.listAccounts.execute(undefined);
      this.analyticsManager
        .logEvent(
          new UserAppOpenEvent({
            accountCount: accounts.length,
            locale: Localization.current.language.locale,
            hasAnother,
          }),
        )
        .catch((error: unknown) => log.w('The app-open event was not sent', error));
    } catch (error) {
      log.w('The app-open event could not be made', error);
    }
  }

  /** Hands the link a restart carried over (or none) to the opener and starts its listeners. */
  setDeeplink(deeplink: Deeplink | undefined): void {
    this.deeplinkOpener.init(deeplink);
  }

  /** Once: the app's detachment may dispose it before its view is removed. */
  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.deeplinkOpener.dispose();
    this.keltoWebSocket.dispose();
    this.configWatcher.dispose();
    // The push client is the process's: its token refreshes would otherwise still reach this graph.
    this.notificationManager
      .stopNotifications()
      .catch((error: unknown) => log.w('The push token refreshes were not stopped', error));
    super.dispose();
  }

  /** Replaces the top page with the maintenance or the force-update page when the document asks for it. */
  async #checkServiceInfo(config: PlatformsConfig): Promise<void> {
    try {
      const platform = config.currentPlatformData(this.os);
      if (!platform.available) {
        await this.#replaceTopRoute(underMaintenancePageRoute);
        return;
      }
      const packageInfo = await this.deviceInfo.getPackageInfo();
      const deviceInfo = await this.deviceInfo.getDeviceInfo();
      const appVersion = parseAppVersion(packageInfo.version);
      const forceUpdateVersion = parseAppVersion(platform.forceUpdateVersion);
      if (appVersion === undefined || forceUpdateVersion === undefined) {
        log.w(`No version to compare: app ${packageInfo.version}, forced ${platform.forceUpdateVersion}`);
        return;
      }
      // A phone whose system is older than the update needs is never forced.
      const forced =
        compareAppVersions(forceUpdateVersion, appVersion) > 0 &&
        osMajorVersion(deviceInfo?.osVersion) >= platform.minOsVersion;
      if (forced) await this.#replaceTopRoute(forceUpdatePageRoute);
    } catch (error) {
      log.w('The service check failed', error);
    }
  }

  async #replaceTopRoute(route: AppRoute<unknown>): Promise<void> {
    const router = this.router;
    await router.whenReady();
    router.replace(route);
  }

  /** The first maintenance notice, when its window is on now; tested once per document. */
  #checkMaintenance(config: NotificationConfig): void {
    const item = config.notifications.find((notification) => notification.type === NotificationItemType.maintenance);
    if (item?.interval.containsDate(this.clock.now())) this.sendEvent(new ShowMaintenanceEvent(item));
  }
}
