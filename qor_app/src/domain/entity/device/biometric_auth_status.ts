import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { BiometricType } from './biometric_type';

/** The phone's biometry and whether the account can be unlocked with it. */
export class BiometricAuthStatus extends valueClass({
  biometricType: field<BiometricType>(),
  /** Biometric unlock is set up for the account: a passcode for it is stored. */
  isEnabled: field<boolean>(),
}) {
  /** The account can be unlocked with biometry now. */
  get ready(): boolean {
    return this.biometricType !== BiometricType.none && this.isEnabled;
  }
}

export type BiometricAuthStatusParams = ParamsOf<typeof BiometricAuthStatus.schema>;
