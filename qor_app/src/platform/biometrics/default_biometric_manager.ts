import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { enumeration } from '@arch/enumeration';
import {
  BiometricsCancelled,
  BiometricsLockedOut,
  BiometricsNotAvailable,
  BiometricsNotEnrolled,
  BiometricsPermanentlyLockedOut,
  PasscodeNotSet,
  UnknownBiometricException,
} from '@app/domain/entity/errors/biometric_exception';
import type { BiometricManager } from '@app/domain/manager/biometric_manager';
import type { BiometricOptions } from '@app/domain/manager/biometric_options';
import { LocalAuthError } from './local_auth_error';
import type { LocalAuthentication, LocalAuthMessages } from './local_authentication';

/** The platform's codes that have an exception of their own; `from` matches exactly, case included. */
const KnownCode = enumeration('LocalAuthErrorCode', {
  PasscodeNotSet: { exception: PasscodeNotSet },
  NotEnrolled: { exception: BiometricsNotEnrolled },
  NotAvailable: { exception: BiometricsNotAvailable },
  LockedOut: { exception: BiometricsLockedOut },
  PermanentlyLockedOut: { exception: BiometricsPermanentlyLockedOut },
});

/** Biometrics over the platform's local authentication, its error codes turned into `BiometricException`s. */
export class DefaultBiometricManager implements BiometricManager {
  constructor(private readonly localAuth: LocalAuthentication) {}

  async getBiometricType(): Promise<BiometricType> {
    if (await this.localAuth.isRootedOrJailbroken()) return BiometricType.none;
    if (!(await this.localAuth.isDeviceSupported())) return BiometricType.none;
    const enrolled = await this.localAuth.getEnrolledBiometrics();
    // Face recognition counts on iOS only; a device elsewhere that offers only face reports none.
    if (this.localAuth.platform === 'ios' && enrolled.includes('face')) return BiometricType.face;
    if (enrolled.includes('iris')) return BiometricType.iris;
    if (enrolled.includes('fingerprint')) return BiometricType.fingerprint;
    return BiometricType.none;
  }

  async authenticate(reason: string, options: BiometricOptions): Promise<void> {
    let success: boolean;
    try {
      success = await this.localAuth.authenticate({
        reason,
        useErrorDialogs: options.useErrorDialogs ?? true,
        stickyAuth: options.stickyAuth,
        sensitiveTransaction: options.sensitiveTransaction ?? true,
        biometricOnly: options.biometricOnly ?? true,
        messages: this.messagesFor(options),
      });
    } catch (error) {
      if (!(error instanceof LocalAuthError)) throw error;
      const known = KnownCode.from(error.code);
      throw known === undefined ? new UnknownBiometricException(error) : new known.exception({ cause: error });
    }
    if (!success) throw new BiometricsCancelled();
  }

  cancel(): Promise<void> {
    return this.localAuth.stopAuthentication();
  }

  /** The prompt's texts for the running platform; undefined leaves all of them to the platform. */
  private messagesFor(options: BiometricOptions): LocalAuthMessages | undefined {
    const { biometricHint, biometricNotRecognized, biometricSuccess, cancelButton, signInTitle } = options;
    const texts = [biometricHint, biometricNotRecognized, biometricSuccess, cancelButton, signInTitle];
    if (texts.every((text) => text === undefined)) return undefined;
    // iOS takes only the dismiss button's text.
    if (this.localAuth.platform === 'ios') return { cancelButton };
    return { biometricHint, biometricNotRecognized, biometricSuccess, cancelButton, signInTitle };
  }
}
