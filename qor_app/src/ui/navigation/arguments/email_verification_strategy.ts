/** What an e-mailed code confirms, and how a code is asked for. */
export interface EmailVerificationStrategy {
  /** Makes the provider send a code, or accepts that one was sent; the address it went to. */
  requestVerificationCode(email: string): Promise<string>;
  /** Makes the provider send a new code. */
  resendVerificationCode(email: string): Promise<void>;
  /** Uses the code for the strategy's purpose; true when it was accepted. */
  checkVerificationCode(email: string, password: string, code: string): Promise<boolean>;
}
