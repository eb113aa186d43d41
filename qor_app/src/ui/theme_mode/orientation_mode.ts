import { enumeration, type MemberOf } from '@arch/enumeration';
import { appSystemChrome } from '@app/platform/system_chrome/app_system_chrome';
import type { ChromePlatform, DeviceOrientation, SystemBar } from '@app/platform/system_chrome/system_chrome';

interface ModeData {
  /** The device orientations the screen may take. */
  readonly orientations: readonly DeviceOrientation[];
  /** The system bars left visible. */
  readonly systemBars: readonly SystemBar[];
}

const mode = (orientations: readonly DeviceOrientation[], systemBars: readonly SystemBar[]): ModeData =>
  Object.freeze({ orientations: Object.freeze(orientations), systemBars: Object.freeze(systemBars) });

const modes = enumeration('OrientationMode', {
  portrait: mode(['portraitUp'], ['top', 'bottom']),
  // Full-screen landscape keeps only the navigation bar; each platform turns its own way.
  _androidLandscape: mode(['landscapeLeft'], ['bottom']),
  _iOSLandscape: mode(['landscapeRight'], ['bottom']),
});

let landscape: OrientationMode | undefined;

/** A screen-orientation lock with the system bars it shows. */
export const OrientationMode = Object.freeze({
  ...modes,
  /** The landscape of the platform the app runs on, decided at first use. */
  get landscape(): OrientationMode {
    return (landscape ??= OrientationMode.landscapeOf(appSystemChrome().platform));
  },
  /** iOS's landscape on iOS, Android's on every other platform. */
  landscapeOf(platform: ChromePlatform): OrientationMode {
    return platform === 'ios' ? modes._iOSLandscape : modes._androidLandscape;
  },
});
export type OrientationMode = MemberOf<typeof modes>;
