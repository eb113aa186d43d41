import { asapScheduler, concat, type Observable, observeOn, of, Subject } from 'rxjs';
import type { StateHolder } from '@app/domain/state/state_holder';

/**
 * The holder the app-wide states share; a state's holder only names its type and initial value.
 * Listeners get values after the current synchronous work, so a screen that listens while it is
 * being built never sees its first value re-entrantly.
 */
export class BaseStateHolder<T> implements StateHolder<T> {
  readonly #initial: T;
  #value: T;
  // Never completed or failed: the holder lives as long as its registration.
  readonly #changes = new Subject<T>();

  constructor(initial: T) {
    this.#initial = initial;
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  get stream(): Observable<T> {
    const start = this.#value;
    return concat(of(start), this.#changes).pipe(observeOn(asapScheduler));
  }

  setState(value: T): void {
    this.#value = value;
    this.#changes.next(value);
  }

  updateState(update: (value: T) => T): void {
    this.setState(update(this.#value));
  }

  reset(): void {
    this.setState(this.#initial);
  }
}
