import type {
  Brightness,
  ChromePlatform,
  DeviceOrientation,
  StatusBarIconStyle,
  SystemBar,
  SystemChrome,
} from './system_chrome';

/** A request the chrome received, in the order received. */
export type SystemChromeCall =
  | { readonly kind: 'statusBarIconStyle'; readonly style: StatusBarIconStyle }
  | { readonly kind: 'preferredOrientations'; readonly orientations: readonly DeviceOrientation[] }
  | { readonly kind: 'visibleSystemBars'; readonly bars: readonly SystemBar[] };

/** A phone as tests describe it: it records every request, and its brightness is set by the test. */
export class InMemorySystemChrome implements SystemChrome {
  readonly calls: SystemChromeCall[] = [];
  readonly #listeners = new Set<(brightness: Brightness) => void>();
  #brightness: Brightness;

  constructor(
    readonly platform: ChromePlatform = 'android',
    brightness: Brightness = 'light',
  ) {
    this.#brightness = brightness;
  }

  setStatusBarIconStyle(style: StatusBarIconStyle): void {
    this.calls.push({ kind: 'statusBarIconStyle', style });
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push({ kind: 'preferredOrientations', orientations: [...orientations] });
    return Promise.resolve();
  }

  setVisibleSystemBars(bars: readonly SystemBar[]): Promise<void> {
    this.calls.push({ kind: 'visibleSystemBars', bars: [...bars] });
    return Promise.resolve();
  }

  platformBrightness(): Brightness {
    return this.#brightness;
  }

  onPlatformBrightnessChange(listener: (brightness: Brightness) => void): () => void {
    const own = (brightness: Brightness) => listener(brightness);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  /** The phone's setting changes; listeners hear of it when it differs. */
  setPlatformBrightness(brightness: Brightness): void {
    if (brightness === this.#brightness) return;
    this.#brightness = brightness;
    for (const listener of [...this.#listeners]) listener(brightness);
  }

  /** The status-bar icon styles set so far, in order. */
  get statusBarIconStyles(): StatusBarIconStyle[] {
    return this.calls.flatMap((call) => (call.kind === 'statusBarIconStyle' ? [call.style] : []));
  }
}
