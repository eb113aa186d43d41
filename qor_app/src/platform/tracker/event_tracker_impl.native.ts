/*
 * Makes the Snowplow tracker as soon as it is called and adapts it to `EventTracker`, adding no
 * delay or queue.
 */
import { newTracker } from '@snowplow/react-native-tracker';
import type { EventTrackerFactory } from './event_tracker';

/**
 * A failure of `newTracker` rejects the factory's promise, so the caller gets no tracker.
 */
export const createEventTracker: EventTrackerFactory = async (options) => {
  const tracker = await newTracker({
    namespace: options.namespace,
    endpoint: options.endpoint,
    eventMethod: options.method,
    appId: options.appId,
    devicePlatform: options.devicePlatform,
  });
  return {
    trackSelfDescribingEvent: (schema, data) => Promise.resolve(tracker.trackSelfDescribingEvent({ schema, data })),
    trackScreenView: (name, id) => tracker.trackScreenViewEvent({ name, id }),
    setUserId: (userId) => tracker.setUserId(userId),
  };
};
