import { Log } from '@app/foundation/log';
import type { AnalyticsEvent, AnalyticsManager } from './analytics_manager';

const log = Log.tag('InertAnalyticsManager');

/** Holds the analytics service's place while the app has no back end: events are logged, sent nowhere. */
export class InertAnalyticsManager implements AnalyticsManager {
  logEvent(event: AnalyticsEvent): Promise<void> {
    const params = event.params.map((param) => `${param.key}=${param.value}`).join(', ');
    log.d(() => `${event.name} (${params})`);
    return Promise.resolve();
  }
}
