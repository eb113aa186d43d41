import type * as Device from 'expo-device';
import type * as ExpoLocalAuth from 'expo-local-authentication';
import {
  AuthenticationType,
  type LocalAuthenticationError,
  type LocalAuthenticationOptions,
  SecurityLevel,
} from 'expo-local-authentication';
import { LocalAuthError } from './local_auth_error';
import type { EnrolledBiometric, LocalAuthentication, LocalAuthRequest } from './local_authentication';

/** The phone platforms expo-local-authentication runs on. */
export type PhonePlatform = 'android' | 'ios';

/** The parts of the Expo modules the phone's local authentication calls. */
export interface ExpoAuthModules {
  readonly localAuth: Pick<
    typeof ExpoLocalAuth,
    | 'hasHardwareAsync'
    | 'getEnrolledLevelAsync'
    | 'isEnrolledAsync'
    | 'supportedAuthenticationTypesAsync'
    | 'authenticateAsync'
    | 'cancelAuthenticate'
  >;
  readonly device: Pick<typeof Device, 'isRootedExperimentalAsync'>;
}

const kinds: Readonly<Record<AuthenticationType, EnrolledBiometric>> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

/** The kinds of biometry among the module's authentication types, each once; unknown types are dropped. */
export function enrolledBiometricsOf(types: readonly number[]): EnrolledBiometric[] {
  const found = types.flatMap((type) => {
    const kind = (kinds as Readonly<Record<number, EnrolledBiometric | undefined>>)[type];
    return kind === undefined ? [] : [kind];
  });
  return [...new Set(found)];
}

type TextOption = 'promptMessage' | 'promptSubtitle' | 'promptDescription' | 'cancelLabel';

/** The texts given; an absent or empty one is left out, so the module shows its own (it refuses an empty message). */
function textOptions(texts: { readonly [K in TextOption]?: string | undefined }): Pick<
  LocalAuthenticationOptions,
  TextOption
> {
  return Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== undefined && text !== ''));
}

/**
 * The module's options for one prompt. The module cannot carry the sticky switch, the platform
 * error dialogs, nor Android's not-recognised and success texts: the system prompt shows its own.
 */
export function promptOptionsOf(platform: PhonePlatform, request: LocalAuthRequest): LocalAuthenticationOptions {
  const { reason, biometricOnly, messages } = request;
  if (platform === 'ios') {
    return {
      ...textOptions({ promptMessage: reason, cancelLabel: messages?.cancelButton }),
      disableDeviceFallback: biometricOnly,
      // An empty label hides the passcode button that appears after failed attempts.
      ...(biometricOnly ? { fallbackLabel: '' } : {}),
    };
  }
  // Android's prompt has a title, a subtitle and a description: the sign-in title heads it and the
  // reason explains it; without a title the reason heads it alone.
  const title = messages?.signInTitle;
  const titled = title !== undefined && title !== '';
  return {
    ...textOptions({
      promptMessage: titled ? title : reason,
      promptSubtitle: messages?.biometricHint,
      promptDescription: titled ? reason : undefined,
      cancelLabel: messages?.cancelButton,
    }),
    disableDeviceFallback: biometricOnly,
    requireConfirmation: request.sensitiveTransaction,
  };
}

/** A prompt that ended without success; any other answer is the code of a `LocalAuthError`. */
const CANCELLED = 'cancelled';

/** Every answer the module's typings list. */
const outcomes: Readonly<Record<LocalAuthenticationError, string>> = {
  // Dismissed by the user, the system or the app, fallen back from, not recognised, or timed out.
  user_cancel: CANCELLED,
  system_cancel: CANCELLED,
  app_cancel: CANCELLED,
  user_fallback: CANCELLED,
  authentication_failed: CANCELLED,
  timeout: CANCELLED,
  passcode_not_set: 'PasscodeNotSet',
  not_enrolled: 'NotEnrolled',
  not_available: 'NotAvailable',
  // Android reports a temporary and a permanent lockout alike.
  lockout: 'LockedOut',
  no_space: 'no_space',
  unable_to_process: 'unable_to_process',
  invalid_context: 'invalid_context',
  unknown: 'unknown',
};

/** Answers the module gives beyond its typings. */
const untypedOutcomes: Readonly<Record<string, string>> = {
  // iOS refuses Face ID when the build lacks its usage text: biometry cannot be used in this build.
  missing_usage_description: 'NotAvailable',
};

// Android answers "not enrolled" when no screen lock is set, telling them apart only by this warning.
const NO_SCREEN_LOCK_WARNING = 'KeyguardManager#isDeviceSecure() returned false';

/** A prompt's answer as the module gives it; its error and warning may be absent or null. */
export interface PromptAnswer {
  readonly success: boolean;
  readonly error?: string | null;
  readonly warning?: string | null;
}

/** Our code for the module's answer, `CANCELLED`, or the module's own code ("unknown: -1004, …" gives "unknown"). */
function codeOf(error: string, warning: string | undefined): string {
  if (error === 'not_enrolled' && warning === NO_SCREEN_LOCK_WARNING) return 'PasscodeNotSet';
  if (Object.hasOwn(outcomes, error)) return outcomes[error as LocalAuthenticationError];
  return untypedOutcomes[error] ?? error.split(':', 1)[0]!;
}

/**
 * True on success, false when the prompt ended without it; a platform error is thrown as a
 * `LocalAuthError`, with the module's warning, or else its answer, as the message.
 */
export function promptOutcome(answer: PromptAnswer): boolean {
  if (answer.success) return true;
  const error = answer.error ?? undefined;
  if (error === undefined) return false;
  const warning = answer.warning ?? undefined;
  const code = codeOf(error, warning);
  if (code === CANCELLED) return false;
  throw new LocalAuthError(code, warning ?? `Local authentication failed: ${error}`);
}

/** The phone's local authentication through expo-local-authentication, the root check through expo-device. */
export class ExpoLocalAuthentication implements LocalAuthentication {
  constructor(
    readonly platform: PhonePlatform,
    private readonly modules: ExpoAuthModules,
  ) {}

  /** Biometric hardware, or at least a screen lock. */
  async isDeviceSupported(): Promise<boolean> {
    const { localAuth } = this.modules;
    return (await localAuth.hasHardwareAsync()) || (await localAuth.getEnrolledLevelAsync()) !== SecurityLevel.NONE;
  }

  /**
   * The module tells whether any biometric is enrolled and which kinds the hardware offers, not
   * which kind is enrolled: with something enrolled, every kind offered counts.
   */
  async getEnrolledBiometrics(): Promise<readonly EnrolledBiometric[]> {
    const { localAuth } = this.modules;
    if (!(await localAuth.isEnrolledAsync())) return [];
    return enrolledBiometricsOf(await localAuth.supportedAuthenticationTypesAsync());
  }

  async authenticate(request: LocalAuthRequest): Promise<boolean> {
    return promptOutcome(await this.modules.localAuth.authenticateAsync(promptOptionsOf(this.platform, request)));
  }

  /** Android can end a showing prompt, which then answers "cancelled"; the module offers no way on iOS. */
  async stopAuthentication(): Promise<void> {
    if (this.platform === 'android') await this.modules.localAuth.cancelAuthenticate();
  }

  isRootedOrJailbroken(): Promise<boolean> {
    return this.modules.device.isRootedExperimentalAsync();
  }
}
