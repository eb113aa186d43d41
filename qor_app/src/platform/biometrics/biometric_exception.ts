import { Localization, tr } from '@app/constants/localization';

/**
 * Why a biometric prompt did not succeed. Each member's text form is its `message`, read from the
 * localisation in the current language each time it is read.
 */
export abstract class BiometricException extends Error {
  override get message(): string {
    return this.messageText();
  }

  protected abstract messageText(): string;

  override toString(): string {
    return this.message;
  }
}

/** A member whose message is the text of one localisation key; one shared instance serves. */
abstract class LocalizedBiometricException extends BiometricException {
  protected abstract readonly key: string;

  protected override messageText(): string {
    // The key itself before any language is loaded, so that reading the message never throws.
    return Localization.isLoaded ? tr(this.key) : this.key;
  }
}

/** No screen lock is set on the device. */
export class PasscodeNotSet extends LocalizedBiometricException {
  static readonly instance = new PasscodeNotSet();
  override readonly name = 'PasscodeNotSet';
  protected readonly key = 'biometrics_passcode_not_set';
}

export class BiometricsNotEnrolled extends LocalizedBiometricException {
  static readonly instance = new BiometricsNotEnrolled();
  override readonly name = 'BiometricsNotEnrolled';
  protected readonly key = 'biometrics_not_enrolled';
}

export class BiometricsNotAvailable extends LocalizedBiometricException {
  static readonly instance = new BiometricsNotAvailable();
  override readonly name = 'BiometricsNotAvailable';
  protected readonly key = 'biometrics_not_available';
}

export class BiometricsLockedOut extends LocalizedBiometricException {
  static readonly instance = new BiometricsLockedOut();
  override readonly name = 'BiometricsLockedOut';
  protected readonly key = 'biometrics_locked_out';
}

export class BiometricsPermanentlyLockedOut extends LocalizedBiometricException {
  static readonly instance = new BiometricsPermanentlyLockedOut();
  override readonly name = 'BiometricsPermanentlyLockedOut';
  protected readonly key = 'biometrics_permanently_locked_out';
}

/** The prompt ended without success: dismissed, or the biometric was not recognised. */
export class BiometricsCancelled extends LocalizedBiometricException {
  static readonly instance = new BiometricsCancelled();
  override readonly name = 'BiometricsCancelled';
  protected readonly key = 'biometrics_cancelled';
}

/** A platform error with a code outside the known ones; its message is the platform's text. */
export class UnknownBiometricException extends BiometricException {
  override readonly name = 'UnknownBiometricException';

  constructor(readonly platformError: Error) {
    super(undefined, { cause: platformError });
  }

  protected override messageText(): string {
    return this.platformError.message;
  }
}
