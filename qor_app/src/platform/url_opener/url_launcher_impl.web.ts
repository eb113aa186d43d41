/*
 * Builds the browser's launcher, including one that answers false where no `window` exists.
 */
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

export type { UrlLauncher } from './url_launcher';

/** The browser's launcher over `window.open`. */
export function createUrlLauncher(): UrlLauncher {
  // Bound because the launcher calls it as its own member, and `window.open` needs the window as
  // `this`.
  const open = typeof window === 'undefined' ? undefined : window.open.bind(window);
  return new WebUrlLauncher(open);
}
