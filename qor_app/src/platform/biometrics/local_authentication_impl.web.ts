import type { LocalAuthentication } from './local_authentication';
import { WebLocalAuthentication } from './web_local_authentication';

export type { LocalAuthentication } from './local_authentication';
export { LocalAuthError } from './local_auth_error';

/** The browser's local authentication: a stand-in without biometry. */
export function createLocalAuthentication(): LocalAuthentication {
  return new WebLocalAuthentication();
}
