import { newTracker, setUserId, trackSelfDescribingEvent } from '@snowplow/browser-tracker';
import type { EventTrackerFactory } from './event_tracker';

// The browser tracker has no screen views of its own: they go as the vendor's mobile screen-view event.
const SCREEN_VIEW_SCHEMA = 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0';

export const createEventTracker: EventTrackerFactory = (options) => {
  const tracker = newTracker(options.namespace, options.endpoint, {
    appId: options.appId,
    platform: options.devicePlatform,
    eventMethod: options.method,
    // Sent one by one, as they happen, so that nothing waits in the browser's storage.
    bufferSize: 1,
    // The collector needs no cookies of its own.
    credentials: 'omit',
  });
  if (tracker === null || tracker === undefined) {
    return Promise.reject(new Error(`The tracker "${options.namespace}" could not be created`));
  }
  const trackers = [options.namespace];
  return Promise.resolve({
    trackSelfDescribingEvent: (schema, data) => {
      trackSelfDescribingEvent({ event: { schema, data } }, trackers);
      return Promise.resolve();
    },
    trackScreenView: (name, id) =>
      trackSelfDescribingEvent({ event: { schema: SCREEN_VIEW_SCHEMA, data: { name, id } } }, trackers),
    setUserId: (userId) => setUserId(userId, trackers),
  });
};
