import { Language } from '@app/constants/language';
import type { Account } from '@app/domain/entity/account/account';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { BiometricAuthStatus } from '@app/domain/entity/device/biometric_auth_status';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { extendValueClass, field, optional, type ParamsOf } from '@app/foundation/fields';
import { identityHash } from '@arch/value';
import { ViewState } from '@arch/view_state';

const schema = {
  account: optional<Account>(),
  accountMetadata: optional<AccountMetadata>(),
  language: field<Language>(),
  emailAccount: field<boolean>(),
  spamEnabled: field<boolean>(),
  mfaEnabled: field<boolean>(),
  biometricAuthStatus: field<BiometricAuthStatus>(),
  pushNotificationsEnabled: field<boolean>(),
  pushNotificationLoading: field<boolean>(),
  version: field<string>(),
  themeMode: field<ThemeMode>(),
};

type Fields = ParamsOf<typeof schema>;

/**
 * What the settings tab shows: the account with its stored description, the switches, the app
 * version and the theme. Every change is a new state, so states compare by identity.
 */
export class SettingsViewState extends extendValueClass(ViewState, schema) {
  /** Nothing known yet: the page shows only a progress indicator until an account arrives. */
  static readonly initial: SettingsViewState = new SettingsViewState({
    account: undefined,
    accountMetadata: undefined,
    language: Language.en,
    emailAccount: true,
    spamEnabled: false,
    mfaEnabled: false,
    biometricAuthStatus: new BiometricAuthStatus({ biometricType: BiometricType.none, isEnabled: false }),
    pushNotificationsEnabled: false,
    pushNotificationLoading: false,
    version: '',
    themeMode: 'system',
  });

  /** A demo account needs no stored description; any other account shows once it has one. */
  get showSettings(): boolean {
    if (this.account === undefined) return false;
    return this.isDemo || this.accountMetadata !== undefined;
  }

  get isDemo(): boolean {
    return this.account?.accountType === AccountType.demo;
  }

  get biometricsAvailable(): boolean {
    return this.biometricAuthStatus.biometricType !== BiometricType.none;
  }

  /**
   * A copy with the given fields. The account and its description are replaced as given, so that
   * `undefined` empties them (another account may have no stored description); the other fields
   * keep their values when left out.
   */
  copyWith(changes: Partial<Fields>): SettingsViewState {
    const fields: Fields = { ...this };
    for (const [key, value] of Object.entries(changes) as [keyof Fields, unknown][]) {
      if (value !== undefined || key === 'account' || key === 'accountMetadata') {
        (fields as Record<keyof Fields, unknown>)[key] = value;
      }
    }
    return new SettingsViewState(fields);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
