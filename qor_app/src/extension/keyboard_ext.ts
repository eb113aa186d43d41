import { Keyboard } from 'react-native';

export const KeyboardExtension = Object.freeze({
  /** Closes the soft keyboard whatever view has focus; returns at once. */
  hide(): void {
    Keyboard.dismiss();
  },
});
