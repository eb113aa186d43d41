import { token } from '@app/foundation/locator';

// Its operations come with its classes; until then the registrations hold their places.
/** What an e-mail code confirms, and how a new code is asked for. */
export type EmailVerificationStrategy = object;

export const EmailVerificationStrategyToken = token<EmailVerificationStrategy>('EmailVerificationStrategy');

/** The instance names of the variants, matched exactly. */
export const EmailVerificationStrategyNames = Object.freeze({
  confirmRegistration: 'confirmRegistrationVerificationStrategy',
  signUp: 'signUpVerificationStrategy',
  passwordRecovery: 'passwordRecoveryVerificationStrategy',
  simple: 'simpleEmailVerificationStrategy',
});
