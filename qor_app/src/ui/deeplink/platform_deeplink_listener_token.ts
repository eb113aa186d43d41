/*
 * Locator key typed to the listener on the native deep-link channel.
 */
import { token } from '@app/foundation/locator';
import type { PlatformDeeplinkListener } from './platform_deeplink_listener';

export const PlatformDeeplinkListenerToken = token<PlatformDeeplinkListener>('PlatformDeeplinkListener');
