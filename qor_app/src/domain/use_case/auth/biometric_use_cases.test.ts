/*
 * Runs the biometric use cases over an in-memory sensor and an in-memory secure store, so the
 * tests can read back which prompts were requested and which passcode is still kept. setUp builds
 * a new set of use cases for each test, all sharing one device and one storage. A test scripts the
 * sensor through device.nextResult or the device's own fields, executes a use case, and then
 * inspects the outcome, device.requests or the storage. Prompt texts come from the global
 * Localization, which therefore has to be loaded before a use case executes.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { DefaultPassCodeStorage } from '@app/data/storage/default_pass_code_storage';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { PackageInfo } from '@app/domain/entity/device/package_info';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import {
  BiometricsCancelled,
  BiometricsLockedOut,
  BiometricsNotAvailable,
  BiometricsNotEnrolled,
  type BiometricException,
} from '@app/domain/entity/errors/biometric_exception';
import { DefaultBiometricManager } from '@app/platform/biometrics/default_biometric_manager';
import { InMemoryLocalAuthentication } from '@app/platform/biometrics/in_memory_local_authentication';
import { LocalAuthError } from '@app/platform/biometrics/local_auth_error';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import {
  BiometricAuthParams,
  BiometricAuthUseCase,
  CheckBiometricAuthStatusUseCase,
  DisableBiometricPassCodeUseCase,
  EnableBiometricPassCodeParams,
  EnableBiometricPassCodeUseCase,
  GetBiometricPassCodeUseCase,
} from './biometric_use_cases';

const GUID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
const PASSCODE = '4831';

/**
 * The keys are in snake case, while the use cases read the same texts in camel case, as in
 * strings.biometricsHint. The %1 is filled with the app name, so 'Qor' gives 'Unlock Qor', and an
 * empty name gives 'Unlock ' with its trailing space.
 */
const TEXTS = {
  biometrics_title: 'Unlock %1',
  biometrics_hint: 'Touch the sensor',
  biometrics_not_recognized: 'Not recognised',
  biometrics_success: 'Recognised',
  cancel: 'Cancel',
  biometrics_auth_reason: 'Unlock your wallet',
  enable_biometrics_reason: 'Turn on biometric unlock',
};

/**
 * Passing an Error instead of package information makes getPackageInfo reject with it. The storage
 * is returned beside the use cases so that a test can seed a passcode directly, without going
 * through a prompt.
 */
function setUp(packageInfo: PackageInfo | Error = new PackageInfo({ appName: 'Qor', version: '1', buildNumber: '2' })) {
  const device = new InMemoryLocalAuthentication();
  const storage = new DefaultPassCodeStorage(new InMemorySecureStore(), new NullIOSOptionsProvider());
  const manager = new DefaultBiometricManager(device);
  const deviceInfo = {
    // The rejected promise is created inside the call, so it exists only once a use case asks and
    // is there to handle it. Created up front, it could surface as an unhandled rejection in tests
    // that never ask.
    getPackageInfo: () => (packageInfo instanceof Error ? Promise.reject(packageInfo) : Promise.resolve(packageInfo)),
  } as DeviceInfoRepository;
  const disable = new DisableBiometricPassCodeUseCase(storage);
  // auth receives the same disable instance as status, and both work on the one storage, so a
  // removal caused by a failed prompt shows up in storage.hasPassCode.
  const auth = new BiometricAuthUseCase(manager, disable);
  return {
    device,
    storage,
    auth,
    get: new GetBiometricPassCodeUseCase(storage, auth, deviceInfo),
    enable: new EnableBiometricPassCodeUseCase(auth, deviceInfo, storage),
    disable,
    status: new CheckBiometricAuthStatusUseCase(storage, manager, disable),
  };
}

const guid = new AccountGuid(GUID);

beforeEach(() => loadTestLocalization('en', TEXTS));
afterEach(() => Localization.unload());

describe('the prompt', () => {
  // In the second row getPackageInfo rejects. awaitOrNull turns that into null and the name falls
  // back to '', so the prompt still opens and the passcode is still returned.
  test.each([
    ['the app name', new PackageInfo({ appName: 'Qor', version: '1', buildNumber: '2' }), 'Unlock Qor'],
    ['"" without package information', new Error('no platform'), 'Unlock '],
  ])('is titled with %s, carries the flags and texts, and first ends a running prompt', async (_, info, title) => {
    const { device, storage, get } = setUp(info);
    await storage.setPassCode(GUID, PASSCODE);
    await expect(get.execute(guid)).resolves.toBe(PASSCODE);
    // The count is 1 although no prompt was running, because BiometricAuthUseCase cancels before
    // each authentication without asking whether one is open.
    expect(device.stopCount).toBe(1);
    // Comparing the whole list also proves that there was exactly one prompt. The use case passes
    // flat options; by the time they reach the device, the texts are grouped under messages.
    expect(device.requests).toEqual([
      {
        reason: 'Unlock your wallet',
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
        biometricOnly: true,
        messages: {
          biometricHint: 'Touch the sensor',
          biometricNotRecognized: 'Not recognised',
          biometricSuccess: 'Recognised',
          cancelButton: 'Cancel',
          signInTitle: title,
        },
      },
    ]);
  });

  test('ending without success is a cancellation', async () => {
    const { device, auth } = setUp();
    // Here the sensor answers false instead of throwing. The failure has to become an exception,
    // since callers of the use case treat normal completion as recognition and would go on to
    // release or store a passcode.
    device.nextResult = false;
    const params = new BiometricAuthParams({ guid: GUID, reason: 'r', options: { stickyAuth: false } });
    await expect(auth.execute(params)).rejects.toBeInstanceOf(BiometricsCancelled);
  });

  // Only NotEnrolled and NotAvailable make the use case remove the passcode. A lockout is rethrown
  // untouched, so the last column is true for it and biometric unlock stays on.
  test.each<[string, string, new () => BiometricException, boolean]>([
    ['NotEnrolled', 'not enrolled', BiometricsNotEnrolled, false],
    ['NotAvailable', 'not available', BiometricsNotAvailable, false],
    ['LockedOut', 'locked out', BiometricsLockedOut, true],
  ])('%s fails with its exception; the passcode kept: %s', async (code, _, kind, kept) => {
    const { device, storage, get } = setUp();
    await storage.setPassCode(GUID, PASSCODE);
    device.nextResult = new LocalAuthError(code, 'platform text');
    await expect(get.execute(guid)).rejects.toBeInstanceOf(kind);
    // The removal is awaited before the exception is rethrown, so the storage is already in its
    // final state once the rejection has been seen.
    await expect(storage.hasPassCode(GUID)).resolves.toBe(kept);
  });

  test('a removal that fails still reports the biometric failure', async () => {
    const { device, storage, get } = setUp();
    await storage.setPassCode(GUID, PASSCODE);
    // The spy replaces the method on the very object that the disable use case holds. Its
    // rejection is swallowed by awaitOrNull, leaving the original biometric exception to reach the
    // caller.
    vi.spyOn(storage, 'removePassCode').mockRejectedValue(new Error('keychain unavailable'));
    device.nextResult = new LocalAuthError('NotEnrolled', 'platform text');
    await expect(get.execute(guid)).rejects.toBeInstanceOf(BiometricsNotEnrolled);
  });

  // The AccountGuid is built inside the catch block but outside awaitOrNull, so its error replaces
  // the biometric one. The guid is not looked at when the prompt succeeds or fails in another way.
  test('an empty guid fails when biometric unlock is to be turned off', async () => {
    const { device, auth } = setUp();
    device.nextResult = new LocalAuthError('NotAvailable', 'platform text');
    const params = new BiometricAuthParams({ guid: '', reason: 'r', options: { stickyAuth: false } });
    await expect(auth.execute(params)).rejects.toThrow('Account guid should not be empty');
  });
});

describe('the kept passcode', () => {
  // The storage is read before anything else is prepared, so an account without a passcode never
  // sees a prompt.
  test('none kept gives nothing without a prompt', async () => {
    const { device, get } = setUp();
    await expect(get.execute(guid)).resolves.toBeUndefined();
    expect(device.requests).toEqual([]);
  });

  test('enabling keeps the passcode after a successful prompt with its own reason', async () => {
    const { device, storage, enable } = setUp();
    await enable.execute(new EnableBiometricPassCodeParams({ guid: GUID, passcode: PASSCODE }));
    // The reason tells the two flows apart: reading the passcode would have asked with 'Unlock
    // your wallet'.
    expect(device.requests.map((r) => r.reason)).toEqual(['Turn on biometric unlock']);
    await expect(storage.getPassCode(GUID)).resolves.toBe(PASSCODE);
  });

  test('a cancelled enable keeps nothing', async () => {
    const { device, storage, enable } = setUp();
    device.nextResult = false;
    await expect(
      enable.execute(new EnableBiometricPassCodeParams({ guid: GUID, passcode: PASSCODE })),
    ).rejects.toBeInstanceOf(BiometricsCancelled);
    // The passcode is written only after the prompt has completed, so the rejection leaves the
    // storage as it was.
    await expect(storage.hasPassCode(GUID)).resolves.toBe(false);
  });

  test('disabling removes it', async () => {
    const { storage, disable } = setUp();
    await storage.setPassCode(GUID, PASSCODE);
    await disable.execute(guid);
    await expect(storage.hasPassCode(GUID)).resolves.toBe(false);
  });
});

describe('the status', () => {
  // The second column is assigned over the device's fields, and {} leaves its defaults. The last
  // column serves twice: as the expected isEnabled and as whether the passcode survives the check.
  test.each<[string, Partial<InMemoryLocalAuthentication>, BiometricType, boolean]>([
    ['a fingerprint device with a kept passcode', {}, BiometricType.fingerprint, true],
    ['a device without enrolled biometrics', { enrolled: [] }, BiometricType.none, false],
    ['a rooted device', { rooted: true }, BiometricType.none, false],
  ])('on %s', async (_, device, type, enabled) => {
    // The sensor is renamed to auth because device already names the row's overrides; it is not
    // the prompt use case here.
    const { device: auth, storage, status } = setUp();
    Object.assign(auth, device);
    // Each row starts with a kept passcode, so a false result comes from the missing biometry and
    // not from an empty storage.
    await storage.setPassCode(GUID, PASSCODE);
    await expect(status.execute(guid)).resolves.toEqual(
      new BiometricAuthStatus({ biometricType: type, isEnabled: enabled }),
    );
    // Asking for the status can change the storage: when the type is none, the passcode is removed
    // before the answer is given.
    await expect(storage.hasPassCode(GUID)).resolves.toBe(enabled);
  });

  // With usable biometry, isEnabled depends on the storage alone.
  test('a device with biometry but no kept passcode is off', async () => {
    const { status } = setUp();
    await expect(status.execute(guid)).resolves.toEqual(
      new BiometricAuthStatus({ biometricType: BiometricType.fingerprint, isEnabled: false }),
    );
  });
});
