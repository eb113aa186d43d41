import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import type { FirebaseOptions } from './push_crash';

/** The platform has no options record. */
export class UnsupportedPlatformError extends Error {
  override readonly name = 'UnsupportedPlatformError';
}

// Build settings: the bundler writes each value in at build time, and only when it is named in
// full, so every one is read by its own name. Nothing is committed; unset values stay empty.
function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The project's settings, the same on every platform.
function sharedSettings(): Pick<FirebaseOptions, 'messagingSenderId' | 'projectId' | 'storageBucket'> {
  return {
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  };
}

function android(): FirebaseOptions {
  return {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
    ...sharedSettings(),
  };
}

function ios(): FirebaseOptions {
  return {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
    ...sharedSettings(),
    iosClientId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID),
    iosBundleId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID),
  };
}

function web(): FirebaseOptions {
  return {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID),
    ...sharedSettings(),
  };
}

// Platforms the toolkit knows that have no record: their error names them.
const namedPlatforms: Readonly<Record<string, string>> = {
  macos: 'macOS',
  windows: 'Windows',
  linux: 'Linux',
  fuchsia: 'Fuchsia',
};

/** The push and crash client's options, one record per platform the app runs on. */
export const DefaultFirebaseOptions = Object.freeze({
  /** The record of the platform this build runs on. */
  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(currentPlatformOs);
  },

  /** The record of platform `os` (as the toolkit names it); other platforms throw. */
  forPlatform(os: string): FirebaseOptions {
    switch (os) {
      case 'android':
        return android();
      case 'ios':
        return ios();
      case 'web':
        return web();
    }
    const named = namedPlatforms[os];
    if (named !== undefined) {
      throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${named}.`);
    }
    throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  },
});
