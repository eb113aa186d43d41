/*
 * Tests DefaultBiometricManager against an in-memory local authentication whose state and next
 * answer each case sets. The cases cover how the enrolled biometrics are ranked into one type,
 * which options reach the prompt, and how a failed prompt turns into an exception. Messages are
 * checked in two languages, so the tests load and unload the shared localisation around them. The
 * last test runs the manager over the browser's implementation instead.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import {
  BiometricException,
  BiometricsCancelled,
  BiometricsLockedOut,
  BiometricsNotAvailable,
  BiometricsNotEnrolled,
  BiometricsPermanentlyLockedOut,
  PasscodeNotSet,
  UnknownBiometricException,
} from '@app/domain/entity/errors/biometric_exception';
import type { BiometricOptions } from '@app/domain/manager/biometric_options';
import { DefaultBiometricManager } from './default_biometric_manager';
import { InMemoryLocalAuthentication, type InMemoryLocalAuthenticationParams } from './in_memory_local_authentication';
import { LocalAuthError } from './local_auth_error';
import { createLocalAuthentication } from './local_authentication_impl';

/**
 * The keys are the ones the exceptions look up. Every text differs between the two languages, so a
 * message that kept its first language would be noticed.
 */
const texts = {
  en: {
    biometrics_passcode_not_set: 'Set a screen lock first',
    biometrics_not_enrolled: 'No biometrics enrolled',
    biometrics_not_available: 'Biometrics are not available',
    biometrics_locked_out: 'Too many attempts, try later',
    biometrics_permanently_locked_out: 'Biometrics are locked',
    biometrics_cancelled: 'Cancelled',
  },
  de: {
    biometrics_passcode_not_set: 'Zuerst eine Bildschirmsperre einrichten',
    biometrics_not_enrolled: 'Keine Biometrie eingerichtet',
    biometrics_not_available: 'Biometrie ist nicht verfügbar',
    biometrics_locked_out: 'Zu viele Versuche, später erneut',
    biometrics_permanently_locked_out: 'Biometrie ist gesperrt',
    biometrics_cancelled: 'Abgebrochen',
  },
};

/**
 * Sets all five texts but leaves out useErrorDialogs, sensitiveTransaction and biometricOnly, so
 * prompts made with it also exercise the manager's default of true for those three.
 */
const options: BiometricOptions = {
  stickyAuth: false,
  biometricHint: 'Touch the sensor',
  biometricNotRecognized: 'Not recognised',
  biometricSuccess: 'Recognised',
  cancelButton: 'Cancel',
  signInTitle: 'Sign in to Qor',
};

/**
 * Builds a new fake and manager for each call, so recorded requests and stop counts start afresh
 * in every case.
 */
function setup(params: InMemoryLocalAuthenticationParams = {}) {
  const localAuth = new InMemoryLocalAuthentication(params);
  return { localAuth, manager: new DefaultBiometricManager(localAuth) };
}

// The loaded language is shared by the whole module. Left loaded, it would reach the test below
// that expects the bare key, which would then read a translated text.
afterEach(() => {
  Localization.unload();
});

describe('DefaultBiometricManager', () => {
  // The manager asks whether the device is rooted, then whether it is supported, and only then
  // ranks the enrolled types: face on iOS, then iris, then fingerprint. The lists are given in
  // varying order to show that rank decides and not position: on iOS, iris before face still gives
  // face, and on Android, fingerprint before iris gives iris.
  test.each<[string, InMemoryLocalAuthenticationParams, BiometricType]>([
    [
      'a rooted device with enrolled biometrics',
      { rooted: true, enrolled: ['fingerprint', 'face'] },
      BiometricType.none,
    ],
    ['an unsupported device', { supported: false, enrolled: ['fingerprint'] }, BiometricType.none],
    ['Android with face only', { platform: 'android', enrolled: ['face'] }, BiometricType.none],
    [
      'Android with face and fingerprint',
      { platform: 'android', enrolled: ['face', 'fingerprint'] },
      BiometricType.fingerprint,
    ],
    ['iOS with face and fingerprint', { platform: 'ios', enrolled: ['fingerprint', 'face'] }, BiometricType.face],
    ['iOS with face and iris', { platform: 'ios', enrolled: ['iris', 'face'] }, BiometricType.face],
    ['iris and fingerprint', { platform: 'android', enrolled: ['fingerprint', 'iris'] }, BiometricType.iris],
    ['fingerprint only', { platform: 'ios', enrolled: ['fingerprint'] }, BiometricType.fingerprint],
    ['nothing enrolled', { platform: 'ios', enrolled: [] }, BiometricType.none],
  ])('%s gives %s', async (_, params, expected) => {
    expect(await setup(params).manager.getBiometricType()).toBe(expected);
  });

  describe('authenticate', () => {
    test.each([
      [
        'Android takes all five texts',
        'android' as const,
        options,
        {
          biometricHint: 'Touch the sensor',
          biometricNotRecognized: 'Not recognised',
          biometricSuccess: 'Recognised',
          cancelButton: 'Cancel',
          signInTitle: 'Sign in to Qor',
        },
      ],
      ['iOS takes the dismiss button only', 'ios' as const, options, { cancelButton: 'Cancel' }],
      [
        'a text the options lack stays the platform default',
        'android' as const,
        { stickyAuth: true, signInTitle: 'Sign in to Qor' },
        { signInTitle: 'Sign in to Qor' },
      ],
      ['no texts at all leave every text to the platform', 'android' as const, { stickyAuth: true }, undefined],
      ['no texts on iOS likewise', 'ios' as const, { stickyAuth: false }, undefined],
    ])('%s', async (_, platform, given, messages) => {
      const { localAuth, manager } = setup({ platform });
      await manager.authenticate('Unlock your wallet', given);
      // Shows that one call makes one prompt, and makes the non-null assertion on the next line
      // hold.
      expect(localAuth.requests).toHaveLength(1);
      const request = localAuth.requests[0]!;
      // The three flags expected as true are absent from the given options, so they come from the
      // manager's defaults; stickyAuth has no default and is passed on as given.
      expect(request).toMatchObject({
        reason: 'Unlock your wallet',
        useErrorDialogs: true,
        stickyAuth: given.stickyAuth,
        sensitiveTransaction: true,
        biometricOnly: true,
      });
      // toEqual treats a property that is undefined like a missing one. With only signInTitle
      // given, the manager builds an object with four undefined texts, which still equals the
      // expected one.
      expect(request.messages).toEqual(messages);
    });

    const platformError = (code: string, text = `platform says ${code}`) => new LocalAuthError(code, text);

    // An answer is either an error that the prompt throws or false for a prompt that ended without
    // success. Codes match exactly: LockedOut has its own exception, while lockedOut falls to
    // UnknownBiometricException and keeps the platform's text. An undefined key marks those cases,
    // which have no localised message.
    test.each([
      ['"PasscodeNotSet"', platformError('PasscodeNotSet'), PasscodeNotSet, 'biometrics_passcode_not_set'],
      ['"NotEnrolled"', platformError('NotEnrolled'), BiometricsNotEnrolled, 'biometrics_not_enrolled'],
      ['"NotAvailable"', platformError('NotAvailable'), BiometricsNotAvailable, 'biometrics_not_available'],
      ['"LockedOut"', platformError('LockedOut'), BiometricsLockedOut, 'biometrics_locked_out'],
      [
        '"PermanentlyLockedOut"',
        platformError('PermanentlyLockedOut'),
        BiometricsPermanentlyLockedOut,
        'biometrics_permanently_locked_out',
      ],
      ['a code differing in case', platformError('lockedOut', 'Locked (vendor)'), UnknownBiometricException, undefined],
      ['an unknown code', platformError('OtherOperatingSystem', 'Sensor busy'), UnknownBiometricException, undefined],
      ['a dismissal', false, BiometricsCancelled, 'biometrics_cancelled'],
    ] as const)('%s raises its member, its message in the current language', async (_, answer, type, key) => {
      const { localAuth, manager } = setup();
      localAuth.nextResult = answer;
      loadTestLocalization('de', texts.de);
      // The catch turns the rejection into a value. If the prompt succeeded by mistake, failure
      // would be undefined and the instance checks below would fail.
      const failure = await manager.authenticate('Unlock', options).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(type);
      expect(failure).toBeInstanceOf(BiometricException);
      const exception = failure as BiometricException;
      const platformText = answer instanceof Error ? answer.message : undefined;
      // Gives the expected message: the platform's own text when there is no key, the same in both
      // languages, otherwise the localised text.
      const textIn = (language: 'en' | 'de') => (key === undefined ? platformText : texts[language][key]);
      expect(exception.message).toBe(textIn('de'));
      expect(String(exception)).toBe(textIn('de'));
      // The language changes after the exception was raised, and the same object must now give the
      // English text. This holds only while the message is looked up on each read rather than
      // stored at construction.
      loadTestLocalization('en', texts.en);
      expect(exception.message).toBe(textIn('en'));
      if (exception instanceof UnknownBiometricException) expect(exception.platformError).toBe(answer);
    });

    test.each([
      ['a platform error', new LocalAuthError('LockedOut', 'Locked')],
      ['an unknown platform error', new LocalAuthError('Busy', 'Sensor busy')],
      ['a dismissal', false],
    ] as const)(
      '%s raises a fresh exception each time, carrying the platform error as its cause',
      async (_, answer) => {
        const { localAuth, manager } = setup();
        localAuth.nextResult = answer;
        const first = await manager.authenticate('Unlock', options).catch((e: unknown) => e);
        const second = await manager.authenticate('Unlock', options).catch((e: unknown) => e);
        expect(first).toBeInstanceOf(BiometricException);
        // One shared exception could not hold the cause of each separate failure, so a new object
        // is required per prompt.
        expect(second).not.toBe(first);
        const exception = first as BiometricException;
        // A dismissal has no platform error behind it, so its cause stays undefined.
        expect(exception.cause).toBe(answer === false ? undefined : answer);
        expect(exception.name).toBe(exception.constructor.name);
      },
    );

    test('an error that is not a platform error passes unchanged', async () => {
      const { localAuth, manager } = setup();
      const bridgeFailure = new TypeError('native module missing');
      localAuth.nextResult = bridgeFailure;
      // The manager translates LocalAuthError alone. A TypeError must come out as the very same
      // object, so that a broken native bridge is not mistaken for a biometric failure.
      await expect(manager.authenticate('Unlock', options)).rejects.toBe(bridgeFailure);
    });
  });

  test('cancel stops the running prompt', async () => {
    const { localAuth, manager } = setup();
    await manager.cancel();
    expect(localAuth.stopCount).toBe(1);
  });

  test('a message read before any language is loaded is the key, not a failure', () => {
    // Needs no language to be loaded, which the afterEach above ensures whatever ran before.
    expect(new BiometricsLockedOut().message).toBe('biometrics_locked_out');
  });

  test('in the browser there are no biometrics and a prompt is not available', async () => {
    const manager = new DefaultBiometricManager(createLocalAuthentication());
    expect(await manager.getBiometricType()).toBe(BiometricType.none);
    await expect(manager.authenticate('Unlock', options)).rejects.toBeInstanceOf(BiometricsNotAvailable);
    // Cancelling resolves here too, so callers need not ask first whether they run in a browser.
    await expect(manager.cancel()).resolves.toBeUndefined();
  });
});
