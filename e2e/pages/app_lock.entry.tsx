// The app lock over the app's own stack, for the browser tests: two pages of a seed account, the
// first with a button that opens the second, and the second with a button that opens a sheet
// showing the seed phrase, all under the app's overlay host and router. The lock shows the app's
// check page over a presenter whose sign-in never ends.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { AppForegroundContext } from '../../kelto_arch/src/app_foreground_context';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { ThemeContext } from '../../kelto_arch/src/theme_context';
import { Localization } from '../../qor_app/src/constants/localization';
import { createAppAssets } from '../../qor_app/src/platform/app_assets/app_assets_impl';
import { seedAccount } from '../../qor_app/src/domain/entity/account/test_support';
import { Language } from '../../qor_app/src/constants/language';
import { AccountStorageToken, type AccountStorage } from '../../qor_app/src/domain/storage/account_storage';
import { locator } from '../../qor_app/src/foundation/locator';
import { AppNavigation } from '../../qor_app/src/ui/app/app_router/app_navigation';
import { AppRouter } from '../../qor_app/src/ui/app/app_router/app_router';
import { routeTable } from '../../qor_app/src/ui/app/app_router/route_table';
import { keysPageRoute, mainPageRoute } from '../../qor_app/src/ui/app/app_router/routes';
import { AppOverlayService } from '../../qor_app/src/ui/dialogs/app_overlay_service';
import { OverlayHost } from '../../qor_app/src/ui/dialogs/overlay_host';
import { DefaultNavigatorObserverPool } from '../../qor_app/src/ui/navigator_observer_pool/default_navigator_observer_pool';
import { RequirePasscodeConfiguration } from '../../qor_app/src/ui/require_passcode/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '../../qor_app/src/ui/require_passcode/require_passcode_configuration_token';
import { RestarterToken } from '../../qor_app/src/domain/manager/restarter';
import { checkPassCodePresenter } from '../../qor_app/src/ui/passcode/check/test_support';
import { useAppForeground } from '../../qor_app/src/ui/root/zy_invest_app';
import { ZYScaffold } from '../../qor_app/src/ui/scaffold/zy_scaffold';
import { lightTheme } from '../../qor_app/src/ui/theme/light_theme';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { useBuildContext } from '../../qor_app/src/ui/widgets/use_build_context';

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

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
// The texts come from the app's own language file, at the app's origin.
void Localization.load(Language.en, createAppAssets()).then(() => createRoot(root).render(<App />));
