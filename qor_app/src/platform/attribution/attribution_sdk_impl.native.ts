/*
 * Implements the AttributionSdk interface over the vendor's React Native module. Calls go straight
 * through to the module, while deep-link records coming back pass through
 * attributionResultFromVendor, so the callback sees the app's own result type and not the raw
 * record.
 */
import appsFlyer from 'react-native-appsflyer';
import {
  type AttributionDeepLinkResult,
  attributionResultFromVendor,
  type AttributionOptions,
  type AttributionSdk,
  type AttributionSdkFactory,
} from './attribution_sdk';

// The vendor's module is one process-wide object; the options it is started with are kept here
// until `initSdk`, which is where the module takes them.
class NativeAttributionSdk implements AttributionSdk {
  constructor(private readonly options: AttributionOptions) {}

  setHost(hostPrefix: string, hostName: string): void {
    appsFlyer.setHost(hostPrefix, hostName, () => undefined);
  }

  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void {
    appsFlyer.onDeepLink((record) => callback(attributionResultFromVendor(record)));
  }

  async initSdk(callbacks: {
    readonly onDeepLinkListener: boolean;
    readonly onInstallConversionDataListener: boolean;
  }): Promise<void> {
    // The stored options and the two callback flags become one flat object, as the module expects.
    await appsFlyer.initSdk({ ...this.options, ...callbacks });
  }

  async logEvent(
    eventName: string,
    eventValues: Readonly<Record<string, string | number | boolean>>,
  ): Promise<boolean> {
    // The module's answer is dropped: true means that the call did not fail, and a rejection
    // reaches the caller.
    await appsFlyer.logEvent(eventName, eventValues);
    return true;
  }

  setCustomerUserId(userId: string): void {
    appsFlyer.setCustomerUserId(userId);
  }
}

export const createAttributionSdk: AttributionSdkFactory = (options) => new NativeAttributionSdk(options);
