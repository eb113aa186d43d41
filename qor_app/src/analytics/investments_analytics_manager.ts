import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import type { AppNameProvider } from '@app/domain/provider/app_name_provider';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import type { UserUuidStorage } from '@app/domain/storage/user_uuid_storage';
import { awaitOrNull } from '@app/extension/future_ext';
import { asPromise } from '@app/foundation/async';
import { type InitialisableAnalyticsManager, initialiseInTurn } from './analytics_back_ends';
import {
  AddressAnalyticsParam,
  AppAnalyticsParam,
  AppVersionAnalyticsParam,
  type AnalyticsEvent,
  type AnalyticsParam,
  ExtraPayloadAnalyticsEvent,
  OsAnalyticsParam,
  UserTypeAnalyticsParam,
  UuidAnalyticsParam,
} from './analytics_manager';

/** The crash reporter, as far as the analytics use it: it learns who the user is. */
export interface UserIdentifierReporter {
  setUserIdentifier(id: string): Promise<void>;
}

/**
 * The analytics service every sender uses: it adds the common parameters to each event and hands
 * it to the back ends in order, AppsFlyer first. Nothing a back end does reaches the sender.
 */
export class InvestmentsAnalyticsManager implements InitialisableAnalyticsManager {
  constructor(
    private readonly accountStorage: AccountStorage,
    private readonly deviceInfoRepository: DeviceInfoRepository,
    private readonly userUuidStorage: UserUuidStorage,
    _appNameProvider: AppNameProvider,
    private readonly crashReporter: UserIdentifierReporter,
    private readonly managers: readonly InitialisableAnalyticsManager[],
    private readonly localSettingsStorage: LocalSettingsStorage,
    /** The operating system's name as the platform gives it ("android", "ios"). */
    private readonly os: string,
  ) {}

  init(): Promise<void> {
    return initialiseInTurn(this.managers);
  }

  canLogEvent(_event: AnalyticsEvent): boolean {
    return true;
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    const wrapped = new ExtraPayloadAnalyticsEvent(event, await this.getExtras());
    for (const manager of this.managers) {
      if (manager.canLogEvent(wrapped)) await awaitOrNull(asPromise(() => manager.logEvent(wrapped)));
    }
  }

  /** The crash reporter knows the user by the device id, the back ends by `identifier`. */
  async setIdentifier(identifier: string): Promise<void> {
    const settings = await awaitOrNull(asPromise(() => this.localSettingsStorage.getLocalSettings()));
    if (settings !== undefined)
      await awaitOrNull(asPromise(() => this.crashReporter.setUserIdentifier(settings.deviceId)));
    for (const manager of this.managers) await awaitOrNull(asPromise(() => manager.setIdentifier(identifier)));
  }

  // Read anew for every event: the account or the stored uuid may have changed since the last.
  private async getExtras(): Promise<readonly AnalyticsParam[]> {
    const account = await awaitOrNull(asPromise(() => this.accountStorage.getAccount()));
    const packageInfo = await awaitOrNull(asPromise(() => this.deviceInfoRepository.getPackageInfo()));
    const uuid = await awaitOrNull(asPromise(() => this.getUuid(account)));
    return [
      AddressAnalyticsParam.fromAccount(account),
      new AppAnalyticsParam('QOR'),
      new AppVersionAnalyticsParam(packageInfo?.version),
      new OsAnalyticsParam(this.os),
      UserTypeAnalyticsParam.fromAccount(account),
      new UuidAnalyticsParam(uuid),
    ];
  }

  private getUuid(account: Account | undefined): Promise<string | undefined> {
    return account instanceof EmailAccount ? Promise.resolve(account.username) : this.userUuidStorage.getUserUuid();
  }
}
