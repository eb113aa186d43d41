import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { KELTO_WEB_SOCKET, WebSocketClientToken } from '@app/data/network/ws/web_socket_client';
import { StateError } from '@app/foundation/errors/state_error';
import { locator } from '@app/foundation/locator';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { ZYMaterialApp } from '@app/ui/app/zy_material_app';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { ConfigWatcherToken } from '@app/ui/state/config_watcher';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { AppPresenter } from './app_presenter';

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
function useAppForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => setForeground(isForeground(status)));
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * The root view: one router and one root presenter per mount, so a soft restart (a new key) starts
 * both afresh and disposes the old presenter with the old view.
 */
export function RootView() {
  const [router] = useState(() => new AppRouter(locator.get(NavigatorObserverPoolToken)));
  const [overlayService] = useState(rootOverlayService);
  const foreground = useAppForeground();
  useEffect(() => {
    const presenter = new AppPresenter(
      locator.get(WebSocketClientToken, { instanceName: KELTO_WEB_SOCKET }),
      locator.get(ConfigWatcherToken),
    );
    presenter.initState();
    return () => presenter.dispose();
  }, []);
  return (
    <AppForegroundContext.Provider value={foreground}>
      <View style={styles.root} testID="root-view">
        <ZYMaterialApp
          routerDelegate={
            <OverlayHost service={overlayService}>
              <AppNavigation router={router} />
            </OverlayHost>
          }
        />
      </View>
    </AppForegroundContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
