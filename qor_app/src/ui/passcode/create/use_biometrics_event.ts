import { OneShotEvent } from '@arch/one_shot_event';
import type { BiometricType } from '@app/domain/entity/device/biometric_type';

/** Asks the page to offer biometric unlock; the answer is true, false, or absent for a dismissed sheet. */
export class UseBiometricsEvent extends OneShotEvent {
  constructor(
    readonly biometricType: BiometricType,
    readonly onResult: (answer: boolean | undefined) => void,
  ) {
    super();
  }
}
