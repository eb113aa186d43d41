import { useCallback, useSyncExternalStore } from 'react';
import { ValueNotifier, type ValueListener } from '@arch/value_notifier';

/** The selected tab of a tab strip, shared between the strip and the views that follow it. */
export class TabController {
  readonly #index: ValueNotifier<number>;
  #previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isSafeInteger(length) || length < 1) throw new RangeError(`A tab strip needs tabs, got ${length}`);
    this.#index = new ValueNotifier(this.#checked(initialIndex));
    this.#previousIndex = initialIndex;
  }

  /** The tab selected before the last change; the initial one until a change. */
  get previousIndex(): number {
    return this.#previousIndex;
  }

  get index(): number {
    return this.#index.value;
  }

  /** Selects tab `index`; the listeners hear of it when it changes. */
  set index(index: number) {
    const next = this.#checked(index);
    if (next === this.#index.value) return;
    this.#previousIndex = this.#index.value;
    this.#index.value = next;
  }

  /** Registers `listener`; the function returned removes it again. */
  addListener(listener: ValueListener): () => void {
    return this.#index.addListener(listener);
  }

  removeListener(listener: ValueListener): void {
    this.#index.removeListener(listener);
  }

  #checked(index: number): number {
    if (!Number.isSafeInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`No tab ${index} among ${this.length}`);
    }
    return index;
  }
}

/** The selected index of `controller`; the component renders again when it changes. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((listener: ValueListener) => controller.addListener(listener), [controller]);
  const read = useCallback(() => controller.index, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
