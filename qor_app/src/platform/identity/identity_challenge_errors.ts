import { IdentityUserError } from './identity_user_error';

// One kind per sign-in challenge of the identity provider, so that callers can tell them apart.

/** A code sent by SMS is needed. */
export class IdentityMfaRequiredError extends IdentityUserError {
  constructor(message?: string) {
    super('SMS_MFA', message);
  }
}

/** A code from the user's authenticator app (TOTP) is needed. */
export class IdentityTotpRequiredError extends IdentityUserError {
  constructor(message?: string) {
    super('SOFTWARE_TOKEN_MFA', message);
  }
}

/** The user must choose which second factor to use. */
export class IdentitySelectMfaTypeError extends IdentityUserError {
  constructor(message?: string) {
    super('SELECT_MFA_TYPE', message);
  }
}

/** A second factor must be set up before sign-in can finish. */
export class IdentityMfaSetupError extends IdentityUserError {
  constructor(message?: string) {
    super('MFA_SETUP', message);
  }
}

/** The user pool asks a challenge of its own. */
export class IdentityCustomChallengeError extends IdentityUserError {
  constructor(message?: string) {
    super('CUSTOM_CHALLENGE', message);
  }
}

/** The user must set a new password. */
export class IdentityNewPasswordRequiredError extends IdentityUserError {
  constructor(message?: string) {
    super('NEW_PASSWORD_REQUIRED', message);
  }
}
