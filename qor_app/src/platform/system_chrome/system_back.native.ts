import { BackHandler } from 'react-native';

/** A listener's hold on the system back; `remove` lets go of it. */
export interface SystemBackSubscription {
  remove(): void;
}

/**
 * Lets `onBack` answer the system back (Android's back button and gesture): true when it has
 * handled the back, false to leave it to the next listener or the system.
 */
export function addSystemBackListener(onBack: () => boolean): SystemBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', onBack);
}

/** Leaves the app, as the system back does from its first page. */
export function exitApp(): void {
  BackHandler.exitApp();
}
