import * as Linking from 'expo-linking';
import type { DeeplinkChannel } from './deeplink_channel';
import { ExpoLinkingDeeplinkChannel } from './expo_linking_deeplink_channel';

const launchLink = { taken: false };

/** The phone's deep-link channel over expo-linking; every run's channel shares the one launch link. */
export function createDeeplinkChannel(): DeeplinkChannel {
  return new ExpoLinkingDeeplinkChannel(Linking, launchLink);
}
