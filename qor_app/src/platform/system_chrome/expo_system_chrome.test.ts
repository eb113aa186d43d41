/*
 * Checks which module calls ExpoSystemChrome makes for orientations, system bars and brightness,
 * without a phone. The fake modules append each recorded call to one list, name first and
 * arguments after, and tests compare that list whole, so an extra call fails as surely as a
 * missing one. Brightness works the other way round: the test plays the system and pushes colour
 * schemes into the registered listener.
 */
import type { ColorSchemeName } from 'react-native';
import { androidConstantOf, type ExpoChromeModules, ExpoSystemChrome, type PhonePlatform } from './expo_system_chrome';
import type { DeviceOrientation } from './system_chrome';

/** The modules as the phone would have them, with every call written to `calls`. */
function phone(platform: PhonePlatform, scheme: ColorSchemeName = 'light') {
  const calls: unknown[][] = [];
  let appearanceListener: ((p: { colorScheme: ColorSchemeName }) => void) | undefined;
  // Builds a fake function that logs its arguments and returns the same `result` each time; the
  // two orientation fakes need a resolved promise there because their callers await it.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result;
    };
  // The Orientation numbers matter only for iOS, whose codes are read from this object. Android's
  // come from constants beside the class, so landscapeLeft gives 0 there and not the 3 listed
  // here.
  const modules: ExpoChromeModules = {
    statusBar: { setStatusBarStyle: record('statusBarStyle'), setStatusBarHidden: record('statusBarHidden') },
    screenOrientation: {
      lockPlatformAsync: record('lockPlatform', Promise.resolve()) as () => Promise<void>,
      unlockAsync: record('unlock', Promise.resolve()) as () => Promise<void>,
      Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    },
    navigationBar: { setHidden: record('navigationBarHidden') },
    appearance: {
      getColorScheme: () => scheme,
      addChangeListener: (listener) => {
        // There is one slot, so a second registration would replace the first.
        appearanceListener = listener;
        return { remove: () => (appearanceListener = undefined) };
      },
    },
  };
  return {
    chrome: new ExpoSystemChrome(platform, modules),
    calls,
    // Does nothing once the listener has been removed.
    turn: (colorScheme: ColorSchemeName) => appearanceListener?.({ colorScheme }),
    listening: () => appearanceListener !== undefined,
  };
}

describe('ExpoSystemChrome', () => {
  test.each<[string, PhonePlatform, readonly DeviceOrientation[], unknown[]]>([
    ['iOS portrait', 'ios', ['portraitUp'], ['lockPlatform', { screenOrientationArrayIOS: [1] }]],
    ['iOS landscape right', 'ios', ['landscapeRight'], ['lockPlatform', { screenOrientationArrayIOS: [4] }]],
    ['Android portrait', 'android', ['portraitUp'], ['lockPlatform', { screenOrientationConstantAndroid: 1 }]],
    ['Android landscape left', 'android', ['landscapeLeft'], ['lockPlatform', { screenOrientationConstantAndroid: 0 }]],
    ['no orientation', 'android', [], ['unlock']],
  ])('%s locks the screen to exactly those orientations', async (_, platform, orientations, call) => {
    const { chrome, calls } = phone(platform);
    await chrome.setPreferredOrientations(orientations);
    expect(calls).toEqual([call]);
  });

  test('a set of orientations Android has no lock for is refused without a call', async () => {
    const { chrome, calls } = phone('android');
    // The RangeError arrives as a rejected promise, not a synchronous throw. The sorted key
    // landscapeLeft+portraitUp has no constant, and the lookup happens before the lock function is
    // called, so the call list stays empty.
    await expect(chrome.setPreferredOrientations(['portraitUp', 'landscapeLeft'])).rejects.toThrow(RangeError);
    expect(calls).toEqual([]);
  });

  test.each<[string, PhonePlatform, unknown[][]]>([
    [
      'Android hides the status bar and keeps the navigation bar',
      'android',
      [
        ['statusBarHidden', true],
        ['navigationBarHidden', false],
      ],
    ],
    ['iOS, without a navigation bar, hides only the status bar', 'ios', [['statusBarHidden', true]]],
  ])('%s', async (_, platform, expected) => {
    const { chrome, calls } = phone(platform);
    // The argument lists the bars to show, while the modules are told what to hide. With only
    // 'bottom', the status bar gets true and the navigation bar false.
    await chrome.setVisibleSystemBars(['bottom']);
    expect(calls).toEqual(expected);
  });

  test('sets the status-bar icon colour', () => {
    const { chrome, calls } = phone('ios');
    chrome.setStatusBarIconStyle('light');
    expect(calls).toEqual([['statusBarStyle', 'light']]);
  });

  test('reads the dark-mode setting and its changes until the listener is removed', () => {
    const { chrome, turn, listening } = phone('android', 'dark');
    expect(chrome.platformBrightness()).toBe('dark');
    const heard: string[] = [];
    const stop = chrome.onPlatformBrightnessChange((b) => heard.push(b));
    turn('light');
    // Any scheme other than 'dark' counts as light, and repeats are passed on, which is why
    // 'light' is heard twice.
    turn('unspecified');
    turn('dark');
    stop();
    expect(heard).toEqual(['light', 'light', 'dark']);
    expect(listening()).toBe(false);
  });

  // The names are sorted before the lookup, so their order does not matter: portraitDown with
  // portraitUp gives 7 either way round.
  test.each<[readonly DeviceOrientation[], number]>([
    [['portraitDown', 'portraitUp'], 7],
    [['landscapeRight', 'landscapeLeft'], 6],
    [['landscapeRight'], 8],
    [['portraitDown'], 9],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 10],
  ])('Android expresses %j as the constant %d', (orientations, constant) => {
    expect(androidConstantOf(orientations)).toBe(constant);
  });
});
