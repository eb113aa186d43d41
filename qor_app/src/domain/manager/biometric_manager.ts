import type { BiometricType } from '@app/domain/entity/device/biometric_type';
import { token } from '@app/foundation/locator';
import type { BiometricOptions } from './biometric_options';

/** The device's biometry as the unlock flows use it. */
export interface BiometricManager {
  /** The biometric the app offers on this device; none when it offers none it may use. */
  getBiometricType(): Promise<BiometricType>;
  /** Completes when the user is recognised; otherwise fails with a `BiometricException`. */
  authenticate(reason: string, options: BiometricOptions): Promise<void>;
  /** Ends a prompt that is showing. */
  cancel(): Promise<void>;
}

export const BiometricManagerToken = token<BiometricManager>('BiometricManager');
