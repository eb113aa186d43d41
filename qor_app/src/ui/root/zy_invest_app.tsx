import { useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { RouterContext } from '@arch/router_context';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { locator } from '@app/foundation/locator';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { ZYMaterialApp } from '@app/ui/app/zy_material_app';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { PasscodeLock } from '@app/ui/passcode/check/passcode_lock';
import { PasscodeLockContext } from '@app/ui/scaffold/require_passcode';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import { onAppDetached } from '@app/platform/app_lifecycle/app_detached';
import { OrientationHelper } from '@app/ui/theme_mode/orientation_helper';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SafeAreaRoot } from '@app/ui/widgets/safe_area_screen_padding';
import { SendingStoreToken } from '@app/domain/manager/sending_store_token';
import { SettledSendingAnnouncer } from '@app/ui/signing/settled_sending_announcer';
import { AppPresenter } from './app_presenter';
import { ShowMaintenanceEvent } from './show_maintenance_event';

const log = Log.tag('ZYInvestApp');

/** The registered overlay service is not the one whose host the root view can mount. */
export class RootOverlayServiceError extends StateError {
  override readonly name = 'RootOverlayServiceError';

  constructor() {
    super('The registered overlay service has no host the root view can mount');
  }
}

function rootOverlayService(): AppOverlayService {
  const service = locator.get(OverlayServiceToken);
  if (!(service instanceof AppOverlayService)) throw new RootOverlayServiceError();
  return service;
}

function isForeground(status: AppStateStatus): boolean {
  return status === 'active';
}

/** Whether the app is in the foreground, after React Native's app state (the page's visibility in a browser). */
export function useAppForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => setForeground(isForeground(status)));
    return () => subscription.remove();
  }, []);
  return foreground;
}

export interface RootOptions {
  /** True only for the root that start-up runs: it reports the app-open event. */
  readonly sendAppOpenEvent: boolean;
  /** A link a restart carried over, opened once the new root is up. */
  readonly deeplink?: Deeplink | undefined;
}

/**
 * The root view: one router per mount, so a soft restart (a new key) starts the router and the
 * root presenter afresh and disposes the old presenter with the old view. Everything under it
 * gets the system bars' safe-area insets as its screen padding, and the passcode check that the
 * app lock lays over a page.
 */
export function RootView(props: RootOptions) {
  const [router] = useState(() => new AppRouter(locator.get(NavigatorObserverPoolToken)));
  const foreground = useAppForeground();
  return (
    <SafeAreaRoot>
      <AppForegroundContext.Provider value={foreground}>
        <RouterContext.Provider value={router}>
          <PasscodeLockContext.Provider value={PasscodeLock}>
            <_ZYInvestAppPageState {...props} router={router} />
          </PasscodeLockContext.Provider>
        </RouterContext.Provider>
      </AppForegroundContext.Provider>
    </SafeAreaRoot>
  );
}

interface RootStateProps extends RootOptions {
  readonly router: AppRouter;
}

/**
 * The root's page state: the frame with the navigation under the overlay host, the portrait lock,
 * the maintenance notice and the snack bars of sendings settled after their page had gone. Its
 * handlers are the snack-bar handler, then itself.
 */
class _ZYInvestAppPageState
  extends EventStreamSubscriberMixin(BaseState<RootStateProps, AppPresenter>)
  implements OneShotEventHandlerMixin
{
  readonly #overlayService = rootOverlayService();
  // A graph without the sending stack (a bare test root) has nothing to announce.
  readonly #settledSendings = locator.isRegistered(SendingStoreToken)
    ? locator.get(SendingStoreToken).settledUnwatched
    : undefined;
  #stopDetachedWatch: (() => void) | undefined;

  constructor(props: RootStateProps) {
    super(props, AppPresenter);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The app leaving for good ends the presenter before the view: its sockets and listeners go.
    this.#stopDetachedWatch = onAppDetached(() => this.presenter.dispose());
  }

  override dispose(): void {
    this.#stopDetachedWatch?.();
    this.#stopDetachedWatch = undefined;
    super.dispose();
  }

  protected override initState(): void {
    super.initState();
    OrientationHelper.instance.switchToPortrait();
    if (this.props.sendAppOpenEvent) void this.presenter.sendAppOpenEvent();
    this.presenter.setDeeplink(this.props.deeplink);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    super.initHandlers(list);
    list.push(this);
  }

  handle(event: OneShotEvent): void {
    if (!(event instanceof ShowMaintenanceEvent)) return;
    event.handled = true;
    // The notice goes on the overlay above the navigator once the navigator is there; the events
    // of the first documents can come before it is. Its code loads then (it is seldom shown).
    this.props.router
      .whenReady()
      .then(() => import('@app/ui/maintenance/maintenance_overlay'))
      .then(({ showOverlayMaintenance }) => showOverlayMaintenance(event.notification, this.#overlayService))
      .catch((error: unknown) => log.e('The maintenance notice did not open', error));
  }

  buildWidget(_context: BuildContext): ReactNode {
    return (
      <View style={styles.root} testID="root-view">
        <ZYMaterialApp
          routerDelegate={
            <OverlayHost service={this.#overlayService}>
              <AppNavigation router={this.props.router} />
              {this.#settledSendings !== undefined && <SettledSendingAnnouncer sendings={this.#settledSendings} />}
            </OverlayHost>
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
