/*
 * Locator key for the push-message listener; the type-only import does not load its module.
 */
import { token } from '@app/foundation/locator';
import type { FirebaseMessagingDeeplinkListener } from './firebase_messaging_deeplink_listener';

export const FirebaseMessagingDeeplinkListenerToken = token<FirebaseMessagingDeeplinkListener>(
  'FirebaseMessagingDeeplinkListener',
);
