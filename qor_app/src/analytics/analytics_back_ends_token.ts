import { token } from '@app/foundation/locator';
import type { InitialisableAnalyticsManager } from './analytics_back_ends';

/** The analytics back ends, in the order the composite manager hands events to them: AppsFlyer, Snowplow. */
export const AnalyticsManagersToken = token<readonly InitialisableAnalyticsManager[]>('List<AnalyticsManager>');
