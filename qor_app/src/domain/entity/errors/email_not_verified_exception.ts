import type { EmailUserData } from '@app/domain/entity/login/email_user_data';

/**
 * An e-mail sign-in succeeded but the ID token says the address is not verified; carries the
 * sign-in's data on to the verification step.
 */
export class EmailNotVerifiedException extends Error {
  override readonly name = 'EmailNotVerifiedException';

  constructor(readonly userData: EmailUserData) {
    super('Email is not verified');
  }
}
