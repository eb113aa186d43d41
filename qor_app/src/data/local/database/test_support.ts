import type { Observable } from 'rxjs';

/** Lets the queued statements, watched re-runs and their emissions finish. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Listens to `source` and keeps what it emits. */
export function recorded<T>(source: Observable<T>) {
  const values: T[] = [];
  let completed = false;
  const subscription = source.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
  return {
    values,
    get completed() {
      return completed;
    },
    unsubscribe: () => subscription.unsubscribe(),
  };
}
