import type { InitialisableAnalyticsManager } from '@app/analytics/analytics_back_ends';
import { type AnalyticsEvent, AnalyticsServiceType, SchemaVersion } from '@app/analytics/analytics_manager';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { EventTracker, EventTrackerFactory } from '@app/platform/tracker/event_tracker';
import type { NavigatorObserver, NavigatorObserverPool } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { v4 as uuidV4 } from 'uuid';

const LOWEST_SCHEMA_VERSION = new SchemaVersion({ major: 2, minor: 0, patch: 0 });

/** What the tracker back end starts with: the tracker's maker, the platform and the build's settings. */
export interface TrackerSetup {
  readonly createTracker: EventTrackerFactory;
  readonly os: PlatformOs;
  readonly settings: { readonly collectorEndpoint: string; readonly schemaVendor: string };
  /** A new version 4 UUID for every screen view. */
  readonly newScreenId?: () => string;
}

/** The text form of `version`, or the lowest the collector knows when it is absent or lower. */
export function trackerSchemaVersion(version: SchemaVersion | undefined): string {
  return version === undefined || version.isLowerThan(LOWEST_SCHEMA_VERSION)
    ? LOWEST_SCHEMA_VERSION.toString()
    : version.toString();
}

/** Event tracking: self-describing events, and a screen view for every named route shown. */
export class SnowplowAnalyticsManager implements InitialisableAnalyticsManager {
  private _tracker: EventTracker | undefined;

  constructor(
    private readonly observers: NavigatorObserverPool,
    private readonly setup: TrackerSetup,
  ) {}

  /** Set up once: a second call is refused, leaving the tracker as it is. */
  async init(): Promise<void> {
    if (this._tracker !== undefined) throw new Error('The tracker back end is already initialised');
    const tracker = await this.setup.createTracker({
      namespace: this.setup.os === 'ios' ? 'iosTracker' : 'androidTracker',
      endpoint: this.setup.settings.collectorEndpoint,
      method: 'post',
      appId: 'zy_network_app',
      devicePlatform: 'mob',
    });
    // Checked again: a call made while the tracker was being created has set it up already.
    if (this._tracker !== undefined) throw new Error('The tracker back end is already initialised');
    this._tracker = tracker;
    const newId = this.setup.newScreenId ?? uuidV4;
    this.observers.add(() => screenViewObserver(tracker, newId));
  }

  canLogEvent(event: AnalyticsEvent): boolean {
    return event.recipients.includes(AnalyticsServiceType.snowplow);
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    const { schemaVendor } = this.setup.settings;
    const schema = `iglu:${schemaVendor}/${event.name}/jsonschema/${trackerSchemaVersion(event.schemaVersion)}`;
    await this.tracker().trackSelfDescribingEvent(
      schema,
      Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow)),
    );
  }

  setIdentifier(identifier: string): Promise<void> {
    this.tracker().setUserId(identifier);
    return Promise.resolve();
  }

  private tracker(): EventTracker {
    if (this._tracker === undefined) throw new Error('The tracker back end is not initialised');
    return this._tracker;
  }
}

// Routes without a name report nothing.
function screenViewObserver(tracker: EventTracker, newId: () => string): NavigatorObserver {
  return {
    onRouteChange: (routeName) => {
      if (routeName !== undefined && routeName !== '') tracker.trackScreenView(routeName, newId());
    },
  };
}
