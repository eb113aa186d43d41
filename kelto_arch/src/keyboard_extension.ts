import { UnsetValueError } from '@arch/unset_value_error';

/** Closes the platform's soft keyboard; returns without waiting for it to go. */
export type KeyboardDismisser = () => void;

// The base does not depend on the platform's toolkit, so the app hands in its keyboard at start-up.
let configured: KeyboardDismisser | undefined;

/** Sets (or, with `undefined`, clears) the process-wide way to close the keyboard. */
export function setKeyboardDismisser(dismisser: KeyboardDismisser | undefined): void {
  configured = dismisser;
}

export const KeyboardExtension = Object.freeze({
  /** Closes the soft keyboard whatever view has focus; returns at once. */
  hide(): void {
    if (configured === undefined) {
      throw new UnsetValueError('KeyboardExtension.hide is called before the app has set a keyboard dismisser');
    }
    configured();
  },
});
