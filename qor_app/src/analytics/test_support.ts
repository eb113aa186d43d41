import type { AnalyticsEvent, AnalyticsManager } from './analytics_manager';

/** Keeps every event it is given; `failWith` makes each logging fail with that error after keeping it. */
export class RecordingAnalyticsManager implements AnalyticsManager {
  readonly events: AnalyticsEvent[] = [];
  readonly identifiers: string[] = [];
  failWith: Error | undefined;

  logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }

  setIdentifier(identifier: string): Promise<void> {
    this.identifiers.push(identifier);
    return Promise.resolve();
  }

  canLogEvent(): boolean {
    return true;
  }
}
