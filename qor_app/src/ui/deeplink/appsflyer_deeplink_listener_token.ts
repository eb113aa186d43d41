/*
 * Gives the locator a typed key without loading the listener's class.
 */
import { token } from '@app/foundation/locator';
import type { AppsflyerDeeplinkListener } from './appsflyer_deeplink_listener';

export const AppsflyerDeeplinkListenerToken = token<AppsflyerDeeplinkListener>('AppsflyerDeeplinkListener');
