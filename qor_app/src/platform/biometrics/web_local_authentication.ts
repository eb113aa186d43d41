import { LocalAuthError } from './local_auth_error';
import type { EnrolledBiometric, LocalAuthentication, LocalAuthRequest } from './local_authentication';

/**
 * The stand-in where no biometric module is available: no biometry and no root check to fail.
 * The app reports no biometrics there, so the passcode stays the way in.
 */
export class WebLocalAuthentication implements LocalAuthentication {
  readonly platform = 'web' as const;

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getEnrolledBiometrics(): Promise<readonly EnrolledBiometric[]> {
    return Promise.resolve([]);
  }

  authenticate(_request: LocalAuthRequest): Promise<boolean> {
    return Promise.reject(
      new LocalAuthError('NotAvailable', 'Biometric authentication is not available in the browser'),
    );
  }

  stopAuthentication(): Promise<void> {
    return Promise.resolve();
  }

  isRootedOrJailbroken(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
