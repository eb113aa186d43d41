/*
 * Declares how the data layer's objects are built, as rows of a token, the tokens it needs and a
 * builder. The run orders rows by those needs, so a repository may stand above its mappers here,
 * but a token used by a builder must be listed or the order cannot account for it. Collaborators
 * reach the builder by position, so both lists must change together. `singleton` rows are built
 * during the run, `lazySingleton` rows on first use. Builders that need the secure store, the
 * database module or the SQLite driver take them from the run, their second argument.
 */
import { BoolEvaluateResultMapper } from '@app/data/mapper/evaluate/bool_evaluate_result_mapper';
import { BulkEvaluateResultMapper } from '@app/data/mapper/evaluate/bulk_evaluate_result_mapper';
import { DepositEstimateMapper } from '@app/data/mapper/evaluate/deposit_estimate_mapper';
import { EvaluateResultMapperFactory } from '@app/data/mapper/evaluate/evaluate_result_mapper_factory';
import { GZyBoostMapper } from '@app/data/mapper/evaluate/g_zy_boost_mapper';
import { IntEvaluateResultMapper } from '@app/data/mapper/evaluate/int_evaluate_result_mapper';
import { OneTokenEstimateMapper } from '@app/data/mapper/evaluate/one_token_estimate_mapper';
import { RewardRateMapper } from '@app/data/mapper/evaluate/reward_rate_mapper';
import { WithdrawEstimateMapper } from '@app/data/mapper/evaluate/withdraw_estimate_mapper';
import { ZyUnclaimedBalanceMapper } from '@app/data/mapper/evaluate/zy_unclaimed_balance_mapper';
import { IdoConfigMapper } from '@app/data/mapper/state/ido_config_mapper';
import { IdoInvestorInfoMapper } from '@app/data/mapper/state/ido_investor_info_mapper';
import { DefaultAssetBalanceRepository } from '@app/data/repository/default_asset_balance_repository';
import { AssetBalanceMapperTokens } from '@app/data/repository/default_asset_balance_repository_tokens';
import { AssetBalanceRepositoryToken } from '@app/domain/repository/asset_balance_repository';
import {
  DefaultContractStateRepository,
  StateSearchMapperTokens as C,
} from '@app/data/repository/default_contract_state_repository';
import { ContractStateRepositoryToken } from '@app/domain/repository/contract_state_repository';
import { LiquidityPoolHistoryTransactionMapper } from '@app/data/mapper/liquidity_pool_history_transaction_mapper';
import { AnyStakeLockedBalanceMapper } from '@app/data/mapper/state/any_stake_locked_balance_mapper';
import { IntStateSearchMapper } from '@app/data/mapper/state/int_state_search_mapper';
import { StateSearchResultMapper } from '@app/data/mapper/state/state_search_result_mapper';
import { ReferralClaimTransactionMapper } from '@app/data/mapper/state/referral_claim_transaction_mapper';
import { BoostLockInfoMapper } from '@app/data/mapper/state/boost_lock_info_mapper';
import { VotingUserRewardMapper } from '@app/data/mapper/state/voting_user_reward_mapper';
import { VotingUserRewardMapper as VotingInfoMapper } from '@app/data/mapper/state/voting_info_mapper';
import { ReferralRewardMapper } from '@app/data/mapper/state/referral_reward_mapper';
import { LiquidityPoolFeePercentMapper } from '@app/data/mapper/state/liquidity_pool_fee_percent_mapper';
import { StateSearchMapperFactory } from '@app/data/mapper/state/state_search_mapper_factory';
import { NodeApiToken } from '@app/data/network/rest/api/node_api_token';
import { KELTO_WEB_SOCKET, MATCHER_WEB_SOCKET } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { DefaultNodeRepository } from '@app/data/repository/default_node_repository';
import { NodeMapperTokens as M } from '@app/data/repository/default_node_repository_tokens';
import { DefaultStakingRepository } from '@app/data/repository/default_staking_repository';
import { StakingMapperTokens as S } from '@app/data/repository/default_staking_repository_tokens';
import { ItemPayoutResponseMapper } from '@app/data/mapper/payout/item_payout_response_mapper';
import { InvestmentsPayoutResponsePageMapper } from '@app/data/mapper/payout/investments_payout_response_page_mapper';
import { TransferResponsePayoutMapper } from '@app/data/mapper/payout/transfer_response_payout_mapper';
import { TransferListResponsePageMapper } from '@app/data/mapper/payout/transfer_list_response_page_mapper';
import { LiquidityPoolStatsMapper } from '@app/data/mapper/liquidity_pool_stats_mapper';
import { NodeRepositoryToken } from '@app/domain/repository/node_repository_token';
import { SignatureRepositoryToken } from '@app/domain/repository/signature_repository';
import { AddressOrdersRepositoryImpl } from '@app/data/repository/address_orders_repository_impl';
import { DefaultOrderBookRepository } from '@app/data/repository/default_order_book_repository';
import { DefaultAddressDataRepository } from '@app/data/repository/default_address_data_repository';
import { DefaultAliasRepository } from '@app/data/repository/default_alias_repository';
import { DefaultAssetRepository } from '@app/data/repository/default_asset_repository';
import { AddressDataRepositoryToken } from '@app/domain/repository/address_data_repository';
import { AliasRepositoryToken } from '@app/domain/repository/alias_repository';
import { AssetRepositoryToken } from '@app/domain/repository/asset_repository';
import { TradeRepositoryImpl } from '@app/data/repository/trade_repository_impl';
import { DataServiceApiProxyToken } from '@app/data/network/rest/api/data_service_api_proxy_token';
import { AccountsApiToken } from '@app/data/network/rest/api/accounts_api_token';
import { InternalApiToken } from '@app/data/network/rest/api/internal_api_token';
import { KeltoPublicApiProxyToken } from '@app/data/network/rest/api/kelto_public_api_proxy_token';
import { DefaultUserRepository } from '@app/data/repository/default_user_repository';
import { UserRepositoryToken } from '@app/domain/repository/user_repository_token';
import { MatcherApiToken } from '@app/data/network/rest/api/matcher_api_token';
import { AddressOrdersRepositoryToken } from '@app/domain/repository/address_orders_repository';
import { OrderBookRepositoryToken } from '@app/domain/repository/order_book_repository';
import { TradeRepositoryToken } from '@app/domain/repository/trade_repository';
import { AccountDaoToken } from '@app/data/local/account/account_dao';
import { AccountDatabaseToken } from '@app/data/local/account/account_database_token';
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
import { NotificationTopicMapper } from '@app/data/mapper/notification_topic_mapper';
import { NotificationRepositoryImpl } from '@app/data/repository/notification_repository_impl';
import { NotificationTopicMapperToken } from '@app/data/repository/notification_repository_impl_token';
import { NotificationRepositoryToken } from '@app/domain/repository/notification_repository';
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
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store_token';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { SecureStorageIOSOptionsProviderToken } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { PersonalCachesDatabaseHolderToken } from '@app/data/local/user/personal_caches_database_holder_token';
import { UserDataHolderToken } from '@app/data/local/user/user_data_holder_token';
import { AddressBookStorageImpl } from '@app/data/storage/address_book_storage_impl';
import { AssetStorageImpl } from '@app/data/storage/asset_storage_impl';
import { DefaultOrderStorage } from '@app/data/storage/default_order_storage';
import { DefaultSendingStorage } from '@app/data/storage/default_sending_storage';
import { FavoriteTradePairStorageImpl } from '@app/data/storage/favorite_trade_pair_storage_impl';
import { AddressBookStorageToken } from '@app/domain/storage/address_book_storage';
import { AssetStorageToken } from '@app/domain/storage/asset_storage';
import { FavoriteTradePairStorageToken } from '@app/domain/storage/favorite_trade_pair_storage';
import { OrderStorageToken } from '@app/domain/storage/order_storage';
import { SendingStorageToken } from '@app/domain/storage/sending_storage';
import { DefaultTransactionRepository } from '@app/data/repository/default_transaction_repository';
import { TransactionMapperTokens as T } from '@app/data/repository/default_transaction_repository_tokens';
import { TransactionRepositoryToken } from '@app/domain/repository/transaction_repository';
import { ArgMapper } from '@app/data/mapper/transaction/arg_mapper';
import { BurnTransactionMapper } from '@app/data/mapper/transaction/burn_transaction_mapper';
import { CallMapper } from '@app/data/mapper/transaction/call_mapper';
import { CreateAliasTransactionMapper } from '@app/data/mapper/transaction/create_alias_transaction_mapper';
import { InvokeScriptTransactionMapper } from '@app/data/mapper/transaction/invoke_script_transaction_mapper';
import { LeaseCancelTransactionMapper } from '@app/data/mapper/transaction/lease_cancel_transaction_mapper';
import { LeaseTransactionMapper } from '@app/data/mapper/transaction/lease_transaction_mapper';
import { PaymentMapper } from '@app/data/mapper/transaction/payment_mapper';
import { TransactionMapperFactory } from '@app/data/mapper/transaction/transaction_mapper_factory';
import { TransferTransactionMapper } from '@app/data/mapper/transaction/transfer_transaction_mapper';
import { HistoryTransactionMapperFactory } from '@app/data/mapper/history/history_transaction_mapper_factory';
import { AddressDataMapperFactory } from '@app/data/mapper/address_data_mapper_factory';
import { AddressDataMapperFactoryToken } from '@app/data/mapper/address_data_mapper_factory_token';
import { FirebaseApiToken } from '@app/data/network/rest/api/firebase_api_token';
import { IdKeltoApiToken } from '@app/data/network/rest/api/id_kelto_api_token';
import { DefaultSignatureRepository } from '@app/data/repository/default_signature_repository';
import { EmailUserDataRepositoryImpl } from '@app/data/repository/email_user_data_repository_impl';
import { FirebasePasscodeRepository } from '@app/data/repository/firebase_passcode_repository';
import { ZYLocalKeyRepository } from '@app/data/repository/zy_local_key_repository';
import { PasscodeDeviceProviderToken } from '@app/domain/provider/passcode_device_provider';
import { EmailUserDataRepositoryToken } from '@app/domain/repository/email_user_data_repository';
import { LocalKeyRepositoryToken } from '@app/domain/repository/local_key_repository';
import { PasscodeRepositoryToken } from '@app/domain/repository/passcode_repository_token';
import { DefaultBuyCryptoRepository } from '@app/data/repository/default_buy_crypto_repository';
import { GatewayTransfersRepositoryImpl } from '@app/data/repository/gateway_transfers_repository_impl';
import { BuyCryptoRepositoryToken } from '@app/domain/repository/buy_crypto_repository_token';
import { GatewayTransfersRepositoryToken } from '@app/domain/repository/gateway_transfers_repository';
import { PlainWebClientToken } from '@app/data/network/rest/plain_web_client';
import { AuthRepositoryToken } from '@app/domain/repository/auth_repository_token';
import { AuthRepositoryImpl } from '@app/data/repository/auth_repository_impl';
import { createUserPoolProvider } from '@app/platform/identity/user_pool_provider_impl';
import { RiloMapper } from '@app/data/network/rilo/rilo_mapper';
import { RiloMapperToken } from '@app/data/network/rilo/rilo_mapper_token';
import { RiloTransactionMapper } from '@app/data/mapper/transaction/rilo_transaction_mapper';
import { RiloTransactionMapperToken } from '@app/data/mapper/transaction/rilo_transaction_mapper_token';
import { lazySingleton, named, singleton, type Registration } from './registration';

/**
 * Shared by the rows whose builders read `run.secureStore`: the login data storage, the pass code
 * storage and the auth repository. The flag makes the run await the store before it makes the row.
 * The lazy pass code row needs it too, because its builder runs later inside a synchronous `get`
 * that cannot wait. A new row that reads the store must pass this as well; without it the builder
 * works only if an earlier row has already obtained the store, and otherwise throws a
 * `StateError`. `as const` keeps the value typed as the literal `true`.
 */
const secure = { usesSecureStore: true } as const;

/** Repositories, storages, caches, database holders and mappers. */
export const dataLayerRegistrations: readonly Registration[] = Object.freeze([
  // Repositories
  lazySingleton(CaptchaResultRepositoryToken, [], () => new GeeTestCaptchaResultRepository()),
  singleton(DeviceInfoRepositoryToken, [PreferenceStoreToken], ([p]) => new DeviceInfoRepositoryImpl(p)),
  singleton(
    StakingRepositoryToken,
    [InternalApiToken, S.payoutPage, S.transferPage, S.stats],
    ([api, payouts, transfers, stats]) => new DefaultStakingRepository(api, payouts, transfers, stats),
  ),
  singleton(
    NodeRepositoryToken,
    [NodeApiToken, M.idoConfig, M.factory, M.bulk, named(WebSocketClientToken, KELTO_WEB_SOCKET)],
    ([api, ido, factory, bulk, socket]) => new DefaultNodeRepository(api, ido, factory, bulk, socket),
  ),
  singleton(
    AssetBalanceRepositoryToken,
    [NodeApiToken, named(WebSocketClientToken, KELTO_WEB_SOCKET), AssetBalanceMapperTokens.idoInvestorInfo],
    ([api, socket, ido]) => new DefaultAssetBalanceRepository(api, socket, ido),
  ),
  singleton(
    ContractStateRepositoryToken,
    [InternalApiToken, C.factory, named(WebSocketClientToken, KELTO_WEB_SOCKET)],
    ([internal, factory, socket]) => new DefaultContractStateRepository(internal, factory, socket),
  ),
  singleton(SignatureRepositoryToken, [IdKeltoApiToken], ([api]) => new DefaultSignatureRepository(api)),
  lazySingleton(
    TradeRepositoryToken,
    [InternalApiToken, DataServiceApiProxyToken, MatcherApiToken],
    ([internal, dataService, matcher]) => new TradeRepositoryImpl(internal, dataService, matcher, systemClock),
  ),
  // The matcher socket shared with the global state loader and the address updates.
  singleton(
    OrderBookRepositoryToken,
    [named(WebSocketClientToken, MATCHER_WEB_SOCKET)],
    ([socket]) => new DefaultOrderBookRepository(socket),
  ),
  singleton(
    AddressDataRepositoryToken,
    [named(WebSocketClientToken, MATCHER_WEB_SOCKET)],
    ([socket]) => new DefaultAddressDataRepository(socket),
  ),
  singleton(AssetRepositoryToken, [InternalApiToken], ([internal]) => new DefaultAssetRepository(internal)),
  singleton(
    AliasRepositoryToken,
    [DataServiceApiProxyToken],
    ([dataService]) => new DefaultAliasRepository(dataService),
  ),
  lazySingleton(
    AddressOrdersRepositoryToken,
    [InternalApiToken],
    ([internal]) => new AddressOrdersRepositoryImpl(internal),
  ),
  singleton(
    UserRepositoryToken,
    [InternalApiToken, AccountsApiToken, KeltoPublicApiProxyToken],
    ([internal, accounts, publicApi]) => new DefaultUserRepository(internal, accounts, publicApi),
  ),
  lazySingleton(BuyCryptoRepositoryToken, [InternalApiToken], ([internal]) => new DefaultBuyCryptoRepository(internal)),
  lazySingleton(
    GatewayTransfersRepositoryToken,
    [KeltoPublicApiProxyToken, InternalApiToken],
    ([publicApi, internal]) => new GatewayTransfersRepositoryImpl(publicApi, internal),
  ),
  lazySingleton(
    NotificationRepositoryToken,
    [InternalApiToken, NotificationTopicMapperToken],
    ([internal, topics]) => new NotificationRepositoryImpl(internal, topics),
  ),

  singleton(
    TransactionRepositoryToken,
    [DataServiceApiProxyToken, NodeApiToken, T.factory, T.history],
    ([dataService, node, mappers, history]) => new DefaultTransactionRepository(dataService, node, mappers, history),
  ),

  // Mappers of the transaction repository
  lazySingleton(T.lease, [], () => new LeaseTransactionMapper()),
  lazySingleton(T.leaseCancel, [], () => new LeaseCancelTransactionMapper()),
  lazySingleton(T.transfer, [], () => new TransferTransactionMapper()),
  lazySingleton(T.burn, [], () => new BurnTransactionMapper()),
  lazySingleton(T.createAlias, [], () => new CreateAliasTransactionMapper()),
  lazySingleton(T.arg, [], () => new ArgMapper()),
  lazySingleton(T.payment, [], () => new PaymentMapper()),
  lazySingleton(T.call, [T.arg], ([arg]) => new CallMapper(arg)),
  lazySingleton(
    T.invokeScript,
    [T.call, T.payment],
    ([call, payment]) => new InvokeScriptTransactionMapper(call, payment),
  ),
  lazySingleton(
    T.factory,
    [T.lease, T.leaseCancel, T.transfer, T.invokeScript, T.burn, T.createAlias],
    ([lease, leaseCancel, transfer, invokeScript, burn, createAlias]) =>
      new TransactionMapperFactory(lease, leaseCancel, transfer, invokeScript, burn, createAlias),
  ),
  lazySingleton(T.history, [CryptographyManagerToken], ([c]) => new HistoryTransactionMapperFactory(c)),

  lazySingleton(S.itemPayout, [], () => new ItemPayoutResponseMapper()),
  lazySingleton(AssetBalanceMapperTokens.idoInvestorInfo, [], () => new IdoInvestorInfoMapper()),
  lazySingleton(AddressDataMapperFactoryToken, [], () => new AddressDataMapperFactory()),
  lazySingleton(NotificationTopicMapperToken, [], () => new NotificationTopicMapper()),
  // Mappers of the contract state repository; the two classes named VotingUserRewardMapper map different types.
  lazySingleton(C.boostLockInfo, [], () => new BoostLockInfoMapper()),
  lazySingleton(C.referralClaimTransaction, [], () => new ReferralClaimTransactionMapper()),
  lazySingleton(C.stateSearchResult, [], () => new StateSearchResultMapper()),
  lazySingleton(C.anyStakeLockedBalance, [], () => new AnyStakeLockedBalanceMapper()),
  lazySingleton(C.referralReward, [], () => new ReferralRewardMapper()),
  lazySingleton(C.liquidityPoolHistoryTransaction, [], () => new LiquidityPoolHistoryTransactionMapper()),
  lazySingleton(C.int, [], () => new IntStateSearchMapper()),
  lazySingleton(C.votingUserReward, [], () => new VotingUserRewardMapper()),
  lazySingleton(C.votingInfo, [], () => new VotingInfoMapper()),
  lazySingleton(C.liquidityPoolFeePercent, [], () => new LiquidityPoolFeePercentMapper()),
  lazySingleton(
    C.factory,
    [
      C.liquidityPoolHistoryTransaction,
      C.liquidityPoolFeePercent,
      C.boostLockInfo,
      C.referralReward,
      C.referralClaimTransaction,
      C.int,
      C.anyStakeLockedBalance,
      C.votingUserReward,
      C.votingInfo,
      C.stateSearchResult,
    ],
    ([history, feePercent, boostLock, reward, claim, int, locked, votingReward, votingInfo, result]) =>
      new StateSearchMapperFactory({
        liquidityPoolHistoryTransaction: history,
        liquidityPoolFeePercent: feePercent,
        boostLockInfo: boostLock,
        referralReward: reward,
        referralClaimTransaction: claim,
        int,
        anyStakeLockedBalance: locked,
        votingUserReward: votingReward,
        votingInfo,
        stateSearchResult: result,
      }),
  ),
  // Mappers of the staking repository
  lazySingleton(S.transferPayout, [], () => new TransferResponsePayoutMapper()),
  lazySingleton(S.stats, [], () => new LiquidityPoolStatsMapper()),
  // No answer carries transfer aggregates and nothing maps them, so their two mappers are left out.
  lazySingleton(S.transferPage, [S.transferPayout], ([item]) => new TransferListResponsePageMapper(item)),
  lazySingleton(S.payoutPage, [S.itemPayout], ([item]) => new InvestmentsPayoutResponsePageMapper(item)),

  // Mappers of the node repository
  lazySingleton(M.idoConfig, [], () => new IdoConfigMapper()),
  lazySingleton(M.oneTokenEstimate, [], () => new OneTokenEstimateMapper()),
  lazySingleton(M.withdrawEstimate, [], () => new WithdrawEstimateMapper()),
  lazySingleton(M.depositEstimate, [], () => new DepositEstimateMapper()),
  lazySingleton(M.rewardRate, [], () => new RewardRateMapper()),
  lazySingleton(M.zyBalance, [], () => new ZyUnclaimedBalanceMapper()),
  lazySingleton(M.gZyBalance, [], () => new GZyBoostMapper()),
  lazySingleton(M.int, [], () => new IntEvaluateResultMapper()),
  lazySingleton(M.bool, [], () => new BoolEvaluateResultMapper()),
  lazySingleton(
    M.factory,
    [M.rewardRate, M.zyBalance, M.depositEstimate, M.withdrawEstimate, M.gZyBalance, M.oneTokenEstimate, M.int, M.bool],
    ([rewardRate, zyBalance, depositEstimate, withdrawEstimate, gZyBalance, oneTokenEstimate, int, bool]) =>
      new EvaluateResultMapperFactory({
        rewardRate,
        zyBalance,
        depositEstimate,
        withdrawEstimate,
        gZyBalance,
        oneTokenEstimate,
        int,
        bool,
      }),
  ),
  lazySingleton(M.bulk, [M.factory], ([factory]) => new BulkEvaluateResultMapper(factory)),

  // The signed-in user's databases, and the storages that ask them for it on every call
  lazySingleton(PersonalCachesDatabaseHolderToken, [], (_, run) =>
    run.modules.database.personalCachesDatabaseHolder(() => run.sqliteDriver()),
  ),
  lazySingleton(UserDataHolderToken, [PreferenceStoreToken], ([p], run) =>
    run.modules.database.userDataHolder(p, () => run.sqliteDriver()),
  ),
  lazySingleton(AddressBookStorageToken, [UserDataHolderToken], ([h]) => new AddressBookStorageImpl(h)),
  lazySingleton(AssetStorageToken, [PersonalCachesDatabaseHolderToken], ([h]) => new AssetStorageImpl(h)),
  lazySingleton(FavoriteTradePairStorageToken, [UserDataHolderToken], ([h]) => new FavoriteTradePairStorageImpl(h)),
  lazySingleton(OrderStorageToken, [PersonalCachesDatabaseHolderToken], ([h]) => new DefaultOrderStorage(h)),
  lazySingleton(SendingStorageToken, [PersonalCachesDatabaseHolderToken], ([h]) => new DefaultSendingStorage(h)),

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
  lazySingleton(
    PasscodeRepositoryToken,
    [FirebaseApiToken, PasscodeDeviceProviderToken],
    ([api, device]) => new FirebasePasscodeRepository(api, device),
  ),
  lazySingleton(LocalKeyRepositoryToken, [CryptographyManagerToken], ([c]) => new ZYLocalKeyRepository(c)),
  lazySingleton(EmailUserDataRepositoryToken, [AccountStorageToken], ([s]) => new EmailUserDataRepositoryImpl(s)),
  // The identity provider's client caches its session in the secure store.
  singleton(
    AuthRepositoryToken,
    [DeviceInfoRepositoryToken, PlainWebClientToken, SecureStorageIOSOptionsProviderToken],
    ([deviceInfo, web, iosOptions], run) =>
      new AuthRepositoryImpl(deviceInfo, web, {
        userPools: createUserPoolProvider(web),
        secureStore: run.secureStore,
        iosOptions,
      }),
    secure,
  ),
  lazySingleton(RiloMapperToken, [], () => RiloMapper),
  lazySingleton(
    RiloTransactionMapperToken,
    [T.call, T.payment],
    ([call, payment]) => new RiloTransactionMapper(call, payment),
  ),
]);
