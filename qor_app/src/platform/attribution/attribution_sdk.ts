/** What the attribution SDK is created with. */
export interface AttributionOptions {
  readonly devKey: string;
  /** The App Store id on iOS, "" elsewhere. */
  readonly appId: string;
  readonly isDebug: boolean;
}

/** What the SDK reports to its deep-linking callback: whether it found a link, and the link's values. */
export interface AttributionDeepLinkResult {
  readonly status: 'found' | 'notFound' | 'error';
  /** The found link's click-event values by key; present only with status "found". */
  readonly deepLink?: Readonly<Record<string, unknown>>;
}

/**
 * Reads the vendor's unified deep-link record: its "deepLinkStatus" ("FOUND", "NOT_FOUND",
 * "ERROR") and its "data" object. Anything else, or a found link without a "data" object, reads
 * as an error, so that only a link the vendor found and described is handed on.
 */
export function attributionResultFromVendor(record: unknown): AttributionDeepLinkResult {
  if (typeof record !== 'object' || record === null) return { status: 'error' };
  const { deepLinkStatus, data } = record as { readonly deepLinkStatus?: unknown; readonly data?: unknown };
  if (deepLinkStatus === 'NOT_FOUND') return { status: 'notFound' };
  if (deepLinkStatus !== 'FOUND' || typeof data !== 'object' || data === null) return { status: 'error' };
  return { status: 'found', deepLink: data as Readonly<Record<string, unknown>> };
}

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
