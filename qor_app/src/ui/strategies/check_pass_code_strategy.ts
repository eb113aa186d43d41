import { token } from '@app/foundation/locator';

// Its operations come with its classes; until then the registrations hold their places.
/**
 * What follows a passed passcode check. The unnamed registration signs in; the biometric variants
 * wrap that same instance.
 */
export type CheckPassCodeStrategy = object;

export const CheckPassCodeStrategyToken = token<CheckPassCodeStrategy>('CheckPassCodeStrategy');

/** The instance names of the biometric variants, matched exactly. */
export const CheckPassCodeStrategyNames = Object.freeze({
  enableBiometrics: 'enable_biometrics',
  disableBiometrics: 'disable_biometrics',
});
