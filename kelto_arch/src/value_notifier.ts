import { deepEquals } from '@arch/value';

/** Called after the value of a notifier has changed; it reads the new value from the notifier. */
export type ValueListener = () => void;

/**
 * A current value and the listeners that hear of its changes. Setting a value equal to the current
 * one (by `deepEquals`) keeps the current one and notifies nobody.
 */
export class ValueNotifier<T> {
  #value: T;
  // A set: registering a listener twice still calls it once per change.
  readonly #listeners = new Set<ValueListener>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  /**
   * Replaces the value and calls every listener once. A listener removed by an earlier one during
   * the round is not called; one added during it hears the next change. When listeners throw,
   * the others still run and the failure is thrown afterwards (several as an `AggregateError`).
   */
  set value(next: T) {
    if (deepEquals(this.#value, next)) return;
    this.#value = next;
    const failures: unknown[] = [];
    for (const listener of [...this.#listeners]) {
      if (!this.#listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Several listeners of a ValueNotifier failed');
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Registers `listener`; the function returned removes it again. */
  addListener(listener: ValueListener): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ValueListener): void {
    this.#listeners.delete(listener);
  }
}
