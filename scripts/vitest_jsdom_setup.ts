import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// As start-up does: views close the keyboard through React Native's own. Imported only here, once
// the test file has loaded its modules, so that a file can choose the mode React Native loads in.
beforeEach(async () => {
  const { configureKeyboardExtension } = await import('@app/extension/keyboard_ext');
  configureKeyboardExtension();
});

afterEach(() => {
  cleanup();
});
