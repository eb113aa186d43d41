import { token } from '@app/foundation/locator';
import type { DeeplinkListener } from './deeplink_listener';

// Its operations come with its class; until then the registration holds its place.
/** Link texts from the platform's deep-link channel. */
export type PlatformDeeplinkListener = DeeplinkListener;

export const PlatformDeeplinkListenerToken = token<PlatformDeeplinkListener>('PlatformDeeplinkListener');
