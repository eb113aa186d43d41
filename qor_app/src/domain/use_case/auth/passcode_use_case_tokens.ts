/*
 * Groups the locator keys of the passcode and biometric use cases in one object. Both modules are
 * imported as types only, so using a key loads no use-case code.
 */
import { token } from '@app/foundation/locator';
import type * as B from './biometric_use_cases';
import type * as P from './passcode_use_cases';

/**
 * Freezing stops a key from being replaced at run time, so every importer sees the same tokens.
 */
export const PasscodeUseCaseTokens = Object.freeze({
  register: token<P.RegisterPassCodeUseCase>('RegisterPassCodeUseCase'),
  pass: token<P.PassPassCodeUseCase>('PassPassCodeUseCase'),
  revoke: token<P.RevokePassCodeUseCase>('RevokePassCodeUseCase'),
  biometricAuth: token<B.BiometricAuthUseCase>('BiometricAuthUseCase'),
  getBiometricPassCode: token<B.GetBiometricPassCodeUseCase>('GetBiometricPassCodeUseCase'),
  enableBiometricPassCode: token<B.EnableBiometricPassCodeUseCase>('EnableBiometricPassCodeUseCase'),
  disableBiometricPassCode: token<B.DisableBiometricPassCodeUseCase>('DisableBiometricPassCodeUseCase'),
  checkBiometricAuthStatus: token<B.CheckBiometricAuthStatusUseCase>('CheckBiometricAuthStatusUseCase'),
});
