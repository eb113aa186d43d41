export { asPromise } from './as_promise';
export { asStream } from './as_stream';
export { StreamEvent, type StreamDataEvent, type StreamErrorEvent } from './stream_event';
export { CancelableOperation } from './cancelable_operation';
