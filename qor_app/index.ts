import '@app/foundation/decimal';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { installGlobalRandomValues } from '@app/crypto/rand_source';
import { loadAppRegistrations } from '@app/di/app_registration_tables';
import { preloadSqliteDriver } from '@app/di/platform_services';
import { presenterResolverOver } from '@app/di/presenter_registrations';
import { locator } from '@app/foundation/locator';
import { appStartUpEnvironment, main } from '@app/main';
import { AppRootHost, RootHostView } from '@app/root_host';
import { afterFirstScreenRegistrations, startRegistrations } from '@app/start_registrations';
import { preloadFirstPages } from '@app/ui/app/app_router/route_table';
import { preloadOnBoardingFooter } from '@app/ui/onboarding/on_boarding_footer';
import { type PresenterResolver, setPresenterResolver } from '@arch/presenter_resolver';
import { preloadAppFonts, ZYInvestApp } from './src/app';

// Before anything draws an identifier: the phone's engine has no Web Crypto of its own.
installGlobalRandomValues();

// Pages ask for their presenters by class; each lookup goes to the locator as configured then. The
// presenter table is read at the first lookup, not while the bundle is evaluated.
let resolver: PresenterResolver | undefined;
setPresenterResolver((type) => (resolver ??= presenterResolverOver(locator))(type));

const host = new AppRootHost();
registerRootComponent(() => createElement(RootHostView, { host, root: ZYInvestApp }));
// The registration tables, the font, the SQLite module and the code of the first screens are
// fetched while start-up runs (after Expo is registered: its runtime loads the chunks). A module whose load fails is loaded
// again where it is needed, which reports the failure.
preloadAppFonts();
const ignoreFailure = () => {};
loadAppRegistrations().catch(ignoreFailure);
preloadFirstPages().catch(ignoreFailure);
preloadOnBoardingFooter().catch(ignoreFailure);
preloadSqliteDriver().catch(ignoreFailure);

// In a task of its own: the bundle's evaluation and start-up's first steps would otherwise hold the
// page in one long task, and the fetches above go out meanwhile.
setTimeout(() => void main(appStartUpEnvironment(host, startRegistrations, afterFirstScreenRegistrations)), 0);
