import type { InitialisableAnalyticsManager } from '@app/analytics/analytics_back_ends';
import { InvestmentsAnalyticsManager } from '@app/analytics/investments_analytics_manager';
import { ATTRIBUTION_SETTINGS, EVENT_TRACKER_SETTINGS } from '@app/constants/settings';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { AnalyticsStorage } from '@app/domain/storage/analytics_storage';
import type { AppsflyerDeeplinkListener } from '@app/ui/deeplink/appsflyer_deeplink_listener';
import type { NavigatorObserverPool } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { AppsflyerAnalyticsManager } from './appsflyer_analytics_manager';
import type { AnalyticsBackEndClasses, AnalyticsManagerCollaborators, CompositeAnalyticsManagerClass } from './modules';
import type { PlatformServices } from './platform_services';
import { SnowplowAnalyticsManager } from './snowplow_analytics_manager';

// `AnalyticsModule` builds the managers from their collaborators in the service graph; what they
// take besides (the platform's SDK makers, the platform and the build settings) is bound here.

/** The two back ends' classes over the run's SDK makers. */
export function analyticsBackEndClasses(
  sdks: Pick<PlatformServices, 'attributionSdk' | 'eventTracker'>,
  os: PlatformOs,
): AnalyticsBackEndClasses {
  const attribution = { createSdk: sdks.attributionSdk, os, settings: ATTRIBUTION_SETTINGS };
  const tracker = { createTracker: sdks.eventTracker, os, settings: EVENT_TRACKER_SETTINGS };
  return Object.freeze({
    appsflyer: class extends AppsflyerAnalyticsManager {
      constructor(storage: AnalyticsStorage, deeplinkListener: AppsflyerDeeplinkListener) {
        super(storage, deeplinkListener, attribution);
      }
    },
    snowplow: class extends SnowplowAnalyticsManager {
      constructor(observers: NavigatorObserverPool) {
        super(observers, tracker);
      }
    },
  });
}

/** The composite's class on `os`. */
export function compositeAnalyticsManagerClass(os: PlatformOs): CompositeAnalyticsManagerClass {
  return class extends InvestmentsAnalyticsManager implements InitialisableAnalyticsManager {
    constructor(...collaborators: AnalyticsManagerCollaborators) {
      super(...collaborators, os);
    }
  };
}
