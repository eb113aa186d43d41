import { token } from '@app/foundation/locator';
import type { AttributionSdk } from '@app/platform/attribution/attribution_sdk';
import type { DeeplinkListener } from './deeplink_listener';

/** Attribution links, fed by the AppsFlyer back end's deep-link callback. */
export interface AppsflyerDeeplinkListener extends DeeplinkListener {
  /**
   * Registers the listener's handler with the SDK's deep-linking callback. The back end calls it
   * before it starts the SDK, so that no early report is lost.
   */
  subscribe(sdk: AttributionSdk): void;
}

export const AppsflyerDeeplinkListenerToken = token<AppsflyerDeeplinkListener>('AppsflyerDeeplinkListener');

/** Holds the listener's place while attribution links are not opened: it ignores the SDK. */
export class InertAppsflyerDeeplinkListener implements AppsflyerDeeplinkListener {
  subscribe(_sdk: AttributionSdk): void {}
}
