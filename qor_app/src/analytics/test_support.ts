import type { AnalyticsEvent, AnalyticsManager } from './analytics_manager';

/** Keeps every event it is given; `failWith` makes each logging fail with that error after keeping it. */
export class RecordingAnalyticsManager implements AnalyticsManager {
  readonly events: AnalyticsEvent[] = [];
  failWith: Error | undefined;

  logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}
