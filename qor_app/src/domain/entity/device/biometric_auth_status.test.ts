/*
 * Checks that biometric unlock counts as ready only when a biometric type is present and the flag
 * is on, and that equality takes both fields into account.
 */
import { BiometricAuthStatus } from './biometric_auth_status';
import { BiometricType } from './biometric_type';

describe('BiometricAuthStatus', () => {
  test.each([
    [BiometricType.face, true, true],
    [BiometricType.fingerprint, true, true],
    [BiometricType.iris, true, true],
    [BiometricType.face, false, false],
    [BiometricType.none, true, false],
    [BiometricType.none, false, false],
  ])('ready for %s with unlock enabled %s is %s', (biometricType, isEnabled, ready) => {
    // Neither field is enough alone: face with the flag off and none with the flag on both give
    // false.
    expect(new BiometricAuthStatus({ biometricType, isEnabled }).ready).toBe(ready);
  });

  test('equality covers the type, member by member, and the flag', () => {
    const face = new BiometricAuthStatus({ biometricType: BiometricType.face, isEnabled: true });
    expect(face.equals(new BiometricAuthStatus({ biometricType: BiometricType.face, isEnabled: true }))).toBe(true);
    // Both statuses here are ready, so equality must look at the type itself and not just at
    // readiness.
    expect(face.equals(new BiometricAuthStatus({ biometricType: BiometricType.iris, isEnabled: true }))).toBe(false);
    expect(face.equals(new BiometricAuthStatus({ biometricType: BiometricType.face, isEnabled: false }))).toBe(false);
  });
});
