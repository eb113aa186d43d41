/*
 * The helper runs here against an in-memory system chrome that records its requests, so each test
 * can compare the modes the helper holds with what the system was asked to do. The two can differ:
 * a switch to the current mode moves the modes on but sends nothing, and a failed request does not
 * undo the switch.
 */
import { Log, type LogRecord } from '@app/foundation/log';
import { InMemorySystemChrome, type SystemChromeCall } from '@app/platform/system_chrome/in_memory_system_chrome';
import type { ChromePlatform } from '@app/platform/system_chrome/system_chrome';
import { OrientationHelper } from './orientation_helper';
import { OrientationMode } from './orientation_mode';

function phone(platform: ChromePlatform = 'android') {
  const chrome = new InMemorySystemChrome(platform);
  return { chrome, helper: new OrientationHelper(chrome) };
}

/**
 * One real switch sends two requests in this order, the orientation lock first and then the bars.
 */
const portraitCalls: SystemChromeCall[] = [
  { kind: 'preferredOrientations', orientations: ['portraitUp'] },
  { kind: 'visibleSystemBars', bars: ['top', 'bottom'] },
];

describe('OrientationHelper', () => {
  test('switching back before any switch does nothing', () => {
    const { chrome, helper } = phone();
    // With no previous mode there is nothing to return to, so neither the modes nor the system are
    // touched.
    helper.switchToPrevious();
    expect([helper.current, helper.previous, chrome.calls]).toEqual([undefined, undefined, []]);
  });

  test('portrait, landscape, portrait, then previous ends in landscape', () => {
    const { chrome, helper } = phone('android');
    helper.switchToPortrait();
    helper.switchToLandscape();
    helper.switchToPortrait();
    helper.switchToPrevious();
    expect(helper.current).toBe(OrientationMode._androidLandscape);
    expect(helper.previous).toBe(OrientationMode.portrait);
    // All four switches change the mode, the last from portrait back to landscape, so each sends
    // its own lock request.
    expect(chrome.calls.filter((c) => c.kind === 'preferredOrientations')).toHaveLength(4);
    expect(chrome.calls.slice(-2)).toEqual([
      { kind: 'preferredOrientations', orientations: ['landscapeLeft'] },
      { kind: 'visibleSystemBars', bars: ['bottom'] },
    ]);
  });

  test('portrait twice then previous stays portrait and sends only the first switch', () => {
    const { chrome, helper } = phone();
    helper.switchToPortrait();
    helper.switchToPortrait();
    // The second switch moves portrait from current to previous, so going back is again portrait
    // to portrait and sends nothing.
    expect(helper.previous).toBe(OrientationMode.portrait);
    helper.switchToPrevious();
    expect(helper.current).toBe(OrientationMode.portrait);
    expect(chrome.calls).toEqual(portraitCalls);
  });

  test.each<[ChromePlatform, OrientationMode, string]>([
    ['ios', OrientationMode._iOSLandscape, 'landscapeRight'],
    ['android', OrientationMode._androidLandscape, 'landscapeLeft'],
    ['web', OrientationMode._androidLandscape, 'landscapeLeft'],
  ])('landscape on %s is %s: only %s, status bar hidden, navigation bar kept', (platform, mode, orientation) => {
    const { chrome, helper } = phone(platform);
    helper.switchToLandscape();
    expect(helper.current).toBe(mode);
    expect(OrientationMode.landscapeOf(platform)).toBe(mode);
    expect(chrome.calls).toEqual([
      { kind: 'preferredOrientations', orientations: [orientation] },
      { kind: 'visibleSystemBars', bars: ['bottom'] },
    ]);
  });

  test('a failed request is logged and leaves the modes moved on', async () => {
    const records: LogRecord[] = [];
    const tree = { log: (record: LogRecord) => records.push(record) };
    Log.plant(tree);
    // Planted trees are shared through Log, so this one is removed even when an assertion below
    // fails.
    onTestFinished(() => void Log.uproot(tree));
    const chrome = new InMemorySystemChrome();
    // The replacement rejects without recording a call, which is why only the system bars request
    // shows up below.
    chrome.setPreferredOrientations = () => Promise.reject(new Error('no lock here'));
    const helper = new OrientationHelper(chrome);
    helper.switchToLandscape();
    // The rejection handler was queued as a microtask during the switch, so it has run by the time
    // this await resumes.
    await Promise.resolve();
    expect(helper.current).toBe(OrientationMode._androidLandscape);
    expect(chrome.calls).toEqual([{ kind: 'visibleSystemBars', bars: ['bottom'] }]);
    expect(records.map((r) => [r.tag, r.message, (r.error as Error).message])).toEqual([
      ['OrientationHelper', 'Could not lock the orientation for OrientationMode._androidLandscape', 'no lock here'],
    ]);
  });

  // The text form matters beyond display, because the failure message in the log is built from it.
  test.each([
    [OrientationMode.portrait, 'OrientationMode.portrait'],
    [OrientationMode._iOSLandscape, 'OrientationMode._iOSLandscape'],
  ])('%s has the text form %s', (mode, text) => {
    expect(String(mode)).toBe(text);
  });

  test('the process has one helper and one landscape', () => {
    expect(OrientationHelper.instance).toBe(OrientationHelper.instance);
    expect(OrientationMode.landscape).toBe(OrientationMode.landscape);
  });
});
