import { afterEach } from 'vitest';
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

afterEach(() => {
  cleanup();
});
