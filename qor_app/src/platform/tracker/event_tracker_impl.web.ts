import { whenFirstScreenPlaced } from '@app/foundation/async/first_screen';
import { Log } from '@app/foundation/log';
import { deferredEventTracker, whenIdle, whenIdleAfter } from './deferred_event_tracker';
import type { EventTracker, EventTrackerFactory, TrackerOptions } from './event_tracker';

// The browser tracker has no screen views of its own: they go as the vendor's mobile screen-view event.
const SCREEN_VIEW_SCHEMA = 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0';

// Making the vendor's tracker (it reads the time zone and its cookies) waits until the page is idle
// after the first screen is placed (idle moments come between start-up's steps too), so the first
// screen does not wait for it; its code is loaded then too, so that it stays out of the bundle that
// draws the first screen.
const MAKE_BY_MS = 3000;
// Each event goes at the next idle moment too, so that the screen a tap opens does not wait for it.
const SEND_BY_MS = 1000;

export const createEventTracker: EventTrackerFactory = (options) =>
  Promise.resolve(
    deferredEventTracker(
      () => vendorTracker(options),
      whenIdleAfter(whenFirstScreenPlaced(), MAKE_BY_MS),
      whenIdle(SEND_BY_MS),
      Log.tag('tracker'),
    ),
  );

async function vendorTracker(options: TrackerOptions): Promise<EventTracker> {
  const { newTracker, setUserId, trackSelfDescribingEvent } = await import('@snowplow/browser-tracker');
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
    throw new Error(`The tracker "${options.namespace}" could not be created`);
  }
  const trackers = [options.namespace];
  return {
    trackSelfDescribingEvent: (schema, data) => {
      trackSelfDescribingEvent({ event: { schema, data } }, trackers);
      return Promise.resolve();
    },
    trackScreenView: (name, id) =>
      trackSelfDescribingEvent({ event: { schema: SCREEN_VIEW_SCHEMA, data: { name, id } } }, trackers),
    setUserId: (userId) => setUserId(userId, trackers),
  };
}
