import { ValueNotifier, type ValueListener } from '@arch/value_notifier';

/** What a focus node moves: the input it is bound to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Whether one text input has focus, with listeners told of every change. The input binds itself
 * and reports its focus and blur; owners ask for focus through the node.
 */
export class FocusNode {
  readonly #focused = new ValueNotifier(false);
  #input: Focusable | undefined;
  #disposed = false;

  get hasFocus(): boolean {
    return this.#focused.value;
  }

  addListener(listener: ValueListener): () => void {
    return this.#focused.addListener(listener);
  }

  removeListener(listener: ValueListener): void {
    this.#focused.removeListener(listener);
  }

  /** Focuses the bound input; nothing while none is bound. */
  requestFocus(): void {
    this.#input?.focus();
  }

  /** Takes the focus from the bound input. */
  unfocus(): void {
    this.#input?.blur();
  }

  /** Binds `input`; absent unbinds. */
  bind(input: Focusable | undefined): void {
    if (this.#disposed) return;
    this.#input = input;
  }

  /** Lets go of the bound input for good, as its owner is gone; listeners are removed by those who added them. */
  dispose(): void {
    this.#input = undefined;
    this.#disposed = true;
  }

  /** The bound input gained (true) or lost (false) the focus. */
  reportFocus(focused: boolean): void {
    this.#focused.value = focused;
  }
}
