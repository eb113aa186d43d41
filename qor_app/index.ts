import '@app/foundation/decimal';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { installGlobalRandomValues } from '@app/crypto/rand_source';
import { presenterResolverOver } from '@app/di/presenter_registrations';
import { locator } from '@app/foundation/locator';
import { appStartUpEnvironment, main } from '@app/main';
import { AppRootHost, RootHostView } from '@app/root_host';
import { startRegistrations } from '@app/start_registrations';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ZYInvestApp } from './src/app';

// Before anything draws an identifier: the phone's engine has no Web Crypto of its own.
installGlobalRandomValues();

// Pages ask for their presenters by class; each lookup goes to the locator as configured then.
setPresenterResolver(presenterResolverOver(locator));

const host = new AppRootHost();
registerRootComponent(() => createElement(RootHostView, { host, root: ZYInvestApp }));
void main(appStartUpEnvironment(host, startRegistrations));
