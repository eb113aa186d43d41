import { AccountDaoToken } from '@app/data/local/account/account_dao';
import { AccountDatabaseToken } from '@app/data/local/account/account_database';
import { DeviceInfoRepositoryImpl } from '@app/data/repository/device_info_repository_impl';
import { GeeTestCaptchaResultRepository } from '@app/data/repository/gee_test_captcha_result_repository';
import { CaptchaResultRepositoryToken } from '@app/domain/repository/captcha_result_repository';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import { DefaultLocalSettingsStorage } from '@app/data/storage/default_local_settings_storage';
import { DefaultPassCodeStorage } from '@app/data/storage/default_pass_code_storage';
import { DefaultReferralProgramStorage } from '@app/data/storage/default_referral_program_storage';
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import { InMemoryAssetBalanceStorage } from '@app/data/storage/in_memory_asset_balance_storage';
import { InMemorySessionStorage } from '@app/data/storage/in_memory_session_storage';
import { InvestmentsAnalyticsStorage } from '@app/data/storage/investments_analytics_storage';
import { LedgerPreviousUsedAccountStorageImpl } from '@app/data/storage/ledger_previous_used_account_storage_impl';
import { PushAlertShowingStorageImpl } from '@app/data/storage/push_alert_showing_storage_impl';
import { RegistrationTimestampStorageImpl } from '@app/data/storage/registration_timestamp_storage_impl';
import { TimeCorrectionStorageImpl } from '@app/data/storage/time_correction_storage_impl';
import { DefaultRateCache } from '@app/data/storage/timeout_cache_storage';
import { UserUuidStorageImpl } from '@app/data/storage/user_uuid_storage_impl';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { AliasStorageToken } from '@app/domain/storage/alias_storage';
import { AnalyticsStorageToken } from '@app/domain/storage/analytics_storage';
import { AssetBalanceStorageToken } from '@app/domain/storage/asset_balance_storage';
import { RateCacheToken } from '@app/domain/storage/cache_storage';
import { EncryptedLoginDataStorageToken } from '@app/domain/storage/encrypted_login_data_storage';
import { LedgerPreviousUsedAccountStorageToken } from '@app/domain/storage/ledger_previous_used_account_storage';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { PassCodeStorageToken } from '@app/domain/storage/pass_code_storage';
import { PushAlertShowingStorageToken } from '@app/domain/storage/push_alert_showing_storage';
import { ReferralProgramStorageToken } from '@app/domain/storage/referral_program_storage';
import { RegistrationTimestampStorageToken } from '@app/domain/storage/registration_timestamp_storage';
import { SessionStorageToken } from '@app/domain/storage/session_storage';
import { TimeCorrectionStorageToken } from '@app/domain/storage/time_correction_storage';
import { UserUuidStorageToken } from '@app/domain/storage/user_uuid_storage';
import { systemClock } from '@app/foundation/date_time';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { SecureStorageIOSOptionsProviderToken } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { lazySingleton, pending, singleton, type Registration } from './registration';

const secure = { usesSecureStore: true } as const;

/** Repositories, storages, caches, database holders and mappers. */
export const dataLayerRegistrations: readonly Registration[] = Object.freeze([
  // Repositories
  lazySingleton(CaptchaResultRepositoryToken, [], () => new GeeTestCaptchaResultRepository()),
  singleton(DeviceInfoRepositoryToken, [PreferenceStoreToken], ([p]) => new DeviceInfoRepositoryImpl(p)),
  pending('S', StakingRepositoryToken),

  // Storages and caches
  lazySingleton(
    AccountStorageToken,
    [AccountDaoToken, CryptographyManagerToken],
    ([dao, cryptography]) => new AccountStorageImpl(dao, cryptography),
  ),
  singleton(AliasStorageToken, [], () => new InMemoryAliasStorage()),
  lazySingleton(AnalyticsStorageToken, [], () => new InvestmentsAnalyticsStorage()),
  lazySingleton(AssetBalanceStorageToken, [], () => new InMemoryAssetBalanceStorage()),
  singleton(
    EncryptedLoginDataStorageToken,
    [SecureStorageIOSOptionsProviderToken],
    ([ios], run) => new DefaultEncryptedLoginDataStorage(run.secureStore, ios),
    secure,
  ),
  lazySingleton(
    LedgerPreviousUsedAccountStorageToken,
    [AccountDatabaseToken],
    ([database]) => new LedgerPreviousUsedAccountStorageImpl(database),
  ),
  singleton(LocalSettingsStorageToken, [PreferenceStoreToken], ([p]) => new DefaultLocalSettingsStorage(p)),
  // The value encryption and the store password keep their defaults.
  lazySingleton(
    PassCodeStorageToken,
    [SecureStorageIOSOptionsProviderToken],
    ([ios], run) => new DefaultPassCodeStorage(run.secureStore, ios),
    secure,
  ),
  lazySingleton(PushAlertShowingStorageToken, [PreferenceStoreToken], ([p]) => new PushAlertShowingStorageImpl(p)),
  singleton(RateCacheToken, [], () => new DefaultRateCache(systemClock)),
  singleton(ReferralProgramStorageToken, [PreferenceStoreToken], ([p]) => new DefaultReferralProgramStorage(p)),
  lazySingleton(
    RegistrationTimestampStorageToken,
    [PreferenceStoreToken],
    ([p]) => new RegistrationTimestampStorageImpl(p),
  ),
  singleton(SecureStorageIOSOptionsProviderToken, [], () => new NullIOSOptionsProvider()),
  lazySingleton(SessionStorageToken, [], () => new InMemorySessionStorage()),
  singleton(TimeCorrectionStorageToken, [], () => new TimeCorrectionStorageImpl()),
  singleton(UserUuidStorageToken, [PreferenceStoreToken], ([p]) => new UserUuidStorageImpl(p)),
]);
