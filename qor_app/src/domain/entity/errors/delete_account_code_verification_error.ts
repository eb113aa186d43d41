/** The account service rejected the e-mail code, the two-factor code or both sent to delete an e-mail account. */
export class DeleteAccountCodeVerificationError extends Error {
  override readonly name = 'DeleteAccountCodeVerificationError';

  constructor(
    readonly isEmailCodeValid: boolean,
    readonly isMfaCodeValid: boolean,
  ) {
    super(
      `The account service rejected the code (e-mail code valid: ${isEmailCodeValid}, MFA code valid: ${isMfaCodeValid})`,
    );
  }
}
