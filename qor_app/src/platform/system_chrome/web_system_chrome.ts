import type { Brightness, SystemChrome } from './system_chrome';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The part of the browser's media queries the chrome reads. */
export type MatchMedia = (
  query: string,
) => Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's chrome: it has no status bar, navigation bar or orientation lock of its own, so
 * those requests do nothing; the brightness is the colour-scheme preference. Without media
 * queries (outside a browser) the brightness is light and never changes.
 */
export class WebSystemChrome implements SystemChrome {
  readonly platform = 'web';

  constructor(private readonly matchMedia: MatchMedia | undefined) {}

  setStatusBarIconStyle(): void {}

  setPreferredOrientations(): Promise<void> {
    return Promise.resolve();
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
