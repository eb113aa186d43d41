import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { DefaultLocalSettingsStorage } from '@app/data/storage/default_local_settings_storage';
import { DefaultPassCodeStorage } from '@app/data/storage/default_pass_code_storage';
import { DefaultReferralProgramStorage } from '@app/data/storage/default_referral_program_storage';
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import { InMemoryAssetBalanceStorage } from '@app/data/storage/in_memory_asset_balance_storage';
import { InMemorySessionStorage } from '@app/data/storage/in_memory_session_storage';
import { InvestmentsAnalyticsStorage } from '@app/data/storage/investments_analytics_storage';
import { PushAlertShowingStorageImpl } from '@app/data/storage/push_alert_showing_storage_impl';
import { RegistrationTimestampStorageImpl } from '@app/data/storage/registration_timestamp_storage_impl';
import { TimeCorrectionStorageImpl } from '@app/data/storage/time_correction_storage_impl';
import { DefaultRateCache } from '@app/data/storage/timeout_cache_storage';
import { UserUuidStorageImpl } from '@app/data/storage/user_uuid_storage_impl';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Alias } from '@app/domain/entity/address_book/alias';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { Session } from '@app/domain/entity/login/session';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { type CryptographyManager, CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultOrderSigningManager } from '@app/domain/manager/default_order_signing_manager';
import { DefaultTransactionSigningManager } from '@app/domain/manager/default_transaction_signing_manager';
import { OrderSigningManagerToken } from '@app/domain/manager/order_signing_manager';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import { InvokeScriptTransactionSerializerToken } from '@app/domain/manager/serialization/invoke_script_transaction_serializer_token';
import { TransactionSigningManagerToken } from '@app/domain/manager/transaction_signing_manager';
import { ApyProviderToken } from '@app/domain/provider/apy_provider';
import { AssetIconProvider } from '@app/domain/provider/asset_icon_provider';
import { assetIconProviderToken } from '@app/domain/provider/asset_icon_provider_token';
import { DefaultApyProvider } from '@app/domain/provider/default_apy_provider';
import { DefaultTradeInfoProvider } from '@app/domain/provider/default_trade_info_provider';
import { InvestmentsPasscodeDeviceProvider } from '@app/domain/provider/investments_passcode_device_provider';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { OrderbookMediatorToken } from '@app/domain/provider/orderbook_mediator_token';
import { PasscodeDeviceProviderToken } from '@app/domain/provider/passcode_device_provider';
import { TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { AliasStorageToken } from '@app/domain/storage/alias_storage';
import { AnalyticsStorageToken } from '@app/domain/storage/analytics_storage';
import { AssetBalanceStorageToken } from '@app/domain/storage/asset_balance_storage';
import { RateCacheToken } from '@app/domain/storage/cache_storage';
import { EncryptedLoginDataStorageToken } from '@app/domain/storage/encrypted_login_data_storage';
import { EnvironmentConfigStorageToken } from '@app/domain/storage/environment_config_storage';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { PassCodeStorageToken } from '@app/domain/storage/pass_code_storage';
import { PushAlertShowingStorageToken } from '@app/domain/storage/push_alert_showing_storage';
import { ReferralProgramStorageToken } from '@app/domain/storage/referral_program_storage';
import { RegistrationTimestampStorageToken } from '@app/domain/storage/registration_timestamp_storage';
import { SessionStorageToken } from '@app/domain/storage/session_storage';
import { TimeCorrectionStorageToken } from '@app/domain/storage/time_correction_storage';
import { UserUuidStorageToken } from '@app/domain/storage/user_uuid_storage';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case_token';
import { DelistingDialogInWalletUseCase } from '@app/domain/use_case/asset_use_cases';
import { AssetUseCaseTokens } from '@app/domain/use_case/asset_use_case_tokens';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { UpdateOrderBookUseCaseToken } from '@app/domain/use_case/update_order_book_use_case_token';
import { DefaultGatewayAddressValidator } from '@app/domain/validator/default_gateway_address_validator';
import { GatewayAddressValidatorToken } from '@app/domain/validator/gateway_address_validator';
import { KeltoAddressValidator } from '@app/domain/validator/kelto_address_validator';
import { KeltoAddressValidatorToken } from '@app/domain/validator/kelto_address_validator_token';
import { systemClock } from '@app/foundation/date_time';
import { ServiceLocator, locator, token, type Token } from '@app/foundation/locator';
import { BiometricManagerToken } from '@app/domain/manager/biometric_manager';
import { DefaultBiometricManager } from '@app/platform/biometrics/default_biometric_manager';
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store_token';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { SecureStorageIOSOptionsProviderToken } from '@app/platform/secure_store/secure_storage_ios_options_provider';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { ErrorHandlerToken } from '@app/ui/common/error/error_handler';
import { MetamaskToken, type Metamask } from '@app/utils/metamask';
import { NEVER } from 'rxjs';
import { appRegistrationSequence, appRegistrations } from './app_registrations';
import { configureDependencies, initialiseLocator } from './configure_dependencies';
import { awaitedSingleton, keyLabel, lazySingleton, singleton, type KindLetter } from './registration';
import { inMemoryPlatform, pendingStandIns, withStandIns } from './test_support';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { AccessManagerToken } from '@app/domain/manager/access_manager';
import { AccessManagerImpl } from '@app/domain/manager/access_manager_impl';
import { ChangePasswordInteractorToken } from '@app/ui/interactors/change_password_interactor';
import { LogoutInteractorToken } from '@app/ui/interactors/logout_interactor';
import { InvestmentsLogoutInteractor } from '@app/ui/interactors/logout_interactor_impl';
import { MarketsInteractorToken } from '@app/ui/interactors/markets_interactor';
import { MarketsInteractorImpl } from '@app/ui/interactors/markets_interactor_impl';
import { PasswordInteractorImpl } from '@app/ui/interactors/password_interactor_impl';
import { ChangeEmailPasswordStrategy } from '@app/ui/strategies/change_password_strategy';
import { ChangePasswordStrategyToken } from '@app/ui/strategies/change_password_strategy_token';
import { AssetDetailsInteractorToken } from '@app/ui/interactors/asset_details_interactor';
import { AssetDetailsInteractorImpl } from '@app/ui/interactors/asset_details_interactor_impl';
import { InvestmentsWalletInteractor } from '@app/ui/interactors/investments_wallet_interactor';
import { WalletInteractorToken } from '@app/ui/interactors/wallet_interactor';
import { DeprecatedAssetListProvider } from '@app/ui/wallet/deprecated_asset_list_provider';
import { DeprecatedAssetListProviderToken } from '@app/ui/wallet/deprecated_asset_list_provider_token';
import { InvestmentsRateProvider } from '@app/ui/state/investments_rate_provider';
import { InvestmentsWalletDelegate } from '@app/ui/state/investments_wallet_delegate';
import { WalletDelegateToken } from '@app/ui/state/wallet_delegate_token';
import { CreateOrderDeeplinkHandler } from '@app/ui/deeplink/create_order_deeplink_handler';
import { CreateOrderDeeplinkHandlerToken } from '@app/ui/deeplink/create_order_deeplink_handler_token';
import { LiquidityPoolsDeeplinkHandler } from '@app/ui/deeplink/liquidity_pools_deeplink_handler';
import { LiquidityPoolsDeeplinkHandlerToken } from '@app/ui/deeplink/liquidity_pools_deeplink_handler_token';
import { ReferralProgramDeeplinkHandler } from '@app/ui/deeplink/referral_program_deeplink_handler';
import { ReferralProgramDeeplinkHandlerToken } from '@app/ui/deeplink/referral_program_deeplink_handler_token';
import { TradePairDeeplinkHandler } from '@app/ui/deeplink/trade_pair_deeplink_handler';
import { TradePairDeeplinkHandlerToken } from '@app/ui/deeplink/trade_pair_deeplink_handler_token';
import { WithdrawDeeplinkHandler } from '@app/ui/deeplink/withdraw_deeplink_handler';
import { WithdrawDeeplinkHandlerToken } from '@app/ui/deeplink/withdraw_deeplink_handler_token';

const standIns = pendingStandIns(appRegistrations);

/**
 * Gives each caller a new locator and a new in-memory platform, so an instance resolved in one
 * test cannot turn up in another. The shared locator is not touched.
 */
async function withEveryRowBuilt(): Promise<ServiceLocator> {
  return initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, standIns), {
    platform: inMemoryPlatform(),
  });
}

/**
 * Translates a row's letter into the kinds the locator may record for it. Letter A allows two,
 * since an awaited row may be registered as singletonAsync or lazySingletonAsync; the other
 * letters allow exactly one. Being a Record over KindLetter, it stops compiling when a letter is
 * added without an entry here.
 */
const kindOfLetter: Record<KindLetter, readonly string[]> = {
  L: ['lazySingleton'],
  F: ['factory'],
  S: ['singleton'],
  A: ['singletonAsync', 'lazySingletonAsync'],
};

// The configureDependencies tests fill the shared locator, and the failing runs leave it partly
// filled. Without this reset the next test would start with those registrations in place. The
// arrow returns the result of reset, so the runner waits for it to finish.
afterEach(() => locator.reset());

describe('the app table', () => {
  test('every row is registered with the kind of its letter', async () => {
    const l = await withEveryRowBuilt();
    // The key is passed along with its token because several rows may share one token under
    // different instance names; the token alone would not tell them apart. The label given to
    // expect names the failing row, as one test covers the whole table.
    for (const r of appRegistrations) {
      expect(kindOfLetter[r.kind], keyLabel(r.key)).toContain(l.kindOf(r.key.token, r.key));
    }
  });

  /** A registered type, the kind the locator records and the class it resolves to. */
  const row = <T>(t: Token<T>, kind: string, type: abstract new (...args: never[]) => T) =>
    [t.name, kind, type, (l: ServiceLocator) => [l.kindOf(t), l.get(t), l.get(t)] as const] as const;
  // Each entry ties a token to the kind and the concrete class the app has settled on. Giving a
  // token another implementation, or moving it between eager and lazy, means changing its entry
  // here too. The row helper checks at compile time that the class fits the token's type, and its
  // closure keeps that type although the list mixes many tokens.
  const adopted = [
    row(CryptographyManagerToken, 'singleton', DefaultCryptographyManager),
    row(AssetBalanceStorageToken, 'lazySingleton', InMemoryAssetBalanceStorage),
    row(ErrorHandlerToken, 'lazySingleton', DefaultErrorHandler),
    row(assetIconProviderToken, 'lazySingleton', AssetIconProvider),
    row(OrderbookMediatorToken, 'lazySingleton', OrderbookMediator),
    row(TradeInfoProviderToken, 'lazySingleton', DefaultTradeInfoProvider),
    row(KeltoAddressValidatorToken, 'lazySingleton', KeltoAddressValidator),
    row(GatewayAddressValidatorToken, 'lazySingleton', DefaultGatewayAddressValidator),
    row(RateCacheToken, 'singleton', DefaultRateCache),
    row(EnvironmentConfigStorageToken, 'singleton', DefaultEnvironmentConfigStorage),
    row(OrderSigningManagerToken, 'lazySingleton', DefaultOrderSigningManager),
    row(TransactionSigningManagerToken, 'lazySingleton', DefaultTransactionSigningManager),
    row(InvokeScriptTransactionSerializerToken, 'lazySingleton', InvokeScriptTransactionSerializer),
    row(BiometricManagerToken, 'lazySingleton', DefaultBiometricManager),
    row(SecureStorageIOSOptionsProviderToken, 'singleton', NullIOSOptionsProvider),
    row(EncryptedLoginDataStorageToken, 'singleton', DefaultEncryptedLoginDataStorage),
    row(PassCodeStorageToken, 'lazySingleton', DefaultPassCodeStorage),
    row(SessionStorageToken, 'lazySingleton', InMemorySessionStorage),
    row(LocalSettingsStorageToken, 'singleton', DefaultLocalSettingsStorage),
    row(PushAlertShowingStorageToken, 'lazySingleton', PushAlertShowingStorageImpl),
    row(ReferralProgramStorageToken, 'singleton', DefaultReferralProgramStorage),
    row(RegistrationTimestampStorageToken, 'lazySingleton', RegistrationTimestampStorageImpl),
    row(TimeCorrectionStorageToken, 'singleton', TimeCorrectionStorageImpl),
    row(UserUuidStorageToken, 'singleton', UserUuidStorageImpl),
    row(AliasStorageToken, 'singleton', InMemoryAliasStorage),
    row(AnalyticsStorageToken, 'lazySingleton', InvestmentsAnalyticsStorage),
    row(AccountStorageToken, 'lazySingleton', AccountStorageImpl),
    row(ApyProviderToken, 'lazySingleton', DefaultApyProvider),
    row(PasscodeDeviceProviderToken, 'lazySingleton', InvestmentsPasscodeDeviceProvider),
    row(AccessManagerToken, 'lazySingleton', AccessManagerImpl),
    row(ChangePasswordInteractorToken, 'lazySingleton', PasswordInteractorImpl),
    row(ChangePasswordStrategyToken, 'lazySingleton', ChangeEmailPasswordStrategy),
    row(MarketsInteractorToken, 'lazySingleton', MarketsInteractorImpl),
    row(LogoutInteractorToken, 'lazySingleton', InvestmentsLogoutInteractor),
    row(WalletInteractorToken, 'lazySingleton', InvestmentsWalletInteractor),
    row(AssetDetailsInteractorToken, 'lazySingleton', AssetDetailsInteractorImpl),
    row(WalletDelegateToken, 'lazySingleton', InvestmentsWalletDelegate),
    row(DeprecatedAssetListProviderToken, 'lazySingleton', DeprecatedAssetListProvider),
    row(RateProviderToken, 'lazySingleton', InvestmentsRateProvider),
    row(WithdrawDeeplinkHandlerToken, 'lazySingleton', WithdrawDeeplinkHandler),
    row(LiquidityPoolsDeeplinkHandlerToken, 'lazySingleton', LiquidityPoolsDeeplinkHandler),
    row(TradePairDeeplinkHandlerToken, 'lazySingleton', TradePairDeeplinkHandler),
    row(CreateOrderDeeplinkHandlerToken, 'lazySingleton', CreateOrderDeeplinkHandler),
    row(ReferralProgramDeeplinkHandlerToken, 'lazySingleton', ReferralProgramDeeplinkHandler),
  ];

  // The title uses up the first three items of an entry: token name, kind and class. The fourth,
  // the closure, is what does the resolving once a locator exists.
  test.each(adopted)('%s is a %s of %o, the same instance each time', async (_, kind, type, resolve) => {
    // The closure reads the kind first and then asks for the token twice, so one call supplies all
    // three expectations.
    const [recorded, first, second] = resolve(await withEveryRowBuilt());
    expect(recorded).toBe(kind);
    expect(first).toBeInstanceOf(type);
    // Identity, not equality: a factory row would hand out two equal but separate objects and has
    // to fail here.
    expect(second).toBe(first);
  });

  test('the validators share one address validator, and each biometric manager gets its own local authentication', async () => {
    // The spy wraps the platform's own function, so the manager still receives a working local
    // authentication while the calls are counted.
    const localAuthentication = vi.fn(inMemoryPlatform().localAuthentication);
    const l = await initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, standIns), {
      platform: { ...inMemoryPlatform(), localAuthentication },
    });
    // The run has finished by now, yet nothing has asked for local authentication:
    // BiometricManager is a lazy singleton, and its builder waits for the first get. Making the
    // row eager would fail this line.
    expect(localAuthentication).not.toHaveBeenCalled();
    l.get(BiometricManagerToken);
    expect(localAuthentication).toHaveBeenCalledTimes(1);
    // The cast reads a field the type does not offer. Renaming keltoAddressValidator in the
    // gateway validator therefore breaks no compilation here; the field would read as undefined
    // and the next expectation would fail.
    const gateway = l.get(GatewayAddressValidatorToken) as unknown as { keltoAddressValidator: unknown };
    // Both validators are lazy, and the gateway is resolved first, so its builder must have taken
    // the address validator from the locator. Had it made one of its own, the two objects would
    // differ.
    expect(gateway.keltoAddressValidator).toBe(l.get(KeltoAddressValidatorToken));
  });
});

describe('builders over their collaborators', () => {
  test('the validators and the mediator use the stand-ins they were given, built only when first needed', async () => {
    // The spy is the builder, not the use case. Its call count tells how often the row was built,
    // whatever is later done with the object it returns.
    const searchAlias = vi.fn(() => ({ execute: () => Promise.resolve(undefined) }));
    // Here the spy is the use case's execute, as the mediator is expected to call it. NEVER emits
    // nothing and never completes, so the mediator's stream stays open without an order book
    // arriving during the test.
    const updateOrderBook = { execute: vi.fn(() => NEVER), observeOutage: () => NEVER };
    const wired = [
      lazySingleton(SearchAliasUseCaseToken, [], searchAlias),
      lazySingleton(GetCurrentEnvironmentUseCaseToken, [], () => ({
        execute: () => Promise.resolve(testEnvironment({ chainId: 75 })),
      })),
      lazySingleton(
        MetamaskToken,
        [CryptographyManagerToken],
        () => ({ isMetamaskAddress: () => false }) as unknown as Metamask,
      ),
      lazySingleton(UpdateOrderBookUseCaseToken, [], () => updateOrderBook),
      // Only the address check is reached by the validators.
      singleton(
        CryptographyManagerToken,
        [],
        () => ({ isValidKeltoAddress: () => true }) as unknown as CryptographyManager,
      ),
    ];
    const l = await initialiseLocator(
      new ServiceLocator(),
      withStandIns(withStandIns(appRegistrations, standIns), wired),
      {
        platform: inMemoryPlatform(),
      },
    );
    // The run must not build the alias search. This has to be checked before the first get below,
    // because using the gateway validator builds it.
    expect(searchAlias).not.toHaveBeenCalled();

    const gateway = l.get(GatewayAddressValidatorToken);
    await expect(gateway.validateKeltoAddress('3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde')).resolves.toBe(true);
    // One validation has built the alias search exactly once. The count went from 0 after the run
    // to 1 here, so the builder was held back until the validator needed it.
    expect(searchAlias).toHaveBeenCalledTimes(1);

    // The returned subject is ignored; asking for it is enough to make the mediator start an
    // update. The count is read straight after, so execute has to be called synchronously within
    // this call.
    l.get(OrderbookMediatorToken).getOrderbookSubject(
      TradePairDetails.empty(assetDetails('A', 8n), assetDetails('P', 8n)),
    );
    expect(updateOrderBook.execute).toHaveBeenCalledTimes(1);
  });
});

describe('configureDependencies', () => {
  test('completes with every row of the tables built, none pending', async () => {
    await configureDependencies(inMemoryPlatform());

    // A row counts as pending when it has no build function. Comparing the names with an empty
    // list, instead of checking a length, makes a failure print which rows are pending.
    const pendingRows = appRegistrationSequence().filter(({ registration: r }) => r.build === undefined);
    expect(pendingRows.map(({ registration: r }) => r.key.token.name)).toEqual([]);
    expect(locator.get(CryptographyManagerToken)).toBeInstanceOf(DefaultCryptographyManager);
    // The wallet's services are built, over the app's rate provider.
    expect(locator.get(AssetUseCaseTokens.delistingDialogInWallet)).toBeInstanceOf(DelistingDialogInWalletUseCase);
  });

  // A run stops at the row that fails and does not undo the rows before it. The test rejects the
  // preference store's promise and then compares the locator with the sequence on both sides of
  // that row.
  test('fails with the preference store’s error, registering nothing from the preference store on', async () => {
    const failure = new Error('no preferences');
    const platform = { ...inMemoryPlatform(), preferenceStore: () => Promise.reject(failure) };

    // The check is for the same error object, so wrapping the failure in another error on its way
    // out of configureDependencies would break it.
    await expect(configureDependencies(platform)).rejects.toBe(failure);

    const names = appRegistrationSequence().map((s) => s.registration.key.token.name);
    const at = names.indexOf('PreferenceStore');
    // Guards the two slices below. If the name were missing, the index would be -1 and the slices
    // would split the list in the wrong place; at 0 the first slice would be empty, and every on
    // an empty list is true without checking anything.
    expect(at).toBeGreaterThan(0);
    // One flag for each row, in the order of the run. With the store at index 5, for example,
    // flags 0 to 4 must all be true and the flags from 5 on all false, the store's own included.
    const registered = appRegistrationSequence().map(({ registration: r }) => locator.isRegistered(r.key.token, r.key));
    expect(registered.slice(0, at).every(Boolean)).toBe(true);
    expect(registered.slice(at).some(Boolean)).toBe(false);
  });

  // The same stop on failure, this time caused by a row that is awaited lazily. Such a row must
  // still be able to fail the whole run, not just the first get of its token.
  test('when the account database cannot be opened, the run fails and the preference store is not registered', async () => {
    const failure = new Error('account.db cannot be opened');
    // The token is made on the spot and its row is added to the app's rows, so the test does not
    // depend on how the app registers its own databases.
    const database = awaitedSingleton(token<object>('AccountDatabase'), [], () => Promise.reject(failure), {
      awaitedLazily: true,
    });

    const run = initialiseLocator(locator, [database, ...appRegistrations], { platform: inMemoryPlatform() });

    await expect(run).rejects.toBe(failure);
    // Neither the preference store nor the alias storage may be registered, so the rejection has
    // to be awaited before the run reaches them, not collected at its end.
    expect(locator.isRegistered(PreferenceStoreToken)).toBe(false);
    expect(locator.isRegistered(AliasStorageToken)).toBe(false);
  });

  // Covers starting the app's services again in the same process. Nothing built or stored in the
  // first run may survive the reset, while the extra registrations have to come back because they
  // are passed to the second run as well.
  test('a second run after reset builds every singleton anew, with empty in-memory storages, and keeps the extra registrations', async () => {
    const overlay = token<{ readonly shown: string[] }>('OverlayService');
    // An extra is a function that receives the locator and registers on it directly, outside the
    // tables. The same list is given to both runs.
    const extras = [(l: ServiceLocator) => l.registerLazySingleton(overlay, () => ({ shown: [] }))];
    // Asks the locator at the moment of the call, so it must be called after a run. Only the eager
    // kind is picked: lazy singletons and awaited rows are recorded under other kinds and stay out
    // of the comparison.
    const builtSingletons = () => appRegistrations.filter((r) => locator.kindOf(r.key.token, r.key) === 'singleton');
    const pair = new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'USDN' });

    await configureDependencies(inMemoryPlatform(), extras);
    // Keeps the first run's instances by their row, so the second run's instance can be looked up
    // with the same key. Writing to the storages comes after it and before the reset, so that
    // there is something to lose.
    const first = new Map(builtSingletons().map((r) => [r, locator.get(r.key.token, r.key)]));
    await locator.get(AliasStorageToken).insertAlias(new Alias({ alias: 'bob', address: '3Pbob' }));
    await locator.get(AssetBalanceStorageToken).insertOrUpdate([new AssetBalance({ assetId: 'KELTO' })]);
    locator.get(SessionStorageToken).saveSession(new Session({ token: 'T', expireDate: systemClock.now() }));
    locator
      .get(RateCacheToken)
      .insert(
        pair,
        new PairRateDetails({ tradePair: pair, rate: 2, exchangeRate: 2, changes: 0, smartContract: false }),
      );
    expect(locator.isRegistered(overlay)).toBe(true);

    await locator.reset();
    await configureDependencies(inMemoryPlatform(), extras);

    // Keeps the loop below from passing on an empty or nearly empty map, as it would if kindOf
    // stopped reporting eager singletons.
    expect(first.size).toBeGreaterThan(20);
    // The second run has to register the same rows as eager singletons, in the same table order,
    // before their instances are worth comparing.
    expect(builtSingletons()).toEqual([...first.keys()]);
    for (const [r, instance] of first) expect(locator.get(r.key.token, r.key)).not.toBe(instance);
    // The four storages cover both kinds: the alias storage and the rate cache are eager
    // singletons, the balance and session storages lazy ones. The loop above checks only the eager
    // kind, so the lazy two are tested by their emptiness.
    await expect(locator.get(AliasStorageToken).getAliases()).resolves.toEqual([]);
    await expect(locator.get(AssetBalanceStorageToken).listAssetBalances()).resolves.toEqual([]);
    expect(locator.get(SessionStorageToken).getSession()).toBeUndefined();
    expect(locator.get(RateCacheToken).get(pair)).toBeUndefined();
    expect(locator.isRegistered(overlay)).toBe(true);
  });
});

describe('the app sequence', () => {
  test('the preference store is awaited in the first pass, and what reads preferences follows it', () => {
    // Finds the first row with the given type name. A name missing from the sequence gives
    // undefined, which fails the comparison below instead of slipping through.
    const passOf = (name: string) =>
      appRegistrationSequence().find((s) => s.registration.key.token.name === name)?.pass;
    // The environment storage falls in pass 2, after the preference store awaited in pass 1. The
    // alias storage, in pass 1 too, shows that the second pass is not simply where storages go.
    expect(['PreferenceStore', 'EnvironmentConfigStorage', 'AliasStorage'].map(passOf)).toEqual([1, 2, 1]);
  });
});
