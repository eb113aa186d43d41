// Written from the registration tables by `node qor_app/scripts/generate_mirrors.mjs`;
// never edit it by hand.

// The registration sequence of the app, pass by pass: kind letter, then the key as errors name it.
// The check compares the order computed from the tables with it.

/** Each pass: one registration a line, `kind key` or `kind key named "name"`. */
export const registrationSequenceFixture: readonly string[] = [
  // Pass 1, 189 registrations
  `
A AccountDatabase
L AccountInteractor
L AccountNameLengthValidator
L AddressDataMapperFactory
S AliasStorage
L AnalyticsStorage
L AppNameProvider
L AppsflyerDeeplinkListener
L AssetBalanceStorage
L AssetIconProvider
L BiometricManager
L BuyCryptoInteractor
L CaptchaResultRepository
L ChangeAddressBookInteractor
L ChangePasswordInteractor
L ClearPersonalCachesUseCase
L CloudMessagingClient
S ConfigRepositoryDelegate<Fee>
S ConfigRepositoryDelegate<List<KeltoStakingNode>>
S ConfigStorage<BannerConfig> named "inMemory"
S ConfigStorage<Investment> named "inMemory"
S ConfigStorage<TradeConfig> named "inMemory"
S ConfigStorage<FaqConfig> named "inMemory"
S ConfigStorage<Environment> named "inMemory"
S ConfigStorage<NotificationConfig> named "inMemory"
S ConfigStorage<BuyCryptoConfig> named "inMemory"
S ConfigStorage<PlatformsConfig> named "inMemory"
S ConfigStorage<Fee> named "inMemory"
S ConfigStorage<WalletConfig> named "inMemory"
S ConfigStorage<GatewayConfig> named "inMemory"
S ConfigStorage<List<KeltoStakingNode>> named "inMemory"
S ConfigStorageDelegate<Fee>
S ConfigStorageFactory<BannerConfig>
S ConfigStorageFactory<List<KeltoStakingNode>>
S ConfigStorageFactory<PlatformsConfig>
S ConfigStorageFactory<NotificationConfig>
L CorrectTradePairsUseCase
S CrashlyticsClient
S CryptographyManager
F DownloadMfaAppPresenter
L EmailConfirmationValidator
L EmailSignInInteractor
L EmailValidator
L EnrichAssetsUseCase
L ErrorHandler
L EvaluateResultMapper<OneTokenEstimate>
L EvaluateResultMapper<WithdrawEstimate>
L EvaluateResultMapper<DepositEstimate>
L EvaluateResultMapper<RewardRate>
L EvaluateResultMapper<ZyBalance>
L EvaluateResultMapper<GZyBalance>
L EvaluateResultMapper<int>
L EvaluateResultMapper<bool>
L EvaluateResultMapperFactory
L FilterFiatBuyCryptoAssetsUseCase
L FullMapper<NodeArg, Arg>
L FullMapper<NodePayment, Payment>
L FullMapper<NodeCall, Call>
L GetAccountTypeUseCase
L GetAddressBookItemsUseCase
L GetDelistedInvestmentItemsUseCase
L GetGatewayTransfersByIdsUseCase
L GetHeightUseCase
L GetHistoryTransactionUseCase
L GetLedgerPreviousUsedAccountsUseCase
L GetPaymentMethodsUseCase
L GetProductProfitDataUseCase
L GetSafeConfigUseCase<BannerConfig>
L GetSafeConfigUseCase<NotificationConfig>
L GetSafeConfigUseCase<List<KeltoStakingNode>>
L GetSafeConfigUseCase<PlatformsConfig>
L GetWalletTutorialInfoUseCase
L GetZyBalanceUseCase
L HistoryTransactionMapperFactory
F IndicatorSettingsPagePresenter
F IndicatorSettingsPickerPagePresenter
L InvestmentsTutorialHolder
L InvokeScriptTransactionSerializer
L LedgerPreviousUsedAccountStorage
L LocalKeyRepository
S LocalNotificationProxy
L LogoutInteractor
L Mapper<ItemPayoutResponse, Payout>
L Mapper<String, IdoInvestorInfo>
L Mapper<String, NotificationTopic>
L Mapper<TransferResponse, Payout, QuerySpecification>
L Mapper<StatsResponseItem, LiquidityPoolStats>
L Mapper<String, IdoConfig>
L MarketOrderCalculator
L MarketTutorialHolder
L MarketsInteractor
L Metamask
L MetamaskWarningInteractor
L NavigatorObserverPool
F OTPPresenter
L ObserveAssetBalanceUseCase
L ObserveAssetDetailsUseCase
L ObserveOrdersUseCase
F OpenKeltoMicroAppPresenter
L OrderSigningManager
L PageMapper<TransferListResponse, Payout, QuerySpecification>
L PageMapper<InvestmentsPayoutResponse, Payout>
L PaletteRetriever
L PasscodeDeviceProvider
L PasswordConfirmationValidator
L PasswordValidator
L PersonalCachesDatabaseHolder
L PlatformDeeplinkListener
A PreferenceStore
L PrivateKeyValidator
L PushAlertShowingStorage
S RateCache
S RawParser<BuyCryptoConfig>
S RawParser<BannerConfig>
S RawParser<Environment>
S RawParser<WalletConfig>
S RawParser<NotificationConfig>
S RawParser<Fee>
S RawParser<List<KeltoStakingNode>>
S RawParser<GatewayConfig>
S RawParser<FaqConfig>
S RawParser<PlatformsConfig>
S RawParser<Investment>
S RawParser<TradeConfig>
S ReferralProgramStorage
L RegistrationTimestampStorage
L RemoveLedgerPreviousUsedAccountUseCase
L RequirePasscodeConfiguration
S RestInterceptor named "ErrorInterceptor"
S RestInterceptor named "UcdInterceptor"
S Restarter
L RevokePassCodeUseCase
L RiloMapper
L RiloTransactionMapper
L SaveAssetBalancesUseCase
L SaveConfigUseCase<BannerConfig>
L SaveConfigUseCase<NotificationConfig>
L SaveConfigUseCase<PlatformsConfig>
L SaveConfigUseCase<List<KeltoStakingNode>>
S SecureStorageIOSOptionsProvider
F SeedBackupConfirmationPresenter
L SeedValidator
L SendingStorage
L SendingStore
L SessionStorage
L StateHolder<PayoutState>
L StateHolder<InvestmentState>
L StateHolder<KeltoStakingState>
L StateHolder<GlobalState>
L StateHolder<ConfigState>
L StateHolder<RiloStakingState>
L StateSearchMapper<BoostLockInfo>
L StateSearchMapper<ReferralClaimTransaction>
L StateSearchMapper<StateSearchResult>
L StateSearchMapper<AnyStakeLockedBalance>
L StateSearchMapper<ReferralReward>
L StateSearchMapper<LiquidityPoolHistoryTransaction>
L StateSearchMapper<int>
L StateSearchMapper<VotingUserReward>
L StateSearchMapper<VotingInfo>
L StateSearchMapper<LiquidityPoolFeePercent>
L StateSearchMapperFactory
F StatisticsPresenter
F StatisticsProductProfitPresenter
F StoriesPagePresenter
L SubscribeToHeightUseCase
F SwapInputController
S TimeCorrectionStorage
L TimestampProvider
F TokenBalancePresenter
L TradeTutorialHolder
L TransactionMapper<LeaseTransaction>
L TransactionMapper<LeaseCancelTransaction>
L TransactionMapper<TransferTransaction>
L TransactionMapper<BurnTransaction>
L TransactionMapper<CreateAliasTransaction>
L TransactionMapper<InvokeScriptTransaction>
L TransactionMapperFactory
F UnderMaintenancePresenter
L UpdateAssetDetailsUseCase
L UpdateAssetsByBalancesUseCase
L UpdateAssetsByOrdersUseCase
S UrlOpener
L UserDataHolder
S UserUuidStorage
L WalletInteractor
L WithdrawDeeplinkHandler
F ZyStakingDetailsPresenter
F ZyStakingRewardContentPresenter
`,
  // Pass 2, 112 registrations
  `
L AccountDao
L AccountStorage
L AddressBookStorage
L AssetDetailsTradeHelper
L AssetStorage
L BannerLocalActionHandler
L BulkEvaluateResultMapper
F CalculatorPresenter
L ChangeAccountUseCase
S ConfigStorage<Investment> named "persistent"
S ConfigStorage<Investment> named "fallback"
S ConfigStorage<BuyCryptoConfig> named "persistent"
S ConfigStorage<FaqConfig> named "fallback"
S ConfigStorage<TradeConfig> named "persistent"
S ConfigStorage<TradeConfig> named "fallback"
S ConfigStorage<Environment> named "persistent"
S ConfigStorage<Environment> named "fallback"
S ConfigStorage<Fee> named "fallback"
S ConfigStorage<GatewayConfig> named "fallback"
S ConfigStorage<GatewayConfig> named "persistent"
S ConfigStorage<BuyCryptoConfig> named "fallback"
S ConfigStorage<WalletConfig> named "persistent"
S ConfigStorage<WalletConfig> named "fallback"
S ConfigStorageFactory<GatewayConfig>
S ConfigStorageFactory<TradeConfig>
S ConfigStorageFactory<WalletConfig>
S ConfigStorageFactory<BuyCryptoConfig>
S ConfigStorageFactory<FaqConfig>
S ConfigStorageFactory<Investment>
S ConfigStorageFactory<Environment>
S ConfigStorageFactory<Fee>
L DecryptAccountWithPasswordUseCase
S DeviceInfoRepository
L EmailUserDataRepository
S EncryptedLoginDataStorage
S EnvironmentConfigStorage
L FavoriteTradePairStorage
L FirebaseMessagingDeeplinkListener
L GetAccountMetadataByGuidUseCase
L GetAccountUseCase
L GetAssetDetailsByIdUseCase
L GetAssetDetailsUseCase
L GetCurrentBannerConfigUseCase
L GetCurrentGuidUseCase
L GetCurrentNotificationConfigUseCase
L GetCurrentPlatformsConfigUseCase
L GetCurrentStakingNodesUseCase
L GetEmailUserDataUseCase
L GetEnvironmentConfigUseCase
L GetSafeConfigUseCase<Environment>
L GetSafeConfigUseCase<WalletConfig>
L GetSafeConfigUseCase<GatewayConfig>
L GetSafeConfigUseCase<TradeConfig>
L GetSafeConfigUseCase<BuyCryptoConfig>
L GetSafeConfigUseCase<Fee>
L GetSafeConfigUseCase<Investment>
L GetSafeConfigUseCase<FaqConfig>
L GetUserUuidUseCase
L HeightProvider
L InsertOrUpdateAddressBookItemUseCase
L InsertOrUpdateLedgerPreviousUsedAccountsUseCase
L IsAccountBackupSkippedUseCase
L KeltoDepositStrategy
F KeltoStakingTransactionInfoPresenter
F KeyPresenter
L LedgerInteractor
F LiquidityPoolTransactionListPresenter
L LiquidityPoolsDeeplinkHandler
S List<AnalyticsManager>
L List<DeeplinkListener>
L ListAccountsUseCase
S LocalSettingsStorage
F LpRewardContentPresenter
F MetamaskWarningPagePresenter
L OrderStorage
L PassCodeStorage
S PlainWebClient
F PoolListPresenter
F ProductBalancePresenter
L ReferralProgramDeeplinkHandler
L RemoveAddressBookItemUseCase
S RestInterceptor named "UserAgentInterceptor"
L SaveAccountUseCase
L SaveConfigUseCase<GatewayConfig>
L SaveConfigUseCase<TradeConfig>
L SaveConfigUseCase<FaqConfig>
L SaveConfigUseCase<Investment>
L SaveConfigUseCase<Environment>
L SaveConfigUseCase<BuyCryptoConfig>
L SaveConfigUseCase<WalletConfig>
L SaveConfigUseCase<Fee>
L SaveUserUuidUseCase
L SeedExistenceValidator
L SetAccountBackupSkippedUseCase
L SetPasscodeErasedUseCase
L ShouldShowNotificationAlertUseCase
L StoreEncryptedLoginDataUseCase
L ToggleMfaInteractor
L ToggleTradePairFavoriteStatusUseCase
F TradeNotificationsButtonPresenter
S UrlProvider named "matcherWebSocket"
S UrlProvider named "keltoWebSocket"
S UrlProvider named "keltoExchangePublicApiUrl"
S UrlProvider named "nodeRestApi"
S UrlProvider named "internalRestApi"
S UrlProvider named "idKeltoRestApi"
S UrlProvider named "firebaseRestApi"
S UrlProvider named "accountsRestApi"
S UrlProvider named "matcherRestApi"
S UrlProvider named "dataServiceRestApi"
S WebSocketClient named "keltoWebSocket"
S WebSocketClient named "matcherWebSocket"
`,
  // Pass 3, 72 registrations
  `
L AccountNameExistenceValidator
L AccountNameValidator
F AddressBookListPresenter
S AddressDataRepository
F AliasListPresenter
A AnalyticsManager
S AuthRepository
F ChangeAddressBookPresenter
L ChangeEnvironmentUseCase
S ConfigRepository<GatewayConfig>
S ConfigRepository<BannerConfig>
S ConfigRepository<BuyCryptoConfig>
S ConfigRepository<NotificationConfig>
S ConfigRepository<Fee>
S ConfigRepository<TradeConfig>
S ConfigRepository<WalletConfig>
S ConfigRepository<Investment>
S ConfigRepository<PlatformsConfig>
S ConfigRepository<List<KeltoStakingNode>>
S ConfigRepository<Environment>
S ConfigRepository<FaqConfig>
F DeviceListPresenter
L DisableBiometricPassCodeUseCase
F EditAccountPresenter
F EmailVerificationPresenter
L EnsureNotDemoAccountUseCase
F FavoriteTradePairButtonPresenter
F ForceUpdatePresenter
L GetCurrentAccountMetadataUseCase
L GetCurrentBuyCryptoConfigUseCase
L GetCurrentEnvironmentUseCase
L GetCurrentFaqConfigUseCase
L GetCurrentFeeUseCase
L GetCurrentGatewayConfigUseCase
L GetCurrentInvestmentUseCase
L GetCurrentTradeConfigUseCase
L GetCurrentWalletConfigUseCase
L GetMatcherBalancesUseCase
L GetMfaCodeUseCase
L GetOauth2TokenSigningDataUseCase
L IntercomUserDataProvider
F LedgerConnectPresenter
F LedgerPickupAccountPresenter
F MainPresenter
L ObserveBannerConfigUseCase
L ObserveBuyCryptoConfigUseCase
L ObserveEnvironmentUseCase
L ObserveFaqConfigUseCase
L ObserveFeeUseCase
L ObserveGatewayConfigUseCase
L ObserveInvestmentUseCase
L ObserveNotificationConfigUseCase
L ObservePlatformsConfigUseCase
L ObserveStakingNodesUseCase
L ObserveTradeConfigUseCase
L ObserveWalletConfigUseCase
S OrderBookRepository
L RegisterMfaUseCase
L RequestEmailVerificationCodeUseCase
L ResendConfirmationCodeUseCase
S RestClient
F RiloTransactionsPresenter
L SaveAssetsUseCase
L SeedAsAddressValidator
F SeedAuthLandingPresenter
L SeedBackupStrategy named "LoggedInSeedBackupStrategy"
L SetNeedReceiveNewsUseCase
L ShouldShowAssetDelistingDialogUseCase
L SignInUseCase
L SignUpUseCase
L UpdateOrderBookUseCase
L WalletTutorialHolder
`,
  // Pass 4, 50 registrations
  `
L AccountImportStrategy named "SeedAccountImportStrategy"
L AccountImportStrategy named "PrivateKeyAccountImportStrategy"
F AccountPresenter
L AccountRefreshSessionUseCase
S AccountsApi
L BiometricAuthUseCase
L ChangePasswordUseCase
L ChangeUserEmailUseCase
L CheckBiometricAuthStatusUseCase
L CheckEmailCodeUseCase
L CheckMfaUseCase
L CheckUserExistenceUseCase
L ConfigWatcher
L ConfirmPasswordUseCase
L ConfirmRegistrationUseCase
S DataServiceApi
L DefaultTutorialController
L EmailVerificationStrategy named "confirmRegistrationVerificationStrategy"
L EmailVerificationStrategy named "signUpVerificationStrategy"
L EmailVerificationStrategy named "simpleEmailVerificationStrategy"
L EnableBiometricPassCodeUseCase
F EnableMfaPresenter
S FirebaseApi
F ForgotPasswordPagePresenter
L ForgotPasswordUseCase
L GetBiometricPassCodeUseCase
S IdKeltoApi
L IntercomInteractor
S InternalApi
S KeltoPublicApi
F KeltoStakingPoolDetailsPresenter
S MatcherApi
S NodeApi
S NodeRepository
L NotificationRepository
L OrderbookMediator
L OtpStrategy named "simpleOtpCheckStrategy"
L OtpStrategy named "manageMfaOtpStrategy"
L PasscodeRepository
F RateAppPresenter
F RegisterMfaPresenter
L RegisterPassCodeUseCase
F SeedLoginPagePresenter
S SignatureRepository
L Signer
S StakingRepository
L TradeRepository
S TransactionRepository
L UpdateCorrectionUseCase
S UserRepository
`,
  // Pass 5, 71 registrations
  `
L AddressOrdersRepository
S AliasRepository
S AssetBalanceRepository
S AssetRepository
L BuyCryptoRepository
L CalculateOrderFeeUseCase
F ChangeEmailPresenter
L ChangePasswordStrategy
S ContractStateRepository
L CorrectPairDetailsUseCase
L CorrectPairsUseCase
F DisableMfaPresenter
F EmailSignInPresenter
F EmailSignUpPagePresenter
L EmailVerificationStrategy named "passwordRecoveryVerificationStrategy"
F FaqPresenter
L FilterCryptoBuyCryptoAssetsUseCase
L GatewayTransfersRepository
L GetAnyStakeLockedBalancesUseCase
L GetAssetBindingsUseCase
L GetAssetFeesUseCase
L GetAssetsUseCase
L GetAssetsWithLabelsUseCase
L GetBulkZyBalanceUseCase
L GetCandlesUseCase
L GetDepositAmountEstimateUseCase
L GetDepositLimitsUseCase
L GetExchangeDataUseCase
L GetFinalizationLpStatusUseCase
L GetGatewayPlatformsUseCase
L GetHistoryTransactionsUseCase
L GetInterestRatesUseCase
L GetKeltoStakingNodeDetailsUseCase
L GetLastTradesUseCase
L GetLeasingBalancesUseCase
L GetLeasingParametersUseCase
L GetLiquidityPoolsPayoutAggregatesUseCase
L GetNodeBalancesUseCase
L GetPayoutAggregatesUseCase
L GetPayoutsUseCase
L GetRateAggregatesUseCase
L GetRateDetailsUseCase
L GetRatesUseCase
L GetReferralDataUseCase
L GetRiloStakingRewardsUseCase
L GetStakeConfigsUseCase
L GetStakedBalanceUseCase
L GetSwapEstimateUseCase
L GetTradingRewardDataUseCase
L GetTransactionsUseCase
L GetVerifiedAssetsUseCase
L GetWithdrawAmountEstimateUseCase
F LastTradesPagePresenter
L ObserveBoostLockInfoUseCase
L ObserveLiquidityPoolTransactionsUseCase
L PassPassCodeUseCase
L PayoutLoader
F PoolsSwapStrategy
L RegisterOrderUseCase
L RequestEmailVerificationCodeForAccountDeletionUseCase
L SaveOauth2TokenUseCase
L SearchAliasUseCase
L SearchAliasesUseCase
L SearchAssetsUseCase
L SearchPairsWithSlashInQueryUseCase
L SignUseCase
F StatisticsProfitPresenter
F TransactionsPagePresenter
F TransactionsTabsPresenter
L UpdateAssetsUseCase
F WithdrawSelectNetworkPresenter
`,
  // Pass 6, 28 registrations
  `
F AliasesPresenter
L AssetDetailsInteractor
F CandleChartPresenter
F ChangePasswordPagePresenter
F CreatePasswordPresenter
L FeeLoader
F GatewayTransferDetailsPresenter
L GetCurrencyRatesUseCase
L GetKeltoStakingApyUseCase
L GetLockedZYBalanceUseCase
L GetOrUpdateAssetsUseCase
L GetPricesUsdForAssetsUseCase
L GetRiloAssetsUseCase
L GetRiloStakingAssetsUseCase
L GetRiloSwapAssetPairsUseCase
L GetTotalAccountBalanceUseCase
L GetVotingRewardUseCase
L GetZyDailyProfitProductUseCase
L GetZyTotalIncomeUseCase
L IsNeedToShowMfaAlertUseCase
L KeltoAddressValidator
F KeltoStakingChartPresenter
L ObserveOAuth2TokenUseCase
L PlaceOrderUseCase
L RiloStakingStateLoader
F RiloSwapStrategy
L SignCancelOrderUseCase
F VotingRewardContentPresenter
`,
  // Pass 7, 40 registrations
  `
L ApyProvider
L AssetRateLoader
L CancelAllOrdersUseCase
L CancelOrderUseCase
F DefaultInvestmentListStrategy
L DeprecatedAssetListProvider
L GatewayAddressValidator
L GetAssetsByIdsUseCase
L GetAvailableAccountBalanceUseCase
L GetBalancesUseCase
L GetEnrichedOrderFeeUseCase
L GetHistoryTransactionEnrichUseCase
L GetInvestmentProductsUseCase
L GetLiquidityPoolDataUseCase
L GetOAuth2TokenUseCase
L GetReferrersUseCase
L GetTransferBindingUseCase
L GetUserReferralsStatsUseCase
L GetZyAllTimeProfitProductUseCase
L InvestmentDataLoader
F InvestmentDetailsPresenter
L InvestmentProductsUpdater
F LiquidityPoolDetailsPresenter
F LiquidityPoolsInvestmentListStrategy
L RateProvider
L RegisterDeviceUseCase
F RewardsPresenter
F RiloStakingDetailsPresenter
F RiloStakingInvestmentListStrategy
L SearchAssetDetailsUseCase
F SearchTokenPresenter
L SetConditionalOrderConfirmationUseCase
L ShouldShowConditionalOrderConfirmationUseCase
L SubscribeOnBalancesUseCase
L SubscribeToTopicsUseCase
L TransactionSigningManager
L TransferSearchTokenStrategy
L UnregisterDeviceUseCase
L UnsubscribeFromTopicsUseCase
L WithdrawSearchTokenStrategy
`,
  // Pass 8, 50 registrations
  `
L AddReferrersUseCase
F AssetDetailsPresenter
F AssetInvestmentProductListPresenter
L BindAccountWithUuidUseCase
L ChangePushNotificationsLanguageUseCase
L ConditionalOrderConfirmationChoice
F CreateOrderInputPresenter
F CreateOrderPresenter
L DeleteAccountUseCase
L DeleteEmailAccountUseCase
L DelistingDialogInWalletUseCase
L DepositSearchTokenStrategy
L EnrichOrdersUseCase
L GatewayDepositStrategy
L GatewayWithdrawStrategy
L GetActiveLeasingUseCase
L GetAllMyOrdersUseCase
L GetBuyCryptoDataUseCase
L GetCancelLeasingUseCase
L GetCurrentTradePairUseCase
L GetFullHistoryTransactionsUseCase
L GetFullPriceThresholdNotificationTopicsUseCase
L GetGatewayTransfersUseCase
L GetLeaseTransactionGroupsUseCase
L GlobalStateLoader
F InvestmentListPresenter
L KeltoStakingStateLoader
L KeltoWithdrawStrategy
L ObserveFullOrdersUseCase
F OrderBookListPresenter
F PriceThresholdNotificationListPresenter
L ResubscribeToTopicsUseCase
F RiloDepositWithdrawPresenter
L SaveMyOrdersUseCase
L SendTransactionUseCase
F StopLimitConfirmationPresenter
F SwapPresenter
L TradeInfoProvider
L TradePairDeeplinkHandler
F TradePresenter
F TradingRewardContentPresenter
F TransactionListPresenter
L UpdateLanguageUseCase
L WalletDelegate
F WalletTabsPresenter
L WithdrawFlowStrategy
F WithdrawPresenter
F ZyStakingClaimPresenter
F ZyStakingStakePresenter
F ZyStakingUnlockPresenter
`,
  // Pass 9, 41 registrations
  `
F BurnTokenPresenter
F BuyCryptoPresenter
F CancelStakingPresenter
L CheckBalanceAndDeleteEmailAccountUseCase
F ClaimRewardPresenter
F CreateAliasPresenter
F CreateLeasingBottomSheetPresenter
L CreateOrderDeeplinkHandler
F CreateTradeNotificationPresenter
F DeleteAccountEnterCodesPresenter
F DeleteAccountPresenter
L DepositFlowStrategy
F DepositPresenter
L EnrichPairsUseCase
F FundsPresenter
F GatewayTransfersPresenter
L GetMarketDataTickersUseCase
F InvestmentExecutePresenter
F InvestmentProductListPresenter
F InvestmentSubmitPresenter
F KeltoStakingActionPresenter
F KeltoStakingDetailsPresenter
F KeltoStakingListPresenter
F LiquidityPoolClaimPresenter
F LiquidityPoolStakePresenter
F LiquidityPoolUnstakeWithdrawPresenter
F LiquidityPoolsDepositStakePresenter
L List<DeeplinkHandler>
L NotificationManager
F OrderListPresenter
F ReferralClaimPresenter
F ReferralPresenter
F ReferralRewardContentPresenter
F RiloStakingClaimPresenter
F RiloStakingStakeUnstakePresenter
L SearchPairsWithoutSlashInQueryUseCase
L SendSafeTransactionUseCase
F TradeDetailsHomePresenter
F TradeDetailsPresenter
F TransferFlowPresenter
F TurnOnPushAlertPresenter
`,
  // Pass 10, 17 registrations
  `
L AccessManager
F AuthLandingPagePresenter
F CancelAllStakingsPresenter
L EnrichTradePairsUseCase
L GetFavoritePairsUseCase
L GetOpenedTradePairsUseCase
L GetVerifiedTradePairsUseCase
L LogoutUseCase
F MarketListPagePresenter
F MarketsPagePresenter
F OnBoardingContinuePresenter
L ReceiveLoginDataUseCase
L SearchPairsUseCase
L SeedSignInPasscodeOpener
F SetNameAndPasswordPresenter
L StoreLoginDataUseCase
F TradePairsSearchPresenter
`,
  // Pass 11, 20 registrations
  `
L ChangeEmailFlowInteractor
F ChangeEmailFlowPresenter
L CheckPassCodeInteractor
L CheckPassCodeStrategy
L CheckPassCodeStrategy named "enable_biometrics"
L CheckPassCodeStrategy named "disable_biometrics"
F ChooseAccountPresenter
F ConfirmSignPresenter
F CreatePassCodePagePresenter
L DeeplinkOpener
L DeleteEmailAccountInteractor
F DeleteEmailAccountPresenter
F DisableDemoModeDialogPresenter
F EnvironmentPagePresenter
F HomePresenter
F LogInWithPasswordPresenter
F SeedBackupPresenter
L SeedBackupStrategy named "newAccountSeedBackupStrategy"
F SettingsPresenter
F SignUpWithSeedPagePresenter
`,
  // Pass 12, 2 registrations
  `
F AppPresenter
F CheckPassCodePagePresenter
`,
];
