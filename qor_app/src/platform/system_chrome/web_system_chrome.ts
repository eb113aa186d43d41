import type { Brightness, DeviceOrientation, SystemChrome } from './system_chrome';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The part of the browser's media queries the chrome reads. */
export type MatchMedia = (
  query: string,
) => Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;

/** The part of the browser's screen-orientation API the chrome uses. */
export interface WebScreenOrientation {
  lock(orientation: string): Promise<void>;
  unlock(): void;
}

const LOCKS: Readonly<Record<DeviceOrientation, string>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The browser's lock of `orientations`: one exact orientation, both of a kind, or any. */
function lockOf(orientations: readonly DeviceOrientation[]): string {
  if (orientations.length === 1) return LOCKS[orientations[0]!];
  if (orientations.every((orientation) => orientation.startsWith('portrait'))) return 'portrait';
  return orientations.every((orientation) => orientation.startsWith('landscape')) ? 'landscape' : 'any';
}

/**
 * The browser's chrome: it has no status bar or navigation bar of its own, so those requests do
 * nothing; the brightness is the colour-scheme preference. Without media queries (outside a
 * browser) the brightness is light and never changes. The orientation lock is best effort: most
 * browsers allow it only in full screen on a phone and refuse it elsewhere, and a refused lock
 * leaves the page as it is, laid out for the window it has.
 */
export class WebSystemChrome implements SystemChrome {
  readonly platform = 'web';

  constructor(
    private readonly matchMedia: MatchMedia | undefined,
    private readonly orientation?: WebScreenOrientation | undefined,
  ) {}

  setStatusBarIconStyle(): void {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = this.orientation;
    if (orientation === undefined) return;
    if (orientations.length === 0) {
      orientation.unlock();
      return;
    }
    try {
      await orientation.lock(lockOf(orientations));
    } catch {
      // Refused where the browser does not allow a lock: the page keeps its layout either way.
    }
  }

  setVisibleSystemBars(): Promise<void> {
    return Promise.resolve();
  }

  platformBrightness(): Brightness {
    return this.matchMedia?.(DARK_QUERY).matches === true ? 'dark' : 'light';
  }

  onPlatformBrightnessChange(listener: (brightness: Brightness) => void): () => void {
    const query = this.matchMedia?.(DARK_QUERY);
    if (query === undefined) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}
