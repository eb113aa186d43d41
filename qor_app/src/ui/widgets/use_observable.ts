import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of `observable`, `initial` until it emits; the view draws again on every value.
 * The subscription ends with the view or when another observable is given.
 */
export function useObservable<T>(observable: Observable<T>, initial: () => T): T {
  const [value, setValue] = useState<{ readonly of: Observable<T>; readonly value: T }>(() => ({
    of: observable,
    value: initial(),
  }));
  useEffect(() => {
    const subscription = observable.subscribe((next) => setValue({ of: observable, value: next }));
    return () => subscription.unsubscribe();
  }, [observable]);
  // A value of the observable given before is not shown for a new one.
  return value.of === observable ? value.value : initial();
}
