import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { EnableBiometricPassCodeParams } from '@app/domain/use_case/auth/biometric_use_cases';
import { ReceiveLoginDataParams } from '@app/domain/use_case/auth/login_data_use_cases';
import { awaitOrNull } from '@app/extension/future_ext';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';
import type { CheckPassCodeStrategy } from '@app/ui/navigation/arguments/check_pass_code_strategy';

const log = Log.tag('CheckPassCodeStrategy');

/**
 * Opens the account behind its passcode and makes it the current one: each step waits for the one
 * before, and any failure ends the sign-in with it.
 */
export class DefaultCheckPassCodeStrategy implements CheckPassCodeStrategy {
  constructor(
    private readonly receiveLoginData: UseCase<ReceiveLoginDataParams, KeyedLoginData>,
    private readonly bindAccountWithUuid: UseCase<void, string>,
    private readonly encryptedLoginDataStorage: Pick<EncryptedLoginDataStorage, 'setCurrentGuid'>,
    private readonly analyticsManager: AnalyticsManager,
  ) {}

  async signIn(guid: string, passcode: string, event: PasscodeAnalyticsEvent): Promise<LoginData> {
    const loginData = await this.receiveLoginData.execute(new ReceiveLoginDataParams({ guid, passcode }));
    const uuid = await this.bindAccountWithUuid.execute();
    await this.encryptedLoginDataStorage.setCurrentGuid(guid);
    await this.analyticsManager.setIdentifier(uuid);
    event.send(this.analyticsManager, loginData);
    return loginData;
  }
}

/**
 * Signs in, then keeps the passcode for biometric unlock behind the system prompt. A prompt that
 * fails leaves biometric unlock off; the sign-in stands either way.
 */
export class EnableBiometricsStrategy implements CheckPassCodeStrategy {
  constructor(
    private readonly strategy: CheckPassCodeStrategy,
    private readonly enableBiometricPassCode: UseCase<EnableBiometricPassCodeParams, void>,
    private readonly disableBiometricPassCode: UseCase<AccountGuid, void>,
  ) {}

  async signIn(guid: string, passcode: string, event: PasscodeAnalyticsEvent): Promise<LoginData> {
    const loginData = await this.strategy.signIn(guid, passcode, event);
    try {
      await this.enableBiometricPassCode.execute(new EnableBiometricPassCodeParams({ guid: loginData.guid, passcode }));
    } catch (error) {
      log.i('Biometric unlock stays off', error);
      await awaitOrNull(this.disableBiometricPassCode.execute(new AccountGuid(loginData.guid)));
    }
    return loginData;
  }
}

/** Signs in, then turns biometric unlock off for the account; that step's failure is only logged. */
export class DisableBiometricsStrategy implements CheckPassCodeStrategy {
  constructor(
    private readonly strategy: CheckPassCodeStrategy,
    private readonly disableBiometricPassCode: UseCase<AccountGuid, void>,
  ) {}

  async signIn(guid: string, passcode: string, event: PasscodeAnalyticsEvent): Promise<LoginData> {
    const loginData = await this.strategy.signIn(guid, passcode, event);
    await awaitOrNull(this.disableBiometricPassCode.execute(new AccountGuid(loginData.guid)));
    return loginData;
  }
}
