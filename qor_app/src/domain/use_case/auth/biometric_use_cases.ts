import { Localization } from '@app/constants/localization';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { PassCodeStorage } from '@app/domain/storage/pass_code_storage';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, valueClass } from '@app/foundation/fields';
import { BiometricsNotAvailable, BiometricsNotEnrolled } from '@app/domain/entity/errors/biometric_exception';
import type { BiometricManager } from '@app/domain/manager/biometric_manager';
import type { BiometricOptions } from '@app/domain/manager/biometric_options';
import { FormatString } from '@app/utils/format_string';
import { Value } from '@arch/value';
import type { UseCase } from '@arch/use_case';

export class EnableBiometricPassCodeParams extends valueClass({
  guid: field<string>(),
  /** The passcode kept for biometric unlock. */
  passcode: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'passcode'];
}

export class BiometricAuthParams extends valueClass({
  guid: field<string>(),
  /** Why the app asks, shown in the prompt. */
  reason: field<string>(),
  options: field<BiometricOptions>(),
}) {}

/**
 * The prompt's flags and texts, its title naming the app; without package information the name
 * is "".
 */
async function promptOptions(deviceInfoRepository: DeviceInfoRepository): Promise<BiometricOptions> {
  const packageInfo = await awaitOrNull(deviceInfoRepository.getPackageInfo());
  const strings = Localization.current.strings;
  return Object.freeze({
    stickyAuth: false,
    useErrorDialogs: true,
    sensitiveTransaction: true,
    biometricOnly: true,
    biometricHint: strings.biometricsHint,
    biometricNotRecognized: strings.biometricsNotRecognized,
    biometricSuccess: strings.biometricsSuccess,
    cancelButton: strings.cancel,
    signInTitle: FormatString.format(strings.biometricsTitle, packageInfo?.appName ?? ''),
  });
}

/** Turns biometric unlock off for the account: its kept passcode is removed. */
export class DisableBiometricPassCodeUseCase implements UseCase<AccountGuid, void> {
  constructor(private readonly passCodeStorage: PassCodeStorage) {}

  async execute(guid: AccountGuid): Promise<void> {
    ArgumentError.checkNotNull(guid, 'AccountGuid');
    await this.passCodeStorage.removePassCode(guid.value);
  }
}

/**
 * One biometric prompt; completes when the user is recognised, and fails with the
 * `BiometricException` of the manager otherwise. A device that has lost its biometrics also turns
 * biometric unlock off for the account.
 */
export class BiometricAuthUseCase implements UseCase<BiometricAuthParams, void> {
  constructor(
    private readonly biometricManager: BiometricManager,
    private readonly disableBiometricPassCodeUseCase: DisableBiometricPassCodeUseCase,
  ) {}

  async execute(params: BiometricAuthParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'BiometricAuthParams');
    // At most one prompt is open.
    await awaitOrNull(this.biometricManager.cancel());
    try {
      await this.biometricManager.authenticate(params.reason, params.options);
    } catch (error) {
      if (error instanceof BiometricsNotEnrolled || error instanceof BiometricsNotAvailable) {
        const guid = new AccountGuid(params.guid);
        await awaitOrNull(this.disableBiometricPassCodeUseCase.execute(guid));
      }
      throw error;
    }
  }
}

/** The kept passcode after a successful prompt; nothing, without a prompt, when none is kept. */
export class GetBiometricPassCodeUseCase implements UseCase<AccountGuid, string | undefined> {
  constructor(
    private readonly passCodeStorage: PassCodeStorage,
    private readonly biometricAuthUseCase: BiometricAuthUseCase,
    private readonly deviceInfoRepository: DeviceInfoRepository,
  ) {}

  async execute(guid: AccountGuid): Promise<string | undefined> {
    ArgumentError.checkNotNull(guid, 'AccountGuid');
    const passcode = await this.passCodeStorage.getPassCode(guid.value);
    if (passcode === undefined) return undefined;
    const options = await promptOptions(this.deviceInfoRepository);
    const reason = Localization.current.strings.biometricsAuthReason;
    await this.biometricAuthUseCase.execute(new BiometricAuthParams({ guid: guid.value, reason, options }));
    return passcode;
  }
}

/** Keeps the passcode for biometric unlock once a prompt succeeds; a failed prompt keeps nothing. */
export class EnableBiometricPassCodeUseCase implements UseCase<EnableBiometricPassCodeParams, void> {
  constructor(
    private readonly biometricAuthUseCase: BiometricAuthUseCase,
    private readonly deviceInfoRepository: DeviceInfoRepository,
    private readonly passCodeStorage: PassCodeStorage,
  ) {}

  async execute(params: EnableBiometricPassCodeParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'SaveBiometricPasscodeParams');
    const options = await promptOptions(this.deviceInfoRepository);
    const reason = Localization.current.strings.enableBiometricsReason;
    await this.biometricAuthUseCase.execute(new BiometricAuthParams({ guid: params.guid, reason, options }));
    await this.passCodeStorage.setPassCode(params.guid, params.passcode);
  }
}

/**
 * The device's biometry and whether biometric unlock is on for the account. A device without
 * usable biometry turns it off.
 */
export class CheckBiometricAuthStatusUseCase implements UseCase<AccountGuid, BiometricAuthStatus> {
  constructor(
    private readonly passCodeStorage: PassCodeStorage,
    private readonly biometricManager: BiometricManager,
    private readonly disableBiometricPassCodeUseCase: DisableBiometricPassCodeUseCase,
  ) {}

  async execute(guid: AccountGuid): Promise<BiometricAuthStatus> {
    ArgumentError.checkNotNull(guid, 'AccountGuid');
    const biometricType = await this.biometricManager.getBiometricType();
    if (biometricType === BiometricType.none) {
      await awaitOrNull(this.disableBiometricPassCodeUseCase.execute(guid));
      return new BiometricAuthStatus({ biometricType, isEnabled: false });
    }
    const isEnabled = await this.passCodeStorage.hasPassCode(guid.value);
    return new BiometricAuthStatus({ biometricType, isEnabled });
  }
}
