// The app lock over the app's own stack, for the browser tests: two pages of a seed account, the
// first with a button that opens the second, and the second with a button that opens a sheet
// showing the seed phrase, all under the app's overlay host and router. The lock shows the app's
// check page over a presenter whose sign-in never ends.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ThemeContext } from '@arch/theme_context';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { locator } from '@app/foundation/locator';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { routeTable } from '@app/ui/app/app_router/route_table';
import { keysPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { RestarterToken } from '@app/domain/manager/restarter';
import { checkPassCodePresenter } from '@app/ui/passcode/check/test_support';
import { useAppForeground } from '@app/ui/root/zy_invest_app';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderTestPage } from './test_page_root';

declare global {
  interface Window {
    /** Set when the lock asked for a restart instead of the passcode. */
    appLockRestarted?: boolean;
  }
}

const account = seedAccount({ name: 'Savings account' });
const overlays = new AppOverlayService({
  disableDemoDialog: () => null,
  tokenExpiredDialog: () => null,
  NotificationsDisabledWarning: () => null,
});
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(account),
} as Partial<AccountStorage> as AccountStorage);
locator.registerSingleton(RestarterToken, {
  restart: () => {
    window.appLockRestarted = true;
    return Promise.resolve();
  },
});
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());
locator.registerSingleton(OverlayServiceToken, overlays);
// The check page's sign-in never answers: these tests stop at the lock.
setPresenterResolver(() => checkPassCodePresenter({ signIn: () => new Promise(() => {}) }));

function HomePage(): ReactNode {
  const { router } = useBuildContext('HomePage');
  return (
    <ZYScaffold
      title="Balances"
      body={
        <Pressable role="button" onPress={() => void router.push(keysPageRoute)}>
          <Text>Balances of the account</Text>
        </Pressable>
      }
    />
  );
}

function KeysPage(): ReactNode {
  const context = useBuildContext('KeysPage');
  return (
    <ZYScaffold
      title="Keys"
      body={
        <Pressable
          role="button"
          onPress={() => void overlays.showZyBottomSheetDialog(context, () => <Text>alpha bravo charlie delta</Text>)}
        >
          <Text>Show the seed phrase</Text>
        </Pressable>
      }
    />
  );
}

const pages = new Map<string, () => ReactNode>([
  [mainPageRoute.name, () => <HomePage />],
  [keysPageRoute.name, () => <KeysPage />],
]);
const router = new AppRouter(
  new DefaultNavigatorObserverPool(),
  routeTable.map((entry) => ({ ...entry, page: pages.get(entry.name) ?? entry.page })),
);

function App(): ReactNode {
  const foreground = useAppForeground();
  return (
    <AppForegroundContext.Provider value={foreground}>
      <ThemeContext.Provider value={lightTheme}>
        <OverlayHost service={overlays}>
          <AppNavigation router={router} />
        </OverlayHost>
      </ThemeContext.Provider>
    </AppForegroundContext.Provider>
  );
}

renderTestPage(<App />, { layout: 'flow' });
