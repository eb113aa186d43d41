import { catchError, of, type MonoTypeOperatorFunction } from 'rxjs';

/** A value delivered on a stream that goes on after failures. */
export interface StreamDataEvent<T> {
  readonly kind: 'data';
  readonly value: T;
}

/** A failure delivered on a stream that goes on after it. */
export interface StreamErrorEvent {
  readonly kind: 'error';
  readonly error: unknown;
}

/**
 * One event of a stream that must outlive its failures. An RxJS error ends a stream for good, so
 * such streams carry each failure as an event and keep going; listeners switch on `kind`.
 */
export type StreamEvent<T> = StreamDataEvent<T> | StreamErrorEvent;

export const StreamEvent = Object.freeze({
  data<T>(value: T): StreamDataEvent<T> {
    return Object.freeze({ kind: 'data', value });
  },

  error(error: unknown): StreamErrorEvent {
    return Object.freeze({ kind: 'error', error });
  },

  /** What `read` gives as a data event, or its failure as an error event: one unreadable value is no end. */
  attempt<T>(read: () => T): StreamEvent<T> {
    try {
      return StreamEvent.data(read());
    } catch (error) {
      return StreamEvent.error(error);
    }
  },

  /** As `attempt`, for a step that is awaited. */
  async attemptAsync<T>(read: () => Promise<T>): Promise<StreamEvent<T>> {
    try {
      return StreamEvent.data(await read());
    } catch (error) {
      return StreamEvent.error(error);
    }
  },

  /** The source's events; a failure of the source itself becomes its last event instead of an error. */
  failureAsEvent<T>(): MonoTypeOperatorFunction<StreamEvent<T>> {
    return catchError((error: unknown) => of(StreamEvent.error(error)));
  },
});
