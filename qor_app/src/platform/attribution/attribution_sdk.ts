/** What the attribution SDK is created with. */
export interface AttributionOptions {
  readonly devKey: string;
  /** The App Store id on iOS, "" elsewhere. */
  readonly appId: string;
  readonly isDebug: boolean;
}

/** What the SDK reports to its deep-linking callback: the unified deep-link result. */
export type AttributionDeepLinkResult = Readonly<Record<string, unknown>>;

/** One attribution SDK object of the vendor; values sent with an event are texts, numbers or flags. */
export interface AttributionSdk {
  setHost(hostPrefix: string, hostName: string): void;
  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void;
  /** Starts the SDK; the two flags turn its unified deep-link and conversion-data callbacks on. */
  initSdk(callbacks: {
    readonly onDeepLinkListener: boolean;
    readonly onInstallConversionDataListener: boolean;
  }): Promise<void>;
  logEvent(eventName: string, eventValues: Readonly<Record<string, string | number | boolean>>): Promise<boolean>;
  setCustomerUserId(userId: string): void;
}

export type AttributionSdkFactory = (options: AttributionOptions) => AttributionSdk;

/** The vendor's standard host name. */
export const ATTRIBUTION_HOST_NAME = 'appsflyer.com';
