import { Localization, tr } from '@app/constants/localization';

/**
 * Why a biometric prompt did not succeed. Each member's text form is its `message`, read anew each
 * time it is read, so that it follows the current language.
 */
export abstract class BiometricException extends Error {
  readonly #text: () => string;

  protected constructor(text: () => string, options?: ErrorOptions) {
    super(undefined, options);
    this.#text = text;
  }

  override get message(): string {
    return this.#text();
  }

  override toString(): string {
    return this.message;
  }
}

/** The base of a member whose message is the text of one localisation key. */
function localizedException(name: string, key: string) {
  return class extends BiometricException {
    override readonly name = name;

    constructor(options?: ErrorOptions) {
      // The key itself before any language is loaded, so that reading the message never throws.
      super(() => (Localization.isLoaded ? tr(key) : key), options);
    }
  };
}

/** No screen lock is set on the device. */
export class PasscodeNotSet extends localizedException('PasscodeNotSet', 'biometrics_passcode_not_set') {}

export class BiometricsNotEnrolled extends localizedException('BiometricsNotEnrolled', 'biometrics_not_enrolled') {}

export class BiometricsNotAvailable extends localizedException('BiometricsNotAvailable', 'biometrics_not_available') {}

export class BiometricsLockedOut extends localizedException('BiometricsLockedOut', 'biometrics_locked_out') {}

export class BiometricsPermanentlyLockedOut extends localizedException(
  'BiometricsPermanentlyLockedOut',
  'biometrics_permanently_locked_out',
) {}

/** The prompt ended without success: dismissed, or the biometric was not recognised. */
export class BiometricsCancelled extends localizedException('BiometricsCancelled', 'biometrics_cancelled') {}

/** A platform error with a code outside the known ones; its message is the platform's text. */
export class UnknownBiometricException extends BiometricException {
  override readonly name = 'UnknownBiometricException';

  constructor(readonly platformError: Error) {
    super(() => platformError.message, { cause: platformError });
  }
}
