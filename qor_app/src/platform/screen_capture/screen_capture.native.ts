import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

/**
 * Keeps screenshots and screen recordings from showing the app while `key` is held (Android's
 * secure window flag; iOS blanks recordings). Several keys may be held at once: capture comes back
 * when the last one is let go.
 */
export function preventScreenCapture(key: string): Promise<void> {
  return preventScreenCaptureAsync(key);
}

export function allowScreenCapture(key: string): Promise<void> {
  return allowScreenCaptureAsync(key);
}
