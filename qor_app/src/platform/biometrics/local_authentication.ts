/** The platform the service runs on; the prompt's texts and the face-unlock rule differ by it. */
export type LocalAuthPlatform = 'android' | 'ios' | 'web';

/** A kind of biometry enrolled on the device; kinds the platform reports beyond these are dropped. */
export type EnrolledBiometric = 'face' | 'fingerprint' | 'iris';

/** The texts of the biometric prompt; an absent one is the platform's own default. */
export interface LocalAuthMessages {
  readonly biometricHint?: string | undefined;
  readonly biometricNotRecognized?: string | undefined;
  readonly biometricSuccess?: string | undefined;
  /** The cancel button; the dismiss button on iOS. */
  readonly cancelButton?: string | undefined;
  readonly signInTitle?: string | undefined;
}

export interface LocalAuthRequest {
  /** Why the app asks, shown in the prompt. */
  readonly reason: string;
  /** The platform shows its own dialogs for errors it can explain (no biometry enrolled, locked out). */
  readonly useErrorDialogs: boolean;
  /** The prompt survives a trip of the app to the background. */
  readonly stickyAuth: boolean;
  /** The user confirms explicitly after a passive biometric (face) is recognised. */
  readonly sensitiveTransaction: boolean;
  /** No fall-back to the device's own PIN, pattern or password. */
  readonly biometricOnly: boolean;
  /** Undefined for the platform's defaults throughout. */
  readonly messages?: LocalAuthMessages | undefined;
}

/**
 * The device's local authentication: what biometry it offers, its biometric prompt, and whether
 * the device is rooted or jailbroken. A platform error of the prompt is a `LocalAuthError`.
 */
export interface LocalAuthentication {
  readonly platform: LocalAuthPlatform;
  /** The device can authenticate locally at all. */
  isDeviceSupported(): Promise<boolean>;
  getEnrolledBiometrics(): Promise<readonly EnrolledBiometric[]>;
  /** True on success, false when the prompt ended without it (dismissed, not recognised). */
  authenticate(request: LocalAuthRequest): Promise<boolean>;
  /** Ends a prompt that is showing. */
  stopAuthentication(): Promise<void>;
  isRootedOrJailbroken(): Promise<boolean>;
}
