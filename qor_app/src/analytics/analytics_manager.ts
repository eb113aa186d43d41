import { enumeration, type MemberOf } from '@arch/enumeration';
import { token } from '@app/foundation/locator';

/** The analytics back ends an event can be meant for. */
export const AnalyticsServiceType = enumeration('AnalyticsServiceType', {
  amplitude: {},
  appsflyer: {},
  snowplow: {},
});
export type AnalyticsServiceType = MemberOf<typeof AnalyticsServiceType>;

/** The recipients of the events that go to Amplitude, AppsFlyer and Snowplow alike. */
export const ALL_ANALYTICS_SERVICES: readonly AnalyticsServiceType[] = Object.freeze([
  AnalyticsServiceType.amplitude,
  AnalyticsServiceType.appsflyer,
  AnalyticsServiceType.snowplow,
]);

/** One named parameter of an event. */
export interface AnalyticsParam {
  readonly key: string;
  readonly value: string;
}

/** Something that happened, for the back ends among its recipients. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: readonly AnalyticsParam[];
  readonly recipients: readonly AnalyticsServiceType[];
}

/** Hands events to the analytics back ends. */
export interface AnalyticsManager {
  /** Completes when every recipient had its turn. */
  logEvent(event: AnalyticsEvent): Promise<void>;
}

export const AnalyticsManagerToken = token<AnalyticsManager>('AnalyticsManager');
