import { token } from '@app/foundation/locator';
import type { DeeplinkListener } from './deeplink_listener';

// Its operations come with its class; until then the registration holds its place.
/** Attribution links, fed by the AppsFlyer back end's deep-link callback. */
export type AppsflyerDeeplinkListener = DeeplinkListener;

export const AppsflyerDeeplinkListenerToken = token<AppsflyerDeeplinkListener>('AppsflyerDeeplinkListener');
