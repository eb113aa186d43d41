import { Value } from '@arch/value';
import { BiometricType } from './biometric_type';

export interface BiometricAuthStatusParams {
  readonly biometricType: BiometricType;
  readonly isEnabled: boolean;
}

/** The phone's biometry and whether the account can be unlocked with it. */
export class BiometricAuthStatus extends Value {
  readonly biometricType: BiometricType;
  /** Biometric unlock is set up for the account: a passcode for it is stored. */
  readonly isEnabled: boolean;

  constructor(params: BiometricAuthStatusParams) {
    super();
    this.biometricType = params.biometricType;
    this.isEnabled = params.isEnabled;
    Object.freeze(this);
  }

  /** The account can be unlocked with biometry now. */
  get ready(): boolean {
    return this.biometricType !== BiometricType.none && this.isEnabled;
  }
}
