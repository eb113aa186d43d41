import { IdentityUserError } from './identity_user_error';

// One kind per sign-in challenge of the identity provider, so that callers can tell them apart.

/** The base of one challenge's error: the class's name and the provider's name of the challenge. */
function challengeError(name: string, challengeName: string) {
  return class extends IdentityUserError {
    override readonly name = name;

    constructor(message?: string) {
      super(challengeName, message);
    }
  };
}

/** A code sent by SMS is needed. */
export class IdentityMfaRequiredError extends challengeError('IdentityMfaRequiredError', 'SMS_MFA') {}

/** A code from the user's authenticator app (TOTP) is needed. */
export class IdentityTotpRequiredError extends challengeError('IdentityTotpRequiredError', 'SOFTWARE_TOKEN_MFA') {}

/** The user must choose which second factor to use. */
export class IdentitySelectMfaTypeError extends challengeError('IdentitySelectMfaTypeError', 'SELECT_MFA_TYPE') {}

/** A second factor must be set up before sign-in can finish. */
export class IdentityMfaSetupError extends challengeError('IdentityMfaSetupError', 'MFA_SETUP') {}

/** The user pool asks a challenge of its own. */
export class IdentityCustomChallengeError extends challengeError('IdentityCustomChallengeError', 'CUSTOM_CHALLENGE') {}

/** The user must set a new password. */
export class IdentityNewPasswordRequiredError extends challengeError(
  'IdentityNewPasswordRequiredError',
  'NEW_PASSWORD_REQUIRED',
) {}
