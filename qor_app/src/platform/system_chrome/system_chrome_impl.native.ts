/*
 * Gathers the Expo modules and React Native's `Appearance` into one `ExpoSystemChrome`, so callers
 * depend only on the `SystemChrome` interface.
 */
import * as NavigationBarModule from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as StatusBar from 'expo-status-bar';
import { Appearance, Platform } from 'react-native';
import { ExpoSystemChrome } from './expo_system_chrome';
import type { SystemChrome } from './system_chrome';

export type { SystemChrome } from './system_chrome';

/** The phone's chrome: status bar, orientation lock, navigation bar (Android) and the dark-mode setting. */
export function createSystemChrome(): SystemChrome {
  // Any `Platform.OS` other than 'ios' counts as 'android', so the chrome made here never reports
  // 'web'.
  return new ExpoSystemChrome(Platform.OS === 'ios' ? 'ios' : 'android', {
    statusBar: StatusBar,
    screenOrientation: ScreenOrientation,
    navigationBar: NavigationBarModule.NavigationBar,
    appearance: Appearance,
  });
}
