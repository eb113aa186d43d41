import { parseUriReference } from './uri_reference';
import type { UrlLauncher } from './url_launcher';

/** The browser's `window.open`, or what tests put in its place. */
export type OpenWindow = (url: string, target: string, features: string) => unknown;

// A "javascript:" or "data:" link would run script in the app's own origin; plain "http:" could be
// changed on the way.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https', 'mailto', 'tel']);

/**
 * The browser's launcher: web, mail and phone links open in a new window that cannot reach back
 * into the app; any other link is refused. A "noopener" window is never handed back to the
 * caller, so a link the browser accepts counts as launched. Outside a browser nothing opens.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly openWindow: OpenWindow | undefined) {}

  launch(uri: string): Promise<boolean> {
    const { scheme } = parseUriReference(uri);
    if (this.openWindow === undefined || scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) {
      return Promise.resolve(false);
    }
    this.openWindow(uri, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
