import type { SystemChrome } from './system_chrome';
import { WebSystemChrome } from './web_system_chrome';

export type { SystemChrome } from './system_chrome';

/** The browser's chrome: only the colour-scheme preference is real. */
export function createSystemChrome(): SystemChrome {
  const matchMedia =
    typeof window === 'undefined' || typeof window.matchMedia !== 'function'
      ? undefined
      : window.matchMedia.bind(window);
  return new WebSystemChrome(matchMedia);
}
