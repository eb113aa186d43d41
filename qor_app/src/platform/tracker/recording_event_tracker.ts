/*
 * Stores each call as a tuple of the method's name followed by its arguments, all in one list, so
 * a test can compare names, arguments and order at once.
 */
import type { EventTracker, EventTrackerFactory, TrackerData, TrackerOptions } from './event_tracker';

/** A tracker that keeps every call and reaches no collector, for the tests. */
export class RecordingEventTracker implements EventTracker {
  readonly calls: (readonly [string, ...unknown[]])[] = [];

  constructor(readonly options: TrackerOptions) {}

  trackSelfDescribingEvent(schema: string, data: TrackerData): Promise<void> {
    // `data` is kept by reference: changing the object afterwards changes the record too.
    this.calls.push(['trackSelfDescribingEvent', schema, data]);
    return Promise.resolve();
  }

  trackScreenView(name: string, id: string): void {
    this.calls.push(['trackScreenView', name, id]);
  }

  setUserId(userId: string): void {
    this.calls.push(['setUserId', userId]);
  }
}

export const createRecordingEventTracker: EventTrackerFactory = (options) =>
  Promise.resolve(new RecordingEventTracker(options));
