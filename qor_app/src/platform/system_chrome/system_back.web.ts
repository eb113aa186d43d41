import { addBrowserBackListener } from '@app/platform/system_back/browser_back_handler';

/** A listener's hold on the system back; `remove` lets go of it. */
export interface SystemBackSubscription {
  remove(): void;
}

/**
 * The browser's Back button stands in for the system back: the browser history asks these
 * listeners, the newest first, as Android asks its own. They are kept beside React Native for the
 * browser, which keeps none (it would drop them with a console error).
 */
export function addSystemBackListener(onBack: () => boolean): SystemBackSubscription {
  return addBrowserBackListener(onBack);
}

/** A page cannot close its browser tab; nothing happens. */
export function exitApp(): void {}
