import { LocalAuthError } from './local_auth_error';
import type { EnrolledBiometric, LocalAuthentication, LocalAuthRequest } from './local_authentication';

/**
 * The browser's stand-in: no biometry and no root check to fail. The app reports no biometrics
 * there, so the passcode stays the way in.
 */
export class WebLocalAuthentication implements LocalAuthentication {
  readonly platform = 'web' as const;

  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async getEnrolledBiometrics(): Promise<readonly EnrolledBiometric[]> {
    return [];
  }

  async authenticate(_request: LocalAuthRequest): Promise<boolean> {
    throw new LocalAuthError('NotAvailable', 'Biometric authentication is not available in the browser');
  }

  async stopAuthentication(): Promise<void> {}

  async isRootedOrJailbroken(): Promise<boolean> {
    return false;
  }
}
