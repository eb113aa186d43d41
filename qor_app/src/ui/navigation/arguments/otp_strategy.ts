/** What the answer to a one-time code is, per purpose; the code page hands it to its opener. */
export abstract class OtpStrategyResponse {}

/** What a six-digit authenticator code is checked for. */
export interface OtpStrategy {
  /** Uses `code`; fails when the provider refuses it or the purpose's own step fails. */
  checkVerificationCode(code: string): Promise<OtpStrategyResponse>;
}
