import type { InitialisableAnalyticsManager } from '@app/analytics/analytics_back_ends';
import { type AnalyticsEvent, AnalyticsServiceType } from '@app/analytics/analytics_manager';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { AnalyticsStorage } from '@app/domain/storage/analytics_storage';
import {
  ATTRIBUTION_HOST_NAME,
  type AttributionSdk,
  type AttributionSdkFactory,
} from '@app/platform/attribution/attribution_sdk';
import type { AppsflyerDeeplinkListener } from '@app/ui/deeplink/appsflyer_deeplink_listener';

const DEV_KEY = /^[A-Za-z0-9]{22}$/;

/** What the attribution back end starts with: the SDK's maker, the platform and the build's settings. */
export interface AttributionSetup {
  readonly createSdk: AttributionSdkFactory;
  readonly os: PlatformOs;
  readonly settings: { readonly devKey: string; readonly appStoreId: string };
}

/** Install attribution; it also feeds the attribution deep-link listener. */
export class AppsflyerAnalyticsManager implements InitialisableAnalyticsManager {
  private _appsflyer: AttributionSdk | undefined;

  constructor(
    // Kept for the debug switch, which no back end reads.
    _storage: AnalyticsStorage,
    private readonly deeplinkListener: Pick<AppsflyerDeeplinkListener, 'subscribe'>,
    private readonly setup: AttributionSetup,
  ) {}

  /** Set up once: a second call is refused, leaving the SDK as it is. */
  async init(): Promise<void> {
    if (this._appsflyer !== undefined) throw new Error('The attribution back end is already initialised');
    const { devKey, appStoreId } = this.setup.settings;
    // A missing or malformed key would only be refused by the service later, with every event lost.
    if (!DEV_KEY.test(devKey)) throw new Error('The attribution developer key is not set');
    const sdk = this.setup.createSdk({ devKey, isDebug: false, appId: this.setup.os === 'ios' ? appStoreId : '' });
    this._appsflyer = sdk;
    sdk.setHost('', ATTRIBUTION_HOST_NAME);
    this.deeplinkListener.subscribe(sdk);
    await sdk.initSdk({ onDeepLinkListener: true, onInstallConversionDataListener: false });
  }

  canLogEvent(event: AnalyticsEvent): boolean {
    return event.recipients.includes(AnalyticsServiceType.appsflyer);
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    const payload = Object.fromEntries(event.getPayload(AnalyticsServiceType.appsflyer));
    // The SDK's answer says nothing the app acts on; its failure is not the sender's.
    await this.sdk()
      .logEvent(event.name, payload)
      .catch(() => false);
  }

  setIdentifier(identifier: string): Promise<void> {
    this.sdk().setCustomerUserId(identifier);
    return Promise.resolve();
  }

  private sdk(): AttributionSdk {
    if (this._appsflyer === undefined) throw new Error('The attribution back end is not initialised');
    return this._appsflyer;
  }
}
