/*
 * Gives the e-mail verification strategies one typed locator token, plus the instance names that
 * tell its variants apart.
 */
import { token } from '@app/foundation/locator';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';

/**
 * Four names share this one token, so the token alone does not pick a variant.
 */
export const EmailVerificationStrategyToken = token<EmailVerificationStrategy>('EmailVerificationStrategy');

/** The instance names of the variants, matched exactly. */
export const EmailVerificationStrategyNames = Object.freeze({
  confirmRegistration: 'confirmRegistrationVerificationStrategy',
  signUp: 'signUpVerificationStrategy',
  passwordRecovery: 'passwordRecoveryVerificationStrategy',
  simple: 'simpleEmailVerificationStrategy',
});
