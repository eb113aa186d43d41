/*
 * Exercises `WebSystemChrome` through the two browser parts its constructor takes, each replaced
 * by a fake. One fake is a media query whose answer the test turns; the other is a screen lock
 * that records what it is asked. Leaving either out covers the paths for an environment that lacks
 * it.
 */
import type { DeviceOrientation } from './system_chrome';
import { type MatchMedia, type WebScreenOrientation, WebSystemChrome } from './web_system_chrome';

/** A colour-scheme preference that the test turns. */
function browser(dark: boolean) {
  // One set serves every query made here, so its size shows whether stopping removed the very
  // function that was added.
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const queries: string[] = [];
  const matchMedia: MatchMedia = (query) => {
    queries.push(query);
    // `matches` is read when the query is made: after a turn, an existing query object keeps its
    // old value and only a new `matchMedia` call sees the new one. Listeners learn of the turn
    // from the event instead.
    return {
      matches: dark,
      addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
    } as ReturnType<MatchMedia>;
  };
  const turn = (toDark: boolean) => {
    dark = toDark;
    for (const listener of [...listeners]) listener({ matches: toDark } as MediaQueryListEvent);
  };
  return { matchMedia, queries, turn, listeners };
}

describe('WebSystemChrome', () => {
  test.each([
    [true, 'dark'],
    [false, 'light'],
  ])('a browser preferring dark %s reads as %s', (dark, brightness) => {
    const { matchMedia, queries } = browser(dark);
    expect(new WebSystemChrome(matchMedia).platformBrightness()).toBe(brightness);
    expect(queries).toEqual(['(prefers-color-scheme: dark)']);
  });

  test('hears the preference change until it stops listening', () => {
    const { matchMedia, turn, listeners } = browser(false);
    const heard: string[] = [];
    const stop = new WebSystemChrome(matchMedia).onPlatformBrightnessChange((b) => heard.push(b));
    turn(true);
    turn(false);
    stop();
    expect(heard).toEqual(['dark', 'light']);
    // With the set empty, a further turn would have nobody to call.
    expect(listeners.size).toBe(0);
  });

  test('without media queries it is light, hears nothing, and the bar and orientation requests settle', async () => {
    const chrome = new WebSystemChrome(undefined);
    expect(chrome.platformBrightness()).toBe('light');
    expect(chrome.onPlatformBrightnessChange(() => {})).toBeTypeOf('function');
    chrome.setStatusBarIconStyle();
    await expect(chrome.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
    await expect(chrome.setVisibleSystemBars()).resolves.toBeUndefined();
  });

  describe('the orientation lock', () => {
    /** A screen whose lock records each request and, when `refused`, rejects it as browsers do. */
    function screenOrientation(refused = false) {
      const calls: string[] = [];
      const orientation: WebScreenOrientation = {
        lock: (lock) => {
          calls.push(lock);
          return refused
            ? Promise.reject(new DOMException('Not in full screen', 'NotSupportedError'))
            : Promise.resolve();
        },
        unlock: () => calls.push('unlock'),
      };
      return { calls, chrome: new WebSystemChrome(undefined, orientation) };
    }

    // A single orientation is looked up by name, two of a kind widen to that kind, and a mix
    // becomes 'any'. The empty list has to branch off to `unlock` first: `every` is true of an
    // empty list, so it would otherwise ask for 'portrait'.
    test.each<[DeviceOrientation[], string]>([
      [['portraitUp'], 'portrait-primary'],
      [['landscapeLeft'], 'landscape-primary'],
      [['landscapeRight'], 'landscape-secondary'],
      [['portraitUp', 'portraitDown'], 'portrait'],
      [['landscapeLeft', 'landscapeRight'], 'landscape'],
      [['portraitUp', 'landscapeLeft'], 'any'],
      [[], 'unlock'],
    ])('%j asks the browser for %s', async (orientations, asked) => {
      const { calls, chrome } = screenOrientation();
      await chrome.setPreferredOrientations(orientations);
      expect(calls).toEqual([asked]);
    });

    test('a browser that refuses the lock leaves the page as it is', async () => {
      const { calls, chrome } = screenOrientation(true);
      await expect(chrome.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
      // The request is recorded before the rejection, so one entry shows that the lock was tried
      // once and the refusal swallowed, not that the call was skipped.
      expect(calls).toEqual(['landscape-primary']);
    });
  });
});
