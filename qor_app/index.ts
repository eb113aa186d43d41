import '@app/foundation/decimal';
// Expo's runtime first: it installs the loader of the on-demand chunks the entry fetches below.
import '@app/expo_runtime';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { installGlobalRandomValues } from '@app/crypto/rand_source';
import { loadAppRegistrations } from '@app/di/app_registration_tables';
import { preloadSqliteDriver } from '@app/di/platform_services';
import { presenterResolverOver } from '@app/di/presenter_registrations';
import { readUserOnboarded } from '@app/data/storage/default_local_settings_storage';
import { locator } from '@app/foundation/locator';
import { appStartUpEnvironment, main } from '@app/main';
import { AppRootHost, RootHostView } from '@app/root_host';
import { afterFirstScreenRegistrations, startRegistrations } from '@app/start_registrations';
import { createPreferenceStore } from '@app/platform/preferences/preference_store_impl';
import { preloadFirstPages, preloadStoriesPage } from '@app/ui/app/app_router/route_table';
import { preloadOnBoardingFooter } from '@app/ui/onboarding/on_boarding_footer';
import { type PresenterResolver, setPresenterResolver } from '@arch/presenter_resolver';
import { preloadAppFonts, ZYInvestApp } from '@app/app';

// Before anything draws an identifier: the phone's engine has no Web Crypto of its own.
installGlobalRandomValues();

// Pages ask for their presenters by class; each lookup goes to the locator as configured then. The
// presenter table is read at the first lookup, not while the bundle is evaluated.
let resolver: PresenterResolver | undefined;
setPresenterResolver((type) => (resolver ??= presenterResolverOver(locator))(type));

// The registration tables, the font, the SQLite module and the code of the first screens are
// fetched while start-up runs, asked for before the root view is registered so that they go out
// while the rest of the bundle runs. A module whose load fails is loaded again where it is needed,
// which reports the failure. Only a new user's first screen is the stories with their footer: a
// returning user's start fetches neither before its own. The SQLite module goes first: once it
// arrives it starts SQLite's worker, which should be up before the tables' long task begins.
const ignoreFailure = () => {};
preloadSqliteDriver().catch(ignoreFailure);
loadAppRegistrations().catch(ignoreFailure);
preloadFirstPages().catch(ignoreFailure);
createPreferenceStore()
  .then(readUserOnboarded)
  .then((onboarded) => (onboarded ? undefined : Promise.all([preloadStoriesPage(), preloadOnBoardingFooter()])))
  .catch(ignoreFailure);
preloadAppFonts();

const host = new AppRootHost();
registerRootComponent(() => createElement(RootHostView, { host, root: ZYInvestApp }));

// In a task of its own: the bundle's evaluation and start-up's first steps would otherwise hold the
// page in one long task, and the fetches above go out meanwhile.
setTimeout(() => void main(appStartUpEnvironment(host, startRegistrations, afterFirstScreenRegistrations)), 0);
