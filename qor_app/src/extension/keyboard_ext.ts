import { Keyboard } from 'react-native';
import { setKeyboardDismisser } from '@arch/keyboard_extension';

/** Lets `KeyboardExtension.hide` close the keyboard through React Native's; run once at start-up. */
export function configureKeyboardExtension(): void {
  setKeyboardDismisser(() => Keyboard.dismiss());
}
