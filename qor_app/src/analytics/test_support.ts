import type { InitialisableAnalyticsManager } from './analytics_back_ends';
import type { AnalyticsEvent } from './analytics_manager';

/** Keeps every event it is given; `failWith` makes each logging fail with that error after keeping it. */
export class RecordingAnalyticsManager implements InitialisableAnalyticsManager {
  readonly events: AnalyticsEvent[] = [];
  readonly identifiers: string[] = [];
  /** How often the back ends were set up. */
  inits = 0;
  failWith: Error | undefined;

  init(): Promise<void> {
    this.inits++;
    return Promise.resolve();
  }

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
