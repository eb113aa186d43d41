/**
 * Where a use case sends its analytics events. The events are the analytics layer's records, of
 * the type `E`: the registration rows hand in the app's analytics manager and the events (or the
 * functions that make them), so the domain imports nothing above it.
 */
export interface EventSink<E> {
  /** Completes when every recipient had its turn. */
  logEvent(event: E): Promise<void>;
}
