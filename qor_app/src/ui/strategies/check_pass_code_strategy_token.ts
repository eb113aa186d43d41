import { token } from '@app/foundation/locator';
import type { CheckPassCodeStrategy } from '@app/ui/navigation/arguments/check_pass_code_strategy';

export const CheckPassCodeStrategyToken = token<CheckPassCodeStrategy>('CheckPassCodeStrategy');

/** The instance names of the biometric variants, matched exactly. */
export const CheckPassCodeStrategyNames = Object.freeze({
  enableBiometrics: 'enable_biometrics',
  disableBiometrics: 'disable_biometrics',
});
