import type { SystemChrome } from './system_chrome';
import { type WebScreenOrientation, WebSystemChrome } from './web_system_chrome';

export type { SystemChrome } from './system_chrome';

/** The browser's chrome: only the colour-scheme preference is real. */
export function createSystemChrome(): SystemChrome {
  const matchMedia =
    typeof window === 'undefined' || typeof window.matchMedia !== 'function'
      ? undefined
      : window.matchMedia.bind(window);
  // Browsers without the lock (or typings that still lack it) leave the orientation alone.
  const orientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as Partial<WebScreenOrientation> | undefined);
  const lockable =
    typeof orientation?.lock === 'function' && typeof orientation.unlock === 'function'
      ? (orientation as WebScreenOrientation)
      : undefined;
  return new WebSystemChrome(matchMedia, lockable);
}
