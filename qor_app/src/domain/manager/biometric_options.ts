/**
 * The switches and texts of one biometric prompt that the manager reads. An absent text is the
 * platform's default; when all five are absent the platform's defaults serve throughout.
 */
export interface BiometricOptions {
  /** Keep the prompt across a trip of the app to the background. */
  readonly stickyAuth: boolean;
  /** Let the platform explain errors in its own dialogs; true when absent. */
  readonly useErrorDialogs?: boolean;
  /** Ask for an explicit confirmation after a passive biometric (face); true when absent. */
  readonly sensitiveTransaction?: boolean;
  /** No fall-back to the device's PIN, pattern or password; true when absent. */
  readonly biometricOnly?: boolean;
  readonly biometricHint?: string;
  readonly biometricNotRecognized?: string;
  readonly biometricSuccess?: string;
  readonly cancelButton?: string;
  readonly signInTitle?: string;
}
