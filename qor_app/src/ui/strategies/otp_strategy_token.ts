import { token } from '@app/foundation/locator';
import type { OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';

export const OtpStrategyToken = token<OtpStrategy>('OtpStrategy');

/** The instance names of the variants, matched exactly. */
export const OtpStrategyNames = Object.freeze({
  simpleCheck: 'simpleOtpCheckStrategy',
  manageMfa: 'manageMfaOtpStrategy',
});
