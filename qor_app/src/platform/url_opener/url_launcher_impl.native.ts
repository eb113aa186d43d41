/*
 * Builds the phone's launcher on the expo-linking module, which fills the place of the tests' `{
 * openURL }` object.
 */
import * as Linking from 'expo-linking';
import { ExpoUrlLauncher } from './expo_url_launcher';
import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

/** The phone's launcher over expo-linking. */
export function createUrlLauncher(): UrlLauncher {
  return new ExpoUrlLauncher(Linking);
}
