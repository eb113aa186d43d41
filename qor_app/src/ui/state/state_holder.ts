import type { Observable } from 'rxjs';

/** An app-wide state: the current value and a broadcast stream of it that starts with the current value. */
export interface StateHolder<T> {
  readonly value: T;
  readonly stream: Observable<T>;
}
