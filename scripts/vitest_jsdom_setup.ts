import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom measures nothing and has no ResizeObserver; the web navigation stack only asks to be told
// of size changes, so a stand-in that never reports one is enough. Set here, once for every file,
// rather than stubbed, since stubbed globals are put back after each test.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoResizeObserver;

// As start-up does: views close the keyboard through React Native's own. Imported only here, once
// the test file has loaded its modules, so that a file can choose the mode React Native loads in.
beforeEach(async () => {
  const { configureKeyboardExtension } = await import('@app/extension/keyboard_ext');
  configureKeyboardExtension();
});

afterEach(() => {
  cleanup();
});
