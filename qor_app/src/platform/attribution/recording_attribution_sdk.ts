import type { AttributionDeepLinkResult, AttributionOptions, AttributionSdk } from './attribution_sdk';

/** An attribution SDK that keeps every call and reaches no service: the browser's, and the tests'. */
export class RecordingAttributionSdk implements AttributionSdk {
  readonly calls: (readonly [string, ...unknown[]])[] = [];
  private deepLinkCallback: ((result: AttributionDeepLinkResult) => void) | undefined;

  constructor(readonly options: AttributionOptions) {}

  setHost(hostPrefix: string, hostName: string): void {
    this.calls.push(['setHost', hostPrefix, hostName]);
  }

  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void {
    this.calls.push(['onDeepLink']);
    this.deepLinkCallback = callback;
  }

  initSdk(callbacks: {
    readonly onDeepLinkListener: boolean;
    readonly onInstallConversionDataListener: boolean;
  }): Promise<void> {
    this.calls.push(['initSdk', callbacks]);
    return Promise.resolve();
  }

  logEvent(eventName: string, eventValues: Readonly<Record<string, string | number | boolean>>): Promise<boolean> {
    this.calls.push(['logEvent', eventName, eventValues]);
    return Promise.resolve(true);
  }

  setCustomerUserId(userId: string): void {
    this.calls.push(['setCustomerUserId', userId]);
  }

  /** Reports `result` as the SDK would, to the callback registered last. */
  reportDeepLink(result: AttributionDeepLinkResult): void {
    this.deepLinkCallback?.(result);
  }
}
