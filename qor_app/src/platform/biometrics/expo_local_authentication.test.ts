/*
 * Tests ExpoLocalAuthentication, which adapts the Expo modules to the app's local authentication,
 * mostly together with the DefaultBiometricManager above it. The module mocks supply the
 * enumerations and the phone build's platform, while phone() builds a fake device whose functions
 * answer from parameters and record prompts and cancels. Many cases check both layers: what the
 * adapter returns or throws, and what the manager makes of it.
 */
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import {
  AuthenticationType,
  type LocalAuthenticationOptions,
  type LocalAuthenticationResult,
  SecurityLevel,
} from 'expo-local-authentication';
import {
  BiometricsCancelled,
  BiometricsLockedOut,
  BiometricsNotAvailable,
  BiometricsNotEnrolled,
  PasscodeNotSet,
  UnknownBiometricException,
} from '@app/domain/entity/errors/biometric_exception';
import type { BiometricOptions } from '@app/domain/manager/biometric_options';
import { DefaultBiometricManager } from './default_biometric_manager';
import {
  type ExpoAuthModules,
  ExpoLocalAuthentication,
  type PhonePlatform,
  type PromptAnswer,
} from './expo_local_authentication';
import { LocalAuthError } from './local_auth_error';
import { createLocalAuthentication } from './local_authentication_impl.native';
import type { LocalAuthRequest } from './local_authentication';

// The module's enumerations as its native side sends them; its functions come from `phone` below.
vi.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));
vi.mock('expo-device', () => ({ isRootedExperimentalAsync: () => Promise.resolve(true) }));
// The platform is ios here while phone() defaults to android, so the first test can tell that the
// value was read from react-native.
vi.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

/**
 * With nothing set, this describes an Android phone that is not rooted, has biometric hardware and
 * an enrolled fingerprint, and accepts the prompt. A case names only what differs from that.
 */
interface PhoneParams {
  readonly platform?: PhonePlatform;
  readonly hardware?: boolean;
  readonly level?: SecurityLevel;
  readonly enrolled?: boolean;
  readonly types?: readonly number[];
  readonly rooted?: boolean;
  /** The prompt's answer, or a failure of the module call itself. */
  readonly answer?: PromptAnswer | Error;
}

/** A phone as the Expo modules describe it, recording each prompt's options and each cancel. */
function phone(params: PhoneParams = {}) {
  const prompts: LocalAuthenticationOptions[] = [];
  let cancels = 0;
  const modules: ExpoAuthModules = {
    localAuth: {
      hasHardwareAsync: () => Promise.resolve(params.hardware ?? true),
      getEnrolledLevelAsync: () => Promise.resolve(params.level ?? SecurityLevel.BIOMETRIC_STRONG),
      isEnrolledAsync: () => Promise.resolve(params.enrolled ?? true),
      // The types are plain numbers copied into a new array and cast, so that a case can report a
      // value outside the enumeration, such as 9.
      supportedAuthenticationTypesAsync: () =>
        Promise.resolve([...(params.types ?? [AuthenticationType.FINGERPRINT])] as AuthenticationType[]),
      authenticateAsync: (options = {}) => {
        // Recorded before the answer is chosen, so a prompt that fails is kept as well.
        prompts.push(options);
        const answer = params.answer ?? { success: true };
        // The module has two ways to fail: a refused prompt resolves with success false, while a
        // failure of the call itself rejects. An Error as the answer selects the second.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as LocalAuthenticationResult);
      },
      cancelAuthenticate: () => {
        cancels += 1;
        return Promise.resolve();
      },
    },
    device: { isRootedExperimentalAsync: () => Promise.resolve(params.rooted ?? false) },
  };
  const localAuth = new ExpoLocalAuthentication(params.platform ?? 'android', modules);
  // cancels is handed out as a function because the counter changes later; the plain number would
  // stay at 0 in the returned object.
  return { localAuth, manager: new DefaultBiometricManager(localAuth), prompts, cancels: () => cancels };
}

const options: BiometricOptions = {
  stickyAuth: false,
  biometricHint: 'Touch the sensor',
  biometricNotRecognized: 'Not recognised',
  biometricSuccess: 'Recognised',
  cancelButton: 'Cancel',
  signInTitle: 'Sign in to Qor',
};

describe('ExpoLocalAuthentication', () => {
  test('the phone build serves the Expo modules, on the platform it runs on', async () => {
    const localAuth = createLocalAuthentication();
    expect(localAuth).toBeInstanceOf(ExpoLocalAuthentication);
    expect(localAuth.platform).toBe('ios');
    expect(await localAuth.isRootedOrJailbroken()).toBe(true);
  });

  const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = AuthenticationType;

  // The list is the adapter's answer and the last column the manager's, and they can differ. A
  // rooted phone still lists its fingerprint, but the manager stops at the root check and gives
  // none. The types 9, 1, 1 become a single fingerprint: the unknown one is dropped and the
  // repeated one merged. Supported types count for nothing while isEnrolledAsync says false.
  test.each<[string, PhoneParams, readonly string[], BiometricType]>([
    ['fingerprint hardware, enrolled', { types: [FINGERPRINT] }, ['fingerprint'], BiometricType.fingerprint],
    ['Android face only', { types: [FACIAL_RECOGNITION] }, ['face'], BiometricType.none],
    [
      'Android face and fingerprint',
      { types: [FACIAL_RECOGNITION, FINGERPRINT] },
      ['face', 'fingerprint'],
      BiometricType.fingerprint,
    ],
    ['Android iris and fingerprint', { types: [FINGERPRINT, IRIS] }, ['fingerprint', 'iris'], BiometricType.iris],
    ['iOS Face ID', { platform: 'ios', types: [FACIAL_RECOGNITION] }, ['face'], BiometricType.face],
    ['iOS Touch ID', { platform: 'ios', types: [FINGERPRINT] }, ['fingerprint'], BiometricType.fingerprint],
    [
      'a type the app does not know, and a repeated one',
      { types: [9, FINGERPRINT, FINGERPRINT] },
      ['fingerprint'],
      BiometricType.fingerprint,
    ],
    ['hardware but nothing enrolled', { enrolled: false, types: [FINGERPRINT] }, [], BiometricType.none],
    ['a rooted device', { rooted: true, types: [FINGERPRINT] }, ['fingerprint'], BiometricType.none],
    [
      'neither biometric hardware nor a screen lock',
      { hardware: false, level: SecurityLevel.NONE, enrolled: false, types: [] },
      [],
      BiometricType.none,
    ],
  ])('%s', async (_, params, enrolled, type) => {
    const { localAuth, manager } = phone(params);
    expect(await localAuth.getEnrolledBiometrics()).toEqual(enrolled);
    expect(await manager.getBiometricType()).toBe(type);
  });

  // Either biometric hardware or a screen lock is enough: with no hardware, level SECRET still
  // counts as supported, and only the lack of both does not.
  test.each<[string, boolean, SecurityLevel, boolean]>([
    ['biometric hardware', true, SecurityLevel.NONE, true],
    ['a screen lock without biometric hardware', false, SecurityLevel.SECRET, true],
    ['neither', false, SecurityLevel.NONE, false],
  ])('a device with %s counts as supported: %s', async (_, hardware, level, supported) => {
    expect(await phone({ hardware, level }).localAuth.isDeviceSupported()).toBe(supported);
  });

  // On Android the sign-in title takes promptMessage and moves the reason to promptDescription;
  // without a title the reason itself becomes promptMessage. iOS uses the reason in both cases and
  // gets no requireConfirmation. The not-recognised and success texts appear in none of the
  // expected options.
  test.each<[string, PhonePlatform, BiometricOptions, LocalAuthenticationOptions]>([
    [
      'Android: the title heads the prompt, the reason explains it, the hint is its subtitle',
      'android',
      options,
      {
        promptMessage: 'Sign in to Qor',
        promptSubtitle: 'Touch the sensor',
        promptDescription: 'Unlock your wallet',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
        requireConfirmation: true,
      },
    ],
    [
      'Android without texts: the reason heads the prompt',
      'android',
      { stickyAuth: false },
      { promptMessage: 'Unlock your wallet', disableDeviceFallback: true, requireConfirmation: true },
    ],
    [
      'iOS: the reason and the dismiss button, no passcode button',
      'ios',
      options,
      { promptMessage: 'Unlock your wallet', cancelLabel: 'Cancel', disableDeviceFallback: true, fallbackLabel: '' },
    ],
    [
      'iOS without texts',
      'ios',
      { stickyAuth: true },
      { promptMessage: 'Unlock your wallet', disableDeviceFallback: true, fallbackLabel: '' },
    ],
  ])('%s', async (_, platform, given, expected) => {
    const { manager, prompts } = phone({ platform });
    await manager.authenticate('Unlock your wallet', given);
    // Comparing the whole list also proves that one call opens one prompt.
    expect(prompts).toEqual([expected]);
  });

  // This warning tells two causes of not_enrolled apart: with it the code becomes PasscodeNotSet,
  // without it NotEnrolled.
  const keyguard = 'KeyguardManager#isDeviceSecure() returned false';
  // A parameter list of never[] accepts constructors whatever arguments they take, so the
  // exception classes fit one column.
  type Raised = (new (...args: never[]) => Error) | undefined;
  // The warning is left out rather than set to undefined when there is none, like the optional
  // field it fills.
  const refused = (error: string, warning?: string): PromptAnswer => ({
    success: false,
    error,
    ...(warning ? { warning } : {}),
  });

  // A boolean outcome is what the adapter returns, a text is the code of the LocalAuthError it
  // throws. Cancels, timeouts and failed recognition give false, which the manager raises as
  // BiometricsCancelled. The answer "unknown: -1004, Busy" is cut to the code "unknown", but the
  // message keeps the whole text: "Local authentication failed: unknown: -1004, Busy".
  test.each<[string, PromptAnswer, boolean | string, Raised]>([
    ['success', { success: true }, true, undefined],
    ['user_cancel', refused('user_cancel'), false, BiometricsCancelled],
    ['system_cancel', refused('system_cancel'), false, BiometricsCancelled],
    ['app_cancel', refused('app_cancel'), false, BiometricsCancelled],
    ['user_fallback', refused('user_fallback'), false, BiometricsCancelled],
    ['authentication_failed', refused('authentication_failed'), false, BiometricsCancelled],
    ['timeout', refused('timeout'), false, BiometricsCancelled],
    ['a failure without an error', { success: false, error: null }, false, BiometricsCancelled],
    ['passcode_not_set', refused('passcode_not_set'), 'PasscodeNotSet', PasscodeNotSet],
    ['not_enrolled for want of a screen lock', refused('not_enrolled', keyguard), 'PasscodeNotSet', PasscodeNotSet],
    ['not_enrolled', refused('not_enrolled'), 'NotEnrolled', BiometricsNotEnrolled],
    ['not_available', refused('not_available'), 'NotAvailable', BiometricsNotAvailable],
    ['missing_usage_description', refused('missing_usage_description'), 'NotAvailable', BiometricsNotAvailable],
    ['lockout', refused('lockout', 'Too many attempts'), 'LockedOut', BiometricsLockedOut],
    ['no_space', refused('no_space'), 'no_space', UnknownBiometricException],
    ['unable_to_process', refused('unable_to_process'), 'unable_to_process', UnknownBiometricException],
    ['invalid_context', refused('invalid_context'), 'invalid_context', UnknownBiometricException],
    ['unknown', refused('unknown', 'Sensor busy'), 'unknown', UnknownBiometricException],
    ['an iOS code outside the list', refused('unknown: -1004, Busy'), 'unknown', UnknownBiometricException],
  ])('the answer %s gives %s', async (_, answer, outcome, raised) => {
    const { localAuth, manager } = phone({ answer });
    // The same phone is asked twice, first through the adapter and then through the manager, so
    // that both halves of the translation are checked for one answer.
    const result = await localAuth.authenticate(request).catch((e: unknown) => e);
    if (typeof outcome === 'boolean') {
      expect(result).toBe(outcome);
    } else {
      expect(result).toBeInstanceOf(LocalAuthError);
      // The module's warning is preferred as the message, and the error text is used only when
      // there is no warning.
      expect(result).toMatchObject({
        code: outcome,
        message: answer.warning ?? `Local authentication failed: ${answer.error}`,
      });
    }
    // Success maps to undefined and a rejection to its error, so one variable serves the cases
    // that raise and the one that does not.
    const failure = await manager.authenticate('Unlock', options).then(
      () => undefined,
      (e: unknown) => e,
    );
    if (raised === undefined) expect(failure).toBeUndefined();
    else expect(failure).toBeInstanceOf(raised);
  });

  test('an error of the module itself passes unchanged', async () => {
    const missing = new TypeError('native module missing');
    // The rejection passes through both layers as the same object, since it is not an answer of
    // the prompt and not a LocalAuthError.
    await expect(phone({ answer: missing }).manager.authenticate('Unlock', options)).rejects.toBe(missing);
  });

  // On iOS cancel must leave the module alone and still resolve, so callers can use it without
  // checking the platform.
  test.each<[PhonePlatform, number]>([
    ['android', 1],
    ['ios', 0],
  ])('cancel on %s ends the prompt through the module %i times', async (platform, calls) => {
    const device = phone({ platform });
    await expect(device.manager.cancel()).resolves.toBeUndefined();
    expect(device.cancels()).toBe(calls);
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run once the whole module
 * has been evaluated. It carries no messages, so the outcome cases do not depend on prompt texts.
 */
const request: LocalAuthRequest = {
  reason: 'Unlock',
  useErrorDialogs: true,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: true,
};
