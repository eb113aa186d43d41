export { asPromise } from './as_promise';
export { StreamEvent, type StreamDataEvent, type StreamErrorEvent } from './stream_event';
