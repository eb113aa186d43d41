import { Value } from '@arch/value';

/** The account service rejected the e-mail code, the two-factor code or both sent to delete an e-mail account. */
export class DeleteAccountCodeVerificationError extends Value {
  readonly isEmailCodeValid: boolean;
  readonly isMfaCodeValid: boolean;

  constructor(isEmailCodeValid: boolean, isMfaCodeValid: boolean) {
    super();
    this.isEmailCodeValid = isEmailCodeValid;
    this.isMfaCodeValid = isMfaCodeValid;
    Object.freeze(this);
  }
}
