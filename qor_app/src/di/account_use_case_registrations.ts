import { NodeRepositoryToken } from '@app/domain/repository/node_repository';
import { UserRepositoryToken } from '@app/domain/repository/user_repository';
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { SignerToken } from '@app/domain/manager/signer';
import { TimestampProviderToken } from '@app/domain/provider/timestamp_provider';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { EncryptedLoginDataStorageToken } from '@app/domain/storage/encrypted_login_data_storage';
import { LedgerPreviousUsedAccountStorageToken } from '@app/domain/storage/ledger_previous_used_account_storage';
import { TimeCorrectionStorageToken } from '@app/domain/storage/time_correction_storage';
import { SessionStorageToken } from '@app/domain/storage/session_storage';
import { UserUuidStorageToken } from '@app/domain/storage/user_uuid_storage';
import { AccountUseCaseTokens as A } from '@app/domain/use_case/account/account_use_case_tokens';
import * as Account from '@app/domain/use_case/account/account_use_cases';
import type { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { ConfigRepositoryTokens as R, type ConfigRepository } from '@app/domain/repository/config_repository';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { ConfigDocumentTokens as D, type ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import {
  EnvironmentConfigStorageToken,
  type EnvironmentConfigStorage,
} from '@app/domain/storage/environment_config_storage';
import {
  ChangeEnvironmentUseCase,
  ChangeEnvironmentUseCaseToken,
} from '@app/domain/use_case/config/change_environment_use_case';
import { ConfigUseCaseTokens as U, type ConfigUseCaseTokens } from '@app/domain/use_case/config/config_use_case_tokens';
import * as C from '@app/domain/use_case/config/config_use_cases';
import {
  GetEnvironmentConfigUseCase,
  GetEnvironmentConfigUseCaseToken,
} from '@app/domain/use_case/config/get_environment_config_use_case';
import type { SaveConfigParams } from '@app/domain/use_case/config/save_config_use_case';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetKeltoStakingApyUseCaseToken } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { OAuth2TokenUseCaseTokens as O } from '@app/domain/use_case/oauth2_token_use_case_tokens';
import * as OAuth2 from '@app/domain/use_case/oauth2_token_use_cases';
import type { StreamEvent } from '@app/foundation/async';
import type { Token } from '@app/foundation/locator';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { lazySingleton, pending, type Registration } from './registration';

/** What the use cases of one configuration document are built from. */
interface ConfigDocument<T> {
  readonly useCases: ConfigUseCaseTokens<T>;
  readonly factory: Token<ConfigStorageFactory<T>>;
  readonly repository: Token<ConfigRepository<T>>;
}

function documentOf<T>(
  useCases: ConfigUseCaseTokens<T>,
  storages: ConfigDocumentTokens<T>,
  repository: Token<ConfigRepository<T>>,
): ConfigDocument<T> {
  return { useCases, factory: storages.factory, repository };
}

const environment = documentOf(U.environment, D.environment, R.environment);
const platforms = documentOf(U.platforms, D.platforms, R.platforms);
const investment = documentOf(U.investment, D.investment, R.investment);
const wallet = documentOf(U.wallet, D.wallet, R.wallet);
const trade = documentOf(U.trade, D.trade, R.trade);
const notifications = documentOf(U.notifications, D.notifications, R.notifications);
const buyCrypto = documentOf(U.buyCrypto, D.buyCrypto, R.buyCrypto);
const banners = documentOf(U.banners, D.banners, R.banners);
const gateway = documentOf(U.gateway, D.gateway, R.gateway);
const faq = documentOf(U.faq, D.faq, R.faq);
const fee = documentOf(U.fee, D.fee, R.fee);
const nodes = documentOf(U.nodes, D.nodes, R.nodes);

function safeRead<T>(
  document: ConfigDocument<T>,
  SafeRead: new (factory: ConfigStorageFactory<T>) => UseCase<EnvironmentConfig, T>,
): Registration {
  return lazySingleton(document.useCases.getSafe, [document.factory], ([f]) => new SafeRead(f));
}

function save<T>(
  document: ConfigDocument<T>,
  Save: new (factory: ConfigStorageFactory<T>) => UseCase<SaveConfigParams<T>, void>,
): Registration {
  return lazySingleton(document.useCases.save, [document.factory], ([f]) => new Save(f));
}

function current<T>(
  document: ConfigDocument<T>,
  Current: new (safeRead: UseCase<EnvironmentConfig, T>, environments: EnvironmentConfigStorage) => UseCase<void, T>,
): Registration {
  const { getSafe, getCurrent } = document.useCases;
  return lazySingleton(getCurrent, [getSafe, EnvironmentConfigStorageToken], ([g, e]) => new Current(g, e));
}

function observe<T>(
  document: ConfigDocument<T>,
  Observe: new (
    environments: EnvironmentConfigStorage,
    repository: ConfigRepository<T>,
    safeRead: UseCase<EnvironmentConfig, T>,
    save: UseCase<SaveConfigParams<T>, void>,
  ) => StreamedUseCase<ConfigCachePolicy, StreamEvent<T>>,
): Registration {
  const { getSafe, save: saveKey, observe: key } = document.useCases;
  return lazySingleton(
    key,
    [EnvironmentConfigStorageToken, document.repository, getSafe, saveKey],
    ([e, r, g, s]) => new Observe(e, r, g, s),
  );
}

// Rows of one registered type are declared in the order of the registration sequence.
/** The use cases of configuration, accounts, sign-in, services and investments; all lazy singletons. */
export const accountUseCaseRegistrations: readonly Registration[] = Object.freeze([
  // Configuration documents: safe reads and saves under the generic keys, the others by class
  safeRead(banners, C.GetSafeBannerConfigUseCase),
  safeRead(notifications, C.GetSafeNotificationConfigUseCase),
  safeRead(nodes, C.GetSafeStakingNodesUseCase),
  safeRead(platforms, C.GetSafePlatformsConfigUseCase),
  safeRead(environment, C.GetSafeEnvironmentUseCase),
  safeRead(wallet, C.GetSafeWalletConfigUseCase),
  safeRead(gateway, C.GetSafeGatewayConfigUseCase),
  safeRead(trade, C.GetSafeTradeConfigUseCase),
  safeRead(buyCrypto, C.GetSafeBuyCryptoConfigUseCase),
  safeRead(fee, C.GetSafeFeeUseCase),
  safeRead(investment, C.GetSafeInvestmentUseCase),
  safeRead(faq, C.GetSafeFaqConfigUseCase),
  save(banners, C.SaveBannerConfigUseCase),
  save(notifications, C.SaveNotificationConfigUseCase),
  save(platforms, C.SavePlatformsConfigUseCase),
  save(nodes, C.SaveStakingNodesUseCase),
  save(gateway, C.SaveGatewayConfigUseCase),
  save(trade, C.SaveTradeConfigUseCase),
  save(faq, C.SaveFaqConfigUseCase),
  save(investment, C.SaveInvestmentUseCase),
  save(environment, C.SaveEnvironmentUseCase),
  save(buyCrypto, C.SaveBuyCryptoConfigUseCase),
  save(wallet, C.SaveWalletConfigUseCase),
  save(fee, C.SaveFeeUseCase),
  current(environment, C.GetCurrentEnvironmentUseCase),
  current(platforms, C.GetCurrentPlatformsConfigUseCase),
  current(investment, C.GetCurrentInvestmentUseCase),
  current(wallet, C.GetCurrentWalletConfigUseCase),
  current(trade, C.GetCurrentTradeConfigUseCase),
  current(notifications, C.GetCurrentNotificationConfigUseCase),
  current(buyCrypto, C.GetCurrentBuyCryptoConfigUseCase),
  current(banners, C.GetCurrentBannerConfigUseCase),
  current(gateway, C.GetCurrentGatewayConfigUseCase),
  current(faq, C.GetCurrentFaqConfigUseCase),
  current(fee, C.GetCurrentFeeUseCase),
  current(nodes, C.GetCurrentStakingNodesUseCase),
  observe(environment, C.ObserveEnvironmentUseCase),
  observe(platforms, C.ObservePlatformsConfigUseCase),
  observe(investment, C.ObserveInvestmentUseCase),
  observe(wallet, C.ObserveWalletConfigUseCase),
  observe(trade, C.ObserveTradeConfigUseCase),
  observe(notifications, C.ObserveNotificationConfigUseCase),
  observe(buyCrypto, C.ObserveBuyCryptoConfigUseCase),
  observe(banners, C.ObserveBannerConfigUseCase),
  observe(gateway, C.ObserveGatewayConfigUseCase),
  observe(faq, C.ObserveFaqConfigUseCase),
  observe(fee, C.ObserveFeeUseCase),
  observe(nodes, C.ObserveStakingNodesUseCase),

  // Environments
  lazySingleton(
    ChangeEnvironmentUseCaseToken,
    [EnvironmentConfigStorageToken],
    ([e]) => new ChangeEnvironmentUseCase(e),
  ),
  lazySingleton(
    GetEnvironmentConfigUseCaseToken,
    [EnvironmentConfigStorageToken],
    ([e]) => new GetEnvironmentConfigUseCase(e),
  ),

  pending('L', GetKeltoStakingApyUseCaseToken),

  // Accounts
  lazySingleton(A.listAccounts, [AccountStorageToken], ([s]) => new Account.ListAccountsUseCase(s)),
  lazySingleton(A.getAccount, [AccountStorageToken], ([s]) => new Account.GetAccountUseCase(s)),
  lazySingleton(A.getCurrentGuid, [EncryptedLoginDataStorageToken], ([s]) => new Account.GetCurrentGuidUseCase(s)),
  lazySingleton(
    A.getCurrentAccountMetadata,
    [A.getCurrentGuid, A.getAccountMetadataByGuid],
    ([guid, byGuid]) => new Account.GetCurrentAccountMetadataUseCase(guid, byGuid),
  ),
  lazySingleton(
    A.getAccountMetadataByGuid,
    [AccountStorageToken],
    ([s]) => new Account.GetAccountMetadataByGuidUseCase(s),
  ),
  lazySingleton(A.saveAccount, [AccountStorageToken], ([s]) => new Account.SaveAccountUseCase(s)),
  lazySingleton(A.changeAccount, [AccountStorageToken], ([s]) => new Account.ChangeAccountUseCase(s)),
  lazySingleton(A.isAccountBackupSkipped, [AccountStorageToken], ([s]) => new Account.IsAccountBackupSkippedUseCase(s)),
  lazySingleton(
    A.setAccountBackupSkipped,
    [AccountStorageToken],
    ([s]) => new Account.SetAccountBackupSkippedUseCase(s),
  ),
  lazySingleton(
    A.setPasscodeErased,
    [AccountStorageToken, EncryptedLoginDataStorageToken],
    ([accounts, login]) => new Account.SetPasscodeErasedUseCase(accounts, login),
  ),
  lazySingleton(
    A.insertOrUpdateLedgerPreviousUsedAccounts,
    [LedgerPreviousUsedAccountStorageToken],
    ([s]) => new Account.InsertOrUpdateLedgerPreviousUsedAccountsUseCase(s),
  ),
  lazySingleton(
    A.removeLedgerPreviousUsedAccount,
    [LedgerPreviousUsedAccountStorageToken],
    ([s]) => new Account.RemoveLedgerPreviousUsedAccountUseCase(s),
  ),
  lazySingleton(A.ensureNotDemoAccount, [A.getAccount], ([g]) => new Account.EnsureNotDemoAccountUseCase(g)),
  lazySingleton(A.sign, [SignerToken], ([s]) => new Account.SignUseCase(s)),
  lazySingleton(A.getUserUuid, [UserUuidStorageToken], ([s]) => new Account.GetUserUuidUseCase(s)),
  lazySingleton(A.saveUserUuid, [UserUuidStorageToken], ([s]) => new Account.SaveUserUuidUseCase(s)),
  lazySingleton(
    A.updateCorrection,
    [NodeRepositoryToken, TimeCorrectionStorageToken, TimestampProviderToken],
    ([node, corrections, clock]) => new Account.UpdateCorrectionUseCase(node, corrections, clock),
  ),
  lazySingleton(A.getAccountType, [], () => new Account.GetAccountTypeUseCase()),
  lazySingleton(A.getLedgerPreviousUsedAccounts, [], () => new Account.GetLedgerPreviousUsedAccountsUseCase()),

  // Access tokens of the user services
  lazySingleton(
    O.getSigningData,
    [GetCurrentEnvironmentUseCaseToken, CryptographyManagerToken],
    ([environment, cryptography]) => new OAuth2.GetOauth2TokenSigningDataUseCase(environment, cryptography),
  ),
  lazySingleton(
    O.save,
    [SessionStorageToken, UserRepositoryToken],
    ([sessions, users]) => new OAuth2.SaveOauth2TokenUseCase(sessions, users),
  ),
  lazySingleton(
    O.observe,
    [A.sign, A.getAccount, TimestampProviderToken, SessionStorageToken, O.getSigningData, O.save],
    ([sign, account, clock, sessions, signingData, save]) =>
      new OAuth2.ObserveOAuth2TokenUseCase(sign, account, clock, sessions, signingData, save),
  ),
  lazySingleton(O.get, [O.observe], ([observe]) => new OAuth2.GetOAuth2TokenUseCase(observe)),
]);
