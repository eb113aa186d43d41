import '@app/foundation/decimal';

import { registerRootComponent } from 'expo';

import { installGlobalRandomValues } from '@app/crypto/rand_source';
import { App } from './src/app';

// Before anything draws an identifier: the phone's engine has no Web Crypto of its own.
installGlobalRandomValues();
registerRootComponent(App);
