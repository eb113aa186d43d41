/*
 * Supplies the home page with one view state, holding the tabs, and with one-shot events for the
 * prompts and network failures. The loads and checks begun at initialisation run side by side and
 * handle their own failures, so one that fails does not hold up the rest. Long-running waits sit
 * in the inherited subscription list. A failed load or reload travels to the page as an event
 * carrying the function that tries again. The page reloads and stops the live data as the app
 * comes and goes; closing also resets the shared global state.
 */
import { concatMap, distinctUntilChanged, filter, map, skip, take } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import { ValueNotifier } from '@arch/value_notifier';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import {
  SeedBackupConfirmedEvent,
  SeedBackupDeclinedEvent,
  SeedBackupWarningShownEvent,
} from '@app/analytics/events/seed_backup_events';
import type { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { Account } from '@app/domain/entity/account/account';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { TabConfig } from '@app/domain/entity/config/tab_config';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import type { ShowNotificationAlertResult } from '@app/domain/use_case/notification/push_notification_params';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { SeedBackupPageRoute, ToggleMfaFlowRoute } from '@app/ui/navigation/routes';
import type { DeeplinkOpener } from '@app/ui/deeplink/deeplink_opener';
import { DeeplinkWatcher } from '@app/ui/deeplink/deeplink_watcher';
import type { GlobalStateLoader } from '@app/ui/state/global_state_loader';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';
import {
  InternetBroken,
  SeedBackupWarningEvent,
  ShowDemoDialogEvent,
  ShowMfaAlertEvent,
  ShowPushAlertEvent,
} from './home_events';
import { HomeViewState } from './home_view_state';

const log = Log.tag('HomePresenter');

/**
 * The signed-in home's logic: the tabs of the running platform, the account checks that may
 * interrupt the user once per home page, the node-time correction, the live data with its retry,
 * language changes, and the pending links that need a signed-in account.
 */
export class HomePresenter extends DeeplinkWatcher(EventStreamMixin(Presenter<HomeViewState>)) {
  static readonly presenterKey = 'HomePresenter';

  /**
   * Read by the inherited watcher, which then opens links that need an account and leaves the
   * others alone.
   */
  protected readonly takesSignedInDeeplinks = true;
  /** The last language chosen while the page is open; absent until the first change. */
  readonly languageNotifier = new ValueNotifier<Language | undefined>(undefined);

  /**
   * The Pick types list just the members used here, so a substitute needs no others. os chooses
   * the tab list that #setTabs reads and defaults to the running platform.
   */
  constructor(
    private readonly matcherWebSocket: Pick<WebSocketClient, 'dispose'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'reset'>,
    private readonly localSettingsStorage: Pick<LocalSettingsStorage, 'getLocalSettings' | 'observeLocalSettings'>,
    private readonly updateCorrection: UseCase<void, void>,
    private readonly analyticsManager: AnalyticsManager,
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly isAccountBackupSkipped: UseCase<AccountGuid, boolean | undefined>,
    private readonly getCurrentGuid: UseCase<void, string | undefined>,
    readonly deeplinkOpener: DeeplinkOpener,
    private readonly isNeedToShowMfaAlert: UseCase<void, boolean>,
    readonly seedBackupStrategy: SeedBackupStrategy,
    private readonly globalStateLoader: Pick<GlobalStateLoader, 'load' | 'reload' | 'dispose'>,
    private readonly shouldShowNotificationAlert: UseCase<void, ShowNotificationAlertResult>,
    private readonly addReferrers: UseCase<void, void>,
    private readonly configState: Pick<StateHolder<ConfigState>, 'value' | 'stream'>,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {
    super();
  }

  /** Starts every step at once; none waits for another. */
  override initState(): void {
    super.initState();
    this.#loadTabs();
    void this.#checkAccount();
    this.#updateTimeCorrection();
    void this.#needToShowPushAlert();
    // skip(1) drops the settings already stored when the page opens. It stands before
    // distinctUntilChanged, which therefore has no first language to compare with: the next write
    // passes through even if its language is the same.
    this.subscriptions.push(
      this.localSettingsStorage
        .observeLocalSettings()
        .pipe(
          skip(1),
          map((settings) => settings.language),
          distinctUntilChanged(),
        )
        .subscribe((language) => (this.languageNotifier.value = language)),
    );
    void this.#load();
    this.watchDeeplinks();
  }

  /** Reloads the live data; a failure offers a retry of the reload. */
  readonly reconnectSocket = async (): Promise<void> => {
    // An arrow property stays bound to the presenter when the function is handed on bare, as the
    // page does for the bar items and the event below does for its retry. The failure is handled
    // here, so callers may drop the promise.
    try {
      await this.globalStateLoader.reload();
    } catch (error) {
      log.w('The live data could not be reloaded', error);
      this.sendEvent(new InternetBroken(Localization.current.strings.networkError, this.reconnectSocket));
    }
  };

  /** Stops the live data while the app is in the background. */
  disconnectSocket(): void {
    // Not final for the loader: the page calls for a reload on it when the app becomes active
    // again.
    this.globalStateLoader.dispose();
  }

  async onSeedBackupConfirmed(seedLoginData: SeedLoginData): Promise<void> {
    // The analytics call is not awaited, while the push is, so a navigation failure reaches the
    // caller.
    this.#logEvent(SeedBackupConfirmedEvent);
    await this.router.push(new SeedBackupPageRoute({ seedLoginData, strategy: this.seedBackupStrategy }));
  }

  onSeedBackupDeclined(): void {
    this.#logEvent(SeedBackupDeclinedEvent);
  }

  async onMfaTouched(): Promise<void> {
    await this.router.push(new ToggleMfaFlowRoute({ enable: true }));
  }

  /** The watcher's own `dispose` stops it, then closes the event stream and the rest. */
  override dispose(): void {
    this.globalState.reset();
    this.matcherWebSocket.dispose();
    this.disconnectSocket();
    // Kept last, so the event stream is still open while the state is reset and the live data
    // stops.
    super.dispose();
  }

  /** Once per presenter: later platforms documents leave the tabs as they are. */
  #loadTabs(): void {
    const current = this.configState.value.platforms;
    // A document already loaded gives the tabs within initState; otherwise take(1) ends the wait
    // at the first one.
    if (current !== undefined) {
      this.#setTabs(current);
      return;
    }
    this.subscriptions.push(
      this.configState.stream
        .pipe(
          map((state) => state.platforms),
          filter((document) => document !== undefined),
          take(1),
        )
        .subscribe((document) => this.#setTabs(document)),
    );
  }

  #setTabs(platforms: PlatformsConfig): void {
    try {
      const tabs: readonly TabConfig[] = platforms.currentPlatformData(this.os).tabs;
      // sort works in place, so the config's own list is copied first. Orders 20, 10, 10 become
      // 10, 10, 20, with the two tens left in document order.
      this.setNewState(new HomeViewState({ tabs: [...tabs].sort((a, b) => a.order - b.order) }));
    } catch (error) {
      // No state is sent, so the page keeps showing its progress.
      log.w('The tabs could not be read', error);
    }
  }

  async #checkAccount(): Promise<void> {
    try {
      const account = await this.getAccount.execute();
      if (account instanceof DemoAccount) {
        this.sendEvent(new ShowDemoDialogEvent());
        return;
      }
      // Started without waiting and with its own error handler, so a failure here stays out of the
      // outer catch and the prompts go on.
      this.addReferrers.execute().then(
        () => log.d('Referrers sent'),
        (error: unknown) => log.w('Referrers error', error),
      );
      const settings = await this.localSettingsStorage.getLocalSettings();
      // The prompts wait until the wallet tutorial is behind the user.
      if (!settings.walletTutorialShown) return;
      // Awaited, so a backup warning is sent before the wait for the two-factor check begins; if
      // it throws, that check is left out.
      if (account instanceof SeedAccount) await this.#checkBackupSkipped(account);
      this.#checkNeedToShowMfaAlert();
    } catch (error) {
      log.w('The account checks failed', error);
    }
  }

  async #checkBackupSkipped(account: SeedAccount): Promise<void> {
    const guid = await this.getCurrentGuid.execute();
    if (guid === undefined || guid === '') return;
    if ((await this.isAccountBackupSkipped.execute(new AccountGuid(guid))) !== true) return;
    this.#logEvent(SeedBackupWarningShownEvent);
    // Carries the seed phrase as its secret, so it belongs in the event and the route arguments
    // but not in a log message.
    const seedLoginData = new SeedLoginData({
      guid,
      name: account.name,
      address: account.address,
      secret: account.seed,
      password: '',
    });
    this.sendEvent(new SeedBackupWarningEvent(seedLoginData));
  }

  /** Asks only once the first balances are in; a closed page stops waiting. */
  #checkNeedToShowMfaAlert(): void {
    // The page can close while #checkAccount awaits its answers; a subscription added after
    // dispose would not be ended by it.
    if (this.eventController.isClosed) return;
    // take(1) stands before concatMap, so later changes of the assets do not ask again.
    this.subscriptions.push(
      this.globalState.stream
        .pipe(
          filter((state) => state.assetDetails.length > 0),
          take(1),
          concatMap(() => this.isNeedToShowMfaAlert.execute()),
        )
        .subscribe({
          next: (needed) => {
            if (needed) this.sendEvent(new ShowMfaAlertEvent());
          },
          // Failures have to be caught here, since the try in #checkAccount may be long over when
          // assets arrive.
          error: (error: unknown) => log.w('The two-factor check failed', error),
        }),
    );
  }

  #updateTimeCorrection(): void {
    // A failure keeps the previous correction.
    this.updateCorrection.execute().then(
      () => log.d('Time correction updated'),
      (error: unknown) => log.d('Time correction error', error),
    );
  }

  async #needToShowPushAlert(): Promise<void> {
    try {
      const result = await this.shouldShowNotificationAlert.execute();
      if (result.show) this.sendEvent(new ShowPushAlertEvent(result.firstShowing));
    } catch (error) {
      log.w('The push reminder could not be read', error);
    }
  }

  /**
   * Offers itself as the retry, so a failed first load is tried again as a load, not as a reload.
   */
  readonly #load = async (): Promise<void> => {
    try {
      await this.globalStateLoader.load();
    } catch (error) {
      log.w('The live data could not be loaded', error);
      this.sendEvent(new InternetBroken(Localization.current.strings.networkError, this.#load));
    }
  };

  #logEvent(event: Parameters<AnalyticsManager['logEvent']>[0]): void {
    // Analytics run beside the flow: a failed event is logged and neither delays nor stops the
    // caller.
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
