import { token } from '@app/foundation/locator';
import type { DeeplinkListener } from './deeplink_listener';

// Its operations come with its class; until then the registration holds its place.
/** Push messages that opened the app or were tapped. */
export type FirebaseMessagingDeeplinkListener = DeeplinkListener;

export const FirebaseMessagingDeeplinkListenerToken = token<FirebaseMessagingDeeplinkListener>(
  'FirebaseMessagingDeeplinkListener',
);
