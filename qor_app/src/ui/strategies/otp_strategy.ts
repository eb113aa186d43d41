import { token } from '@app/foundation/locator';

// Its operations come with its classes; until then the registrations hold their places.
/** What a one-time code is checked for: a plain check, or setting up two-factor codes. */
export type OtpStrategy = object;

export const OtpStrategyToken = token<OtpStrategy>('OtpStrategy');

/** The instance names of the variants, matched exactly. */
export const OtpStrategyNames = Object.freeze({
  simpleCheck: 'simpleOtpCheckStrategy',
  manageMfa: 'manageMfaOtpStrategy',
});
