import type { Appearance, ColorSchemeName } from 'react-native';
import type * as StatusBar from 'expo-status-bar';
import type * as ScreenOrientation from 'expo-screen-orientation';
import type { NavigationBar } from 'expo-navigation-bar';
import type { Brightness, DeviceOrientation, StatusBarIconStyle, SystemBar, SystemChrome } from './system_chrome';

/** The phone platforms the Expo modules run on. */
export type PhonePlatform = 'android' | 'ios';

/** The parts of the Expo modules and of React Native that the phone's chrome calls. */
export interface ExpoChromeModules {
  readonly statusBar: Pick<typeof StatusBar, 'setStatusBarStyle' | 'setStatusBarHidden'>;
  readonly screenOrientation: Pick<typeof ScreenOrientation, 'lockPlatformAsync' | 'unlockAsync'> & {
    readonly Orientation: Pick<
      typeof ScreenOrientation.Orientation,
      'PORTRAIT_UP' | 'PORTRAIT_DOWN' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT'
    >;
  };
  readonly navigationBar: Pick<typeof NavigationBar, 'setHidden'>;
  readonly appearance: Pick<typeof Appearance, 'getColorScheme' | 'addChangeListener'>;
}

const brightnessOf = (scheme: ColorSchemeName | null | undefined): Brightness => (scheme === 'dark' ? 'dark' : 'light');

/** The phone's chrome through expo-status-bar, expo-screen-orientation, expo-navigation-bar and `Appearance`. */
export class ExpoSystemChrome implements SystemChrome {
  constructor(
    readonly platform: PhonePlatform,
    private readonly modules: ExpoChromeModules,
  ) {}

  setStatusBarIconStyle(style: StatusBarIconStyle): void {
    this.modules.statusBar.setStatusBarStyle(style);
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const { screenOrientation } = this.modules;
    if (orientations.length === 0) return screenOrientation.unlockAsync();
    const allowed = [...new Set(orientations)];
    if (this.platform === 'ios') {
      const { Orientation } = screenOrientation;
      const codes = {
        portraitUp: Orientation.PORTRAIT_UP,
        portraitDown: Orientation.PORTRAIT_DOWN,
        landscapeLeft: Orientation.LANDSCAPE_LEFT,
        landscapeRight: Orientation.LANDSCAPE_RIGHT,
      };
      return screenOrientation.lockPlatformAsync({ screenOrientationArrayIOS: allowed.map((o) => codes[o]) });
    }
    try {
      return screenOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: androidConstantOf(allowed) });
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  setVisibleSystemBars(bars: readonly SystemBar[]): Promise<void> {
    this.modules.statusBar.setStatusBarHidden(!bars.includes('top'));
    // iOS has no navigation bar; the module only warns there.
    if (this.platform === 'android') this.modules.navigationBar.setHidden(!bars.includes('bottom'));
    return Promise.resolve();
  }

  platformBrightness(): Brightness {
    return brightnessOf(this.modules.appearance.getColorScheme());
  }

  onPlatformBrightnessChange(listener: (brightness: Brightness) => void): () => void {
    const subscription = this.modules.appearance.addChangeListener(({ colorScheme }) =>
      listener(brightnessOf(colorScheme)),
    );
    return () => subscription.remove();
  }
}

// Android's activity orientation constants (ActivityInfo.SCREEN_ORIENTATION_*) for the sets of
// orientations it can express. Each platform's names are its own: landscape left is Android's plain
// landscape and iOS's UIInterfaceOrientationLandscapeLeft.
const PORTRAIT = 1;
const LANDSCAPE = 0;
const REVERSE_LANDSCAPE = 8;
const REVERSE_PORTRAIT = 9;
const SENSOR_LANDSCAPE = 6;
const SENSOR_PORTRAIT = 7;
const FULL_SENSOR = 10;

/** The one Android constant that allows `allowed`; a set it has none for is refused. */
export function androidConstantOf(allowed: readonly DeviceOrientation[]): number {
  const key = [...allowed].sort().join('+');
  const constants: Readonly<Record<string, number>> = {
    portraitUp: PORTRAIT,
    portraitDown: REVERSE_PORTRAIT,
    landscapeLeft: LANDSCAPE,
    landscapeRight: REVERSE_LANDSCAPE,
    'portraitDown+portraitUp': SENSOR_PORTRAIT,
    'landscapeLeft+landscapeRight': SENSOR_LANDSCAPE,
    'landscapeLeft+landscapeRight+portraitDown+portraitUp': FULL_SENSOR,
  };
  const constant = constants[key];
  if (constant === undefined) throw new RangeError(`Android cannot allow exactly these orientations: ${key}`);
  return constant;
}
