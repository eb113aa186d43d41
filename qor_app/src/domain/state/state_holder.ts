import type { Observable } from 'rxjs';

/**
 * An app-wide state: the current value and a broadcast stream of it that starts with the current
 * value. Every writer goes through `updateState` (or `reset`).
 */
export interface StateHolder<T> {
  readonly value: T;
  /**
   * A new stream at every read: first the value current at the read, then every value set after
   * the listen, in order, each delivered asynchronously. It never fails or ends.
   */
  readonly stream: Observable<T>;
  /** Makes `value` the current value and broadcasts it, even when it equals the current one. */
  setState(value: T): void;
  /** Sets `update(value)`; the read, the call and the write happen in one synchronous step. */
  updateState(update: (value: T) => T): void;
  /** Sets the initial value again. */
  reset(): void;
}
