/*
 * Checks that the component holds a capture block while its page has focus and drops it
 * afterwards. The page helper feeds focus through the context, the component's effect calls the
 * mocked platform functions, and these record into one shared object that the tests read. That
 * object is reset before each test, since held keys and steps would otherwise carry over.
 */
import { render } from '@testing-library/react';
import { PageFocusContext } from '@arch/page_focus_context';
import { recordLogs } from '@app/test_support/log_records';
import { NoScreenCapture } from './no_screen_capture';

/**
 * vi.mock is lifted above the imports, so the state its factory uses must be hoisted too.
 */
const calls = vi.hoisted(() => ({ held: new Set<string>(), steps: [] as string[], failHold: false }));

// The phone's module stands behind the platform seam; here it records what the pages hold.
vi.mock('@app/platform/screen_capture/screen_capture', () => ({
  preventScreenCapture: (key: string) => {
    calls.steps.push('prevent');
    if (calls.failHold) return Promise.reject(new Error('no window'));
    calls.held.add(key);
    return Promise.resolve();
  },
  allowScreenCapture: (key: string) => {
    calls.steps.push('allow');
    calls.held.delete(key);
    return Promise.resolve();
  },
}));

const logs = recordLogs();
beforeEach(() => {
  calls.held.clear();
  calls.steps = [];
  calls.failHold = false;
});

function page(focused: boolean) {
  return (
    <PageFocusContext.Provider value={focused}>
      <NoScreenCapture />
    </PageFocusContext.Provider>
  );
}

test('capture is blocked while the secret page is in front, and allowed again when it goes behind or away', () => {
  const shown = render(page(true));
  expect(calls.held.size).toBe(1);
  shown.rerender(page(false));
  // Losing focus runs the effect's cleanup, which releases the same key.
  expect([calls.held.size, calls.steps]).toEqual([0, ['prevent', 'allow']]);
  shown.rerender(page(true));
  expect(calls.held.size).toBe(1);
  shown.unmount();
  expect(calls.held.size).toBe(0);
});

test('two secret pages hold their own keys: closing the top one keeps the one below blocked', () => {
  const below = render(page(true));
  const top = render(page(true));
  // Equal keys would collapse to one entry in the set.
  expect(calls.held.size).toBe(2);
  top.unmount();
  expect(calls.held.size).toBe(1);
  below.unmount();
  expect(calls.held.size).toBe(0);
});

test('a failure to block is logged and the page still draws', async () => {
  calls.failHold = true;
  const shown = render(page(true));
  // The rejection is handled in a microtask, so one turn lets the catch write its warning.
  await Promise.resolve();
  expect([calls.steps, logs.warnings()]).toEqual([['prevent'], ['Screen capture could not be blocked']]);
  shown.unmount();
});
