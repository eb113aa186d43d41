import * as Device from 'expo-device';
import * as ExpoLocalAuth from 'expo-local-authentication';
import { Platform } from 'react-native';
import { ExpoLocalAuthentication } from './expo_local_authentication';
import type { LocalAuthentication } from './local_authentication';

export type { LocalAuthentication } from './local_authentication';
export { LocalAuthError } from './local_auth_error';

/** The phone's local authentication: Face ID, Touch ID or Android's biometric prompt, and the root check. */
export function createLocalAuthentication(): LocalAuthentication {
  return new ExpoLocalAuthentication(Platform.OS === 'ios' ? 'ios' : 'android', {
    localAuth: ExpoLocalAuth,
    device: Device,
  });
}
