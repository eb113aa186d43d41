import { useCallback, useSyncExternalStore } from 'react';
import type { ValueListener, ValueNotifier } from '@arch/value_notifier';

/**
 * The current value of `notifier`; the component renders again when the value changes, and only
 * then (an equal value set on the notifier notifies nobody).
 */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((listener: ValueListener) => notifier.addListener(listener), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}
