import '@app/foundation/decimal';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { installGlobalRandomValues } from '@app/crypto/rand_source';
import { appStartUpEnvironment, main } from '@app/main';
import { AppRootHost, RootHostView } from '@app/root_host';
import { startRegistrations } from '@app/start_registrations';
import { ZYInvestApp } from './src/app';

// Before anything draws an identifier: the phone's engine has no Web Crypto of its own.
installGlobalRandomValues();

const host = new AppRootHost();
registerRootComponent(() => createElement(RootHostView, { host, root: ZYInvestApp }));
void main(appStartUpEnvironment(host, startRegistrations));
