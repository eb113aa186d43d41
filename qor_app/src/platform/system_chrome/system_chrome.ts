/** Light or dark: of a theme, of a theme mode, or of the phone's own setting. */
export type Brightness = 'light' | 'dark';

/** The colour of the status bar's icons and texts. */
export type StatusBarIconStyle = 'dark' | 'light';

/** An orientation the screen may take. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** A system bar: the status bar at the top, the navigation bar at the bottom (Android). */
export type SystemBar = 'top' | 'bottom';

/** The platform whose chrome it is. */
export type ChromePlatform = 'android' | 'ios' | 'web';

/**
 * The phone's system chrome: the status bar's icon colour, the orientations the screen may take,
 * the visible system bars and the phone's light or dark setting. Requests that the platform
 * carries out later return a promise that settles when it has.
 */
export interface SystemChrome {
  readonly platform: ChromePlatform;
  setStatusBarIconStyle(style: StatusBarIconStyle): void;
  /** Allows exactly `orientations`; an empty list gives the choice back to the platform. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Shows exactly `bars` and hides the others. */
  setVisibleSystemBars(bars: readonly SystemBar[]): Promise<void>;
  /** The phone's light or dark setting now. */
  platformBrightness(): Brightness;
  /** Calls `listener` with each change of the phone's setting; the function returned stops that. */
  onPlatformBrightnessChange(listener: (brightness: Brightness) => void): () => void;
}
