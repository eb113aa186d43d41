import type { LocalAuthentication } from './local_authentication';
import { WebLocalAuthentication } from './web_local_authentication';

export type { LocalAuthentication } from './local_authentication';
export { LocalAuthError } from './local_auth_error';

/**
 * The phone's local authentication. No native biometric module is among the app's dependencies
 * yet, so the phone runs the browser's stand-in: no biometry, the passcode stays the way in.
 */
export function createLocalAuthentication(): LocalAuthentication {
  return new WebLocalAuthentication();
}
