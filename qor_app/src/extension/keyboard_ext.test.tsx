/*
 * Checks in a DOM that the configured dismisser removes focus from a text field.
 */
import { render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { KeyboardExtension, setKeyboardDismisser } from '@arch/keyboard_extension';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';

// The dismisser is module-wide state, so it is cleared to keep it out of later tests.
afterEach(() => setKeyboardDismisser(undefined));

test('once configured, KeyboardExtension.hide takes the focus off the text field that has it', () => {
  render(<TextInput testID="code" />);
  const field = screen.getByTestId('code');
  field.focus();
  // Without this check the last assertion would also pass for a field that never had focus.
  expect(document.activeElement).toBe(field);
  configureKeyboardExtension();
  KeyboardExtension.hide();
  expect(document.activeElement).not.toBe(field);
});
