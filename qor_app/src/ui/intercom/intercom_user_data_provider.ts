import { Localization } from '@app/constants/localization';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';

/** Builds the support chat's user attributes. */
export class IntercomUserDataProvider {
  constructor(
    private readonly deviceInfoRepository: DeviceInfoRepository,
    private readonly localSettingsStorage: LocalSettingsStorage,
    /** The current language's locale name, such as "en_US". */
    private readonly currentLocale: () => string = () => Localization.current.language.locale,
  ) {}

  /** The attributes in the chat's order; an empty value leaves its key out, and so does
   * the device where the platform does not describe it. */
  async getUserData(): Promise<Map<string, string>> {
    const entries: [string, string][] = [];
    const device = await this.deviceInfoRepository.getDeviceInfo();
    if (device !== undefined) {
      entries.push(['OS Version', device.osVersion], ['Device Model', `${device.model} (${device.device})`]);
    }
    const { version, buildNumber } = await this.deviceInfoRepository.getPackageInfo();
    entries.push(['App Version', `${version} (${buildNumber})`]);
    const { deviceId } = await this.localSettingsStorage.getLocalSettings();
    entries.push(['Device ID', deviceId], ['Language', this.currentLocale()]);
    return new Map(entries.filter(([, value]) => value !== ''));
  }
}
