import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { BannerLocalActionHandler } from '@app/ui/banners/banner_local_action_handler';
import { BannerLocalActionHandlerToken } from '@app/ui/banners/banner_local_action_handler_token';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { DefaultRestarter } from '@app/di/default_restarter';
import { RestarterToken } from '@app/domain/manager/restarter';
import { lazySingleton, singleton, type Registration } from './registration';

/** Strategies, deep-link listeners and handlers, tutorial holders and the UI side's services. */
export const presentationServiceRegistrations: readonly Registration[] = Object.freeze([
  singleton(RestarterToken, [], () => new DefaultRestarter()),
  lazySingleton(NavigatorObserverPoolToken, [], () => new DefaultNavigatorObserverPool()),
  singleton(UrlOpenerToken, [], () => new TavikUrlOpener()),
  lazySingleton(BannerLocalActionHandlerToken, [GlobalStateHolderToken], ([g]) => new BannerLocalActionHandler(g)),
  lazySingleton(RequirePasscodeConfigurationToken, [], () => new RequirePasscodeConfiguration()),
]);
