/** How a password change is finished for the account's kind. */
export interface ChangePasswordStrategy {
  /** Whether the page asks for the current password. */
  readonly showOldPassword: boolean;
  /** Changes the password; fails with the step's failure, leaving the account as it was. */
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
}
