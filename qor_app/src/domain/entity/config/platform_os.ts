import type { PlatformOSType } from 'react-native';

/** The platform the app runs on, as `Platform.OS` names it; handed in so that entities stay testable. */
export type PlatformOs = PlatformOSType;
