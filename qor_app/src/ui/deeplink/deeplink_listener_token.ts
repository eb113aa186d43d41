import { token } from '@app/foundation/locator';
import type { DeeplinkListener } from './deeplink_listener';

/** Every source, in the order the deep-link opener listens to them: platform, push, attribution. */
export const DeeplinkListenersToken = token<readonly DeeplinkListener[]>('List<DeeplinkListener>');
