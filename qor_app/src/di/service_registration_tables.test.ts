/*
 * Compares the app's registration list with three hand-written tables, then builds the locator and
 * checks how chosen services behave. `rowsOf` parses table lines into rows, `registered` turns
 * real registrations into the same shape, and the two are compared by key, kind and collaborator
 * order without creating any service. The later tests resolve instances and compare identities,
 * because a correct row alone does not show what the factory returns. Some of them use a new
 * locator from `withStandInsBuilt`; the last group configures the shared `locator` and resets it
 * after each test.
 */
import { AccountNameExistenceValidator } from '@app/domain/validator/account_name_existence_validator';
import { AccountNameExistenceValidatorToken } from '@app/domain/validator/account_name_existence_validator_token';
import { AccountNameLengthValidator } from '@app/domain/validator/account_name_length_validator';
import { AccountNameLengthValidatorToken } from '@app/domain/validator/account_name_length_validator_token';
import { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import { AccountNameValidatorToken } from '@app/domain/validator/account_name_validator_token';
import { EmailConfirmationValidator } from '@app/domain/validator/email_confirmation_validator';
import { EmailConfirmationValidatorToken } from '@app/domain/validator/email_confirmation_validator_token';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { EmailValidatorToken } from '@app/domain/validator/email_validator_token';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordConfirmationValidatorToken } from '@app/domain/validator/password_confirmation_validator_token';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { PasswordValidatorToken } from '@app/domain/validator/password_validator_token';
import { PrivateKeyValidator } from '@app/domain/validator/private_key_validator';
import { PrivateKeyValidatorToken } from '@app/domain/validator/private_key_validator_token';
import { SeedValidator } from '@app/domain/validator/seed_validator';
import { SeedValidatorToken } from '@app/domain/validator/seed_validator_token';
import { LocatorError, ServiceLocator, locator, type Token } from '@app/foundation/locator';
import { DeeplinkHandlersToken } from '@app/ui/deeplink/deeplink_handler';
import { WithdrawDeeplinkHandler } from '@app/ui/deeplink/withdraw_deeplink_handler';
import { WithdrawDeeplinkHandlerToken } from '@app/ui/deeplink/withdraw_deeplink_handler_token';
import { CreateOrderDeeplinkHandler } from '@app/ui/deeplink/create_order_deeplink_handler';
import { CreateOrderDeeplinkHandlerToken } from '@app/ui/deeplink/create_order_deeplink_handler_token';
import { LiquidityPoolsDeeplinkHandler } from '@app/ui/deeplink/liquidity_pools_deeplink_handler';
import { LiquidityPoolsDeeplinkHandlerToken } from '@app/ui/deeplink/liquidity_pools_deeplink_handler_token';
import { ReferralProgramDeeplinkHandler } from '@app/ui/deeplink/referral_program_deeplink_handler';
import { ReferralProgramDeeplinkHandlerToken } from '@app/ui/deeplink/referral_program_deeplink_handler_token';
import { TradePairDeeplinkHandler } from '@app/ui/deeplink/trade_pair_deeplink_handler';
import { TradePairDeeplinkHandlerToken } from '@app/ui/deeplink/trade_pair_deeplink_handler_token';
import {
  DefaultCheckPassCodeStrategy,
  DisableBiometricsStrategy,
  EnableBiometricsStrategy,
} from '@app/ui/strategies/check_pass_code_strategy';
import { CheckPassCodeStrategyToken } from '@app/ui/strategies/check_pass_code_strategy_token';
import { PoolsSwapStrategyToken } from '@app/ui/swap/strategy/pools_swap_strategy_token';
import { SwapInputController } from '@app/ui/swap/swap_input_controller';
import { SwapInputControllerToken } from '@app/ui/swap/swap_input_controller_token';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { DefaultTutorialController } from '@app/ui/tutorial/default_tutorial_controller';
import { DefaultTutorialControllerToken } from '@app/ui/tutorial/default_tutorial_controller_token';
import { MarketTutorialHolderToken } from '@app/ui/tutorial/market_tutorial_holder_token';
import { WalletTutorialHolderToken } from '@app/ui/tutorial/wallet_tutorial_holder_token';
import { appRegistrations } from './app_registrations';
import { configureDependencies, initialiseLocator } from './configure_dependencies';
import { keyLabel, type KindLetter, type Registration } from './registration';
import { inMemoryPlatform, pendingStandIns, withStandIns } from './test_support';

// Each line: kind letter, registered key, and after "|" the collaborators in constructor order.
const modules = `
S CrashlyticsClient
S List<AnalyticsManager> | AnalyticsStorage, NavigatorObserverPool, AppsflyerDeeplinkListener
A AnalyticsManager | AccountStorage, DeviceInfoRepository, UserUuidStorage, AppNameProvider, CrashlyticsClient, List<AnalyticsManager>, LocalSettingsStorage
A AccountDatabase
L AccountDao | AccountDatabase
L CloudMessagingClient
A PreferenceStore
L List<DeeplinkListener> | PlatformDeeplinkListener, FirebaseMessagingDeeplinkListener, AppsflyerDeeplinkListener
L List<DeeplinkHandler> | WithdrawDeeplinkHandler, LiquidityPoolsDeeplinkHandler, TradePairDeeplinkHandler, CreateOrderDeeplinkHandler, ReferralProgramDeeplinkHandler
`;

/**
 * The order of lines carries no meaning, since each row is looked up by its key:
 * `TransactionSigningManager` names a serializer that is listed further down. The order within a
 * line does matter, and repeats count. `AccessManager` takes `UserDataHolder` as both its second
 * and its fourth collaborator, so dropping one of them would fail the comparison.
 */
const domainServices = `
S CryptographyManager
L OrderSigningManager | CryptographyManager
L TransactionSigningManager | CryptographyManager, GetAssetsByIdsUseCase, InvokeScriptTransactionSerializer
L SendingStore | SendingStorage
L InvokeScriptTransactionSerializer
L Signer | CryptographyManager, SignatureRepository, GetCurrentEnvironmentUseCase
L BiometricManager
L Metamask | CryptographyManager
L RequirePasscodeConfiguration
L AccountNameLengthValidator
L AccountNameExistenceValidator | AccountStorage
L AccountNameValidator | AccountNameLengthValidator, AccountNameExistenceValidator
L EmailValidator
L EmailConfirmationValidator
L PasswordValidator
L PasswordConfirmationValidator
L SeedValidator
L PrivateKeyValidator | CryptographyManager
L SeedExistenceValidator | AccountStorage
L SeedAsAddressValidator | GetCurrentEnvironmentUseCase, CryptographyManager
L KeltoAddressValidator | SearchAliasUseCase, GetCurrentEnvironmentUseCase, CryptographyManager, Metamask
L GatewayAddressValidator | KeltoAddressValidator
L AccountInteractor
L AssetDetailsInteractor | StateHolder<GlobalState>, CorrectPairsUseCase, AssetDetailsTradeHelper
L BuyCryptoInteractor
L ChangeAddressBookInteractor
L ChangeEmailFlowInteractor | SaveAccountUseCase, ChangeAccountUseCase, GetCurrentGuidUseCase, AccountStorage, LogoutUseCase
L ChangePasswordInteractor
L CheckPassCodeInteractor | LogoutUseCase
L DeleteEmailAccountInteractor | LogoutUseCase
L EmailSignInInteractor
L IntercomInteractor | GetAccountUseCase, GetUserUuidUseCase, IntercomUserDataProvider
L LedgerInteractor | GetAccountUseCase
L LogoutInteractor
L MarketsInteractor
L MetamaskWarningInteractor
L ToggleMfaInteractor | AccountStorage
L WalletInteractor
L NotificationManager | CloudMessagingClient, RegisterDeviceUseCase, UnregisterDeviceUseCase, ResubscribeToTopicsUseCase, LocalSettingsStorage, UserDataHolder, PushAlertShowingStorage, LocalNotificationProxy
L AccessManager | PersonalCachesDatabaseHolder, UserDataHolder, NotificationManager, UserDataHolder, SendTransactionUseCase
L ErrorHandler
S Restarter
L StateHolder<GlobalState>
L StateHolder<ConfigState>
L StateHolder<InvestmentState>
L StateHolder<PayoutState>
L StateHolder<KeltoStakingState>
L StateHolder<RiloStakingState>
L GlobalStateLoader | InvestmentProductsUpdater, GetVerifiedAssetsUseCase, GetBuyCryptoDataUseCase, GetOrUpdateAssetsUseCase, GetReferrersUseCase, SubscribeOnBalancesUseCase, StateHolder<GlobalState>, StateHolder<ConfigState>, AssetRateLoader, NodeRepository, StakingRepository, TradeRepository, WebSocketClient named "keltoWebSocket", WebSocketClient named "matcherWebSocket"
L AssetRateLoader | StateHolder<GlobalState>, GetCurrencyRatesUseCase, GetRatesUseCase
L PayoutLoader | GetPayoutAggregatesUseCase, GetPayoutsUseCase, GetLiquidityPoolsPayoutAggregatesUseCase, StateHolder<PayoutState>, GetAccountUseCase
L FeeLoader | GetAssetFeesUseCase
L InvestmentDataLoader | StateHolder<GlobalState>, StateHolder<InvestmentState>, StateHolder<ConfigState>, GetLiquidityPoolDataUseCase, ObserveLiquidityPoolTransactionsUseCase, ObserveBoostLockInfoUseCase
L InvestmentProductsUpdater | GetInterestRatesUseCase, GetInvestmentProductsUseCase, StateHolder<GlobalState>
L KeltoStakingStateLoader | GetKeltoStakingNodeDetailsUseCase, GetLeaseTransactionGroupsUseCase, StateHolder<KeltoStakingState>
L RiloStakingStateLoader | GetRiloStakingAssetsUseCase, GetRiloStakingRewardsUseCase, StateHolder<GlobalState>, StateHolder<RiloStakingState>
L WalletDelegate | GetCurrentWalletConfigUseCase, GetAccountUseCase, StateHolder<GlobalState>, StateHolder<ConfigState>, GetBuyCryptoDataUseCase
L AppNameProvider
L ApyProvider | GetKeltoStakingApyUseCase
L AssetDetailsTradeHelper | StateHolder<GlobalState>, StateHolder<ConfigState>
L AssetIconProvider
L DeprecatedAssetListProvider | StateHolder<GlobalState>, StateHolder<ConfigState>, GetOrUpdateAssetsUseCase
L HeightProvider | StateHolder<GlobalState>
L IntercomUserDataProvider | DeviceInfoRepository, LocalSettingsStorage
L MarketOrderCalculator
L OrderbookMediator | UpdateOrderBookUseCase
L PaletteRetriever
L PasscodeDeviceProvider
L RateProvider | StateHolder<GlobalState>, AssetRateLoader
L TimestampProvider
L TradeInfoProvider | GetCurrentTradePairUseCase, GetCurrentTradeConfigUseCase, StakingRepository, StateHolder<GlobalState>
`;

/**
 * A key registered under an instance name includes that name in its label, quotes included, so the
 * three `CheckPassCodeStrategy` lines are three different keys. Both named ones list the unnamed
 * one as their first collaborator. The `confirmRegistrationVerificationStrategy` and
 * `signUpVerificationStrategy` lines have identical collaborators and differ by name alone. The
 * lines marked `F` are for objects made anew at each resolution, which a later test confirms for
 * `PoolsSwapStrategy` and `SwapInputController`.
 */
const presentationServices = `
L PlatformDeeplinkListener
L FirebaseMessagingDeeplinkListener | CloudMessagingClient, LocalNotificationProxy
L AppsflyerDeeplinkListener
L WithdrawDeeplinkHandler
L LiquidityPoolsDeeplinkHandler | StateHolder<GlobalState>
L TradePairDeeplinkHandler | TradeInfoProvider
L CreateOrderDeeplinkHandler | TradeInfoProvider
L ReferralProgramDeeplinkHandler | ReferralProgramStorage
L DeeplinkOpener | AccountStorage, GetCurrentGuidUseCase, LogoutUseCase, List<DeeplinkHandler>, List<DeeplinkListener>, GetCurrentPlatformsConfigUseCase
L AccountImportStrategy named "SeedAccountImportStrategy" | SeedValidator, CryptographyManager, GetCurrentEnvironmentUseCase
L AccountImportStrategy named "PrivateKeyAccountImportStrategy" | PrivateKeyValidator, CryptographyManager, GetCurrentEnvironmentUseCase
L SeedBackupStrategy named "LoggedInSeedBackupStrategy" | SetAccountBackupSkippedUseCase
L SeedBackupStrategy named "newAccountSeedBackupStrategy" | SeedSignInPasscodeOpener, AnalyticsManager
L OtpStrategy named "simpleOtpCheckStrategy" | CheckMfaUseCase
L OtpStrategy named "manageMfaOtpStrategy" | GetEmailUserDataUseCase, CheckMfaUseCase, RegisterMfaUseCase
L EmailVerificationStrategy named "confirmRegistrationVerificationStrategy" | ConfirmRegistrationUseCase, ResendConfirmationCodeUseCase
L EmailVerificationStrategy named "signUpVerificationStrategy" | ConfirmRegistrationUseCase, ResendConfirmationCodeUseCase
L EmailVerificationStrategy named "passwordRecoveryVerificationStrategy" | ConfirmPasswordUseCase, ForgotPasswordUseCase
L EmailVerificationStrategy named "simpleEmailVerificationStrategy" | CheckEmailCodeUseCase, RequestEmailVerificationCodeUseCase, GetEmailUserDataUseCase
L CheckPassCodeStrategy | ReceiveLoginDataUseCase, BindAccountWithUuidUseCase, EncryptedLoginDataStorage, AnalyticsManager
L CheckPassCodeStrategy named "enable_biometrics" | CheckPassCodeStrategy, EnableBiometricPassCodeUseCase, DisableBiometricPassCodeUseCase
L CheckPassCodeStrategy named "disable_biometrics" | CheckPassCodeStrategy, DisableBiometricPassCodeUseCase
L ChangePasswordStrategy | EmailUserDataRepository, ChangePasswordUseCase
L DepositFlowStrategy | AnalyticsManager, DepositSearchTokenStrategy, GetAccountUseCase
L WithdrawFlowStrategy | StateHolder<GlobalState>, WithdrawSearchTokenStrategy
L GatewayDepositStrategy | GetTransferBindingUseCase, GetAccountUseCase
L GatewayWithdrawStrategy | GetTransferBindingUseCase, AnalyticsManager, CryptographyManager, RateProvider
L KeltoDepositStrategy | GetAccountUseCase
L KeltoWithdrawStrategy | GatewayWithdrawStrategy, AnalyticsManager, RateProvider
L TransferSearchTokenStrategy | SearchAssetDetailsUseCase, StateHolder<GlobalState>
L DepositSearchTokenStrategy | TransferSearchTokenStrategy
L WithdrawSearchTokenStrategy | TransferSearchTokenStrategy
F PoolsSwapStrategy | StateHolder<GlobalState>, GetSwapEstimateUseCase
F RiloSwapStrategy | GetRiloSwapAssetPairsUseCase, NodeRepository
F DefaultInvestmentListStrategy | AssetRateLoader, StateHolder<GlobalState>, StateHolder<PayoutState>, PayoutLoader
F LiquidityPoolsInvestmentListStrategy | AnalyticsManager, GetZyAllTimeProfitProductUseCase, GetZyDailyProfitProductUseCase, StateHolder<GlobalState>, StateHolder<InvestmentState>, StateHolder<PayoutState>, PayoutLoader
F RiloStakingInvestmentListStrategy | RiloStakingStateLoader, StateHolder<RiloStakingState>, StateHolder<GlobalState>, UrlOpener
L WalletTutorialHolder | GetCurrentWalletConfigUseCase
L MarketTutorialHolder
L TradeTutorialHolder
L InvestmentsTutorialHolder
L DefaultTutorialController | LocalSettingsStorage, WalletTutorialHolder, MarketTutorialHolder, TradeTutorialHolder, InvestmentsTutorialHolder
L NavigatorObserverPool
S UrlOpener
S LocalNotificationProxy
L BannerLocalActionHandler | StateHolder<GlobalState>
F SwapInputController
L SeedSignInPasscodeOpener | AccountStorage, AccessManager
`;

/**
 * The common shape for a parsed table line and a converted registration. Everything is plain text,
 * so `toEqual` can compare the two sides and a failure shows readable labels.
 */
interface TranscribedRow {
  /**
   * One letter, taken from the first character of a table line or copied from the registration.
   */
  readonly kind: KindLetter;
  /**
   * The label as `keyLabel` writes it, including any type argument and instance name, for example
   * `CheckPassCodeStrategy named "enable_biometrics"`.
   */
  readonly key: string;
  /**
   * Labels in constructor order; an empty list means the service takes no registered
   * collaborators.
   */
  readonly collaborators: readonly string[];
}

/**
 * Turns a table into rows, one per line. The line `L AccountDao | AccountDatabase` becomes kind
 * `L`, key `AccountDao` and collaborators `['AccountDatabase']`. Trimming removes the line breaks
 * next to the backticks, which would otherwise produce an empty row at each end. A blank line in
 * the middle of a table is not skipped and would become a row with an empty key.
 */
function rowsOf(table: string): readonly TranscribedRow[] {
  // The parsing depends on exact spacing: one character for the kind, one space, then the key,
  // with a spaced bar before the collaborators and a comma plus a space between them. A label that
  // itself contained a comma and a space would be cut in two. The kind is cast and not validated,
  // so a mistyped letter shows up only when the row is compared with the registration.
  return table
    .trim()
    .split('\n')
    .map((line) => {
      // For a line without a bar, such as `L EmailValidator`, the split gives one part and `tail`
      // is undefined. That case must yield an empty list, because splitting an empty string would
      // give a list holding one empty label.
      const [head = '', tail] = line.split(' | ');
      return {
        kind: head.slice(0, 1) as KindLetter,
        key: head.slice(2),
        collaborators: tail === undefined ? [] : tail.split(', '),
      };
    });
}

/**
 * Each entry holds a title, the parsed rows and the expected number of rows, 128 over the three
 * tables. The numbers are written by hand, so adding or removing a table line means changing its
 * count as well.
 */
const tables = [
  ['the analytics, notification, database, preference and deep-link modules', rowsOf(modules), 9],
  ['the domain services', rowsOf(domainServices), 71],
  ['the presentation services', rowsOf(presentationServices), 48],
] as const;

/**
 * Converts a real registration into the shape `rowsOf` produces. Keys and collaborators go through
 * the same `keyLabel`, so the tables have to use exactly the text that function returns.
 */
const registered = (r: Registration): TranscribedRow => ({
  kind: r.kind,
  key: keyLabel(r.key),
  collaborators: r.collaborators.map(keyLabel),
});

// The first element of each entry fills `%s` in the group title; the other two reach the test as
// `rows` and `count`.
describe.each(tables)('the registration table holds %s', (_, rows, count) => {
  test(`each of their ${count} rows once, with its kind and its collaborators in order`, () => {
    // Without this check, a line deleted from a table would go unnoticed, because the comparison
    // below walks only the rows that are present.
    expect(rows).toHaveLength(count);
    // `filter` is used instead of `find` so that the number of matches is tested too. A key that
    // is not registered gives an empty list and a key registered twice gives a list of two;
    // neither equals the expected list of one row. Registrations whose keys appear in no table are
    // not examined here.
    const found = rows.map((row) => appRegistrations.filter((r) => keyLabel(r.key) === row.key).map(registered));
    expect(found).toEqual(rows.map((row) => [row]));
  });
});

// The per-table test cannot notice a key that is listed twice, since both lines would match the
// same single registration. The `Set` drops repeats, so its size equals the number of keys only
// when all of them differ, across the tables as well as within each.
test('the three tables name no key twice', () => {
  const keys = tables.flatMap(([, rows]) => rows.map((row) => row.key));
  expect(new Set(keys).size).toBe(keys.length);
});

/**
 * Each call starts from a new `ServiceLocator`, so the tests using it share no singletons with one
 * another and need no reset of the global `locator`. It is asynchronous, and its result must be
 * awaited before anything is resolved.
 */
const withStandInsBuilt = () =>
  initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, pendingStandIns(appRegistrations)), {
    platform: inMemoryPlatform(),
  });

// These tests go beyond the labels and resolve real objects, to show which class a key gives and
// which instances are shared.
describe('the whole table, built', () => {
  // All three keys share one token and differ only by instance name. The cast in `wrapped` reads
  // the field called `strategy` at run time, so renaming that field in the wrapping classes breaks
  // this test without a type error.
  test('the biometric passcode strategies wrap the unnamed one; their names match exactly', async () => {
    const l = await withStandInsBuilt();
    const unnamed = l.get(CheckPassCodeStrategyToken);
    const enable = l.get(CheckPassCodeStrategyToken, { instanceName: 'enable_biometrics' });
    const disable = l.get(CheckPassCodeStrategyToken, { instanceName: 'disable_biometrics' });
    const wrapped = (strategy: unknown) => (strategy as { strategy: unknown }).strategy;

    // Comparing constructors pins the exact class. An `instanceof` check would also accept a
    // subclass.
    expect([unnamed, enable, disable].map((s) => s.constructor)).toEqual([
      DefaultCheckPassCodeStrategy,
      EnableBiometricsStrategy,
      DisableBiometricsStrategy,
    ]);
    // Identity is worked out with `===` because `toEqual` on the strategies would accept a
    // separate object with equal contents. Both wrappers must share the one unnamed strategy, not
    // hold a copy each.
    expect([wrapped(enable) === unnamed, wrapped(disable) === unnamed]).toEqual([true, true]);
    // Resolving the same name a second time returns the same object, so a named registration is a
    // singleton in its own right.
    expect(l.get(CheckPassCodeStrategyToken, { instanceName: 'disable_biometrics' })).toBe(disable);
    // Instance names are matched character by character: the first two samples differ only in
    // letter case, and the third also lacks the underscore. A miss must throw and not fall back to
    // the unnamed strategy. The expected message lists the known names with the unnamed one first,
    // so registering another name for this token, or changing their order, means updating this
    // text.
    for (const wrongCase of ['Enable_Biometrics', 'DISABLE_BIOMETRICS', 'enableBiometrics']) {
      expect(() => l.get(CheckPassCodeStrategyToken, { instanceName: wrongCase })).toThrow(
        new LocatorError(
          `No registration for CheckPassCodeStrategy named "${wrongCase}"; CheckPassCodeStrategy is registered as: unnamed, "enable_biometrics", "disable_biometrics"`,
        ),
      );
    }
  });

  // The expected order is that of the `List<DeeplinkHandler>` line in the first table, while the
  // handlers themselves are registered by the third. Reordering the list means changing both that
  // line and this test.
  test('the handler list holds the handlers’ own instances, withdraw, liquidity pools, trade pair, create order, referral', async () => {
    const l = await withStandInsBuilt();
    const handlers = l.get(DeeplinkHandlersToken);

    expect(handlers.map((h) => h.constructor)).toEqual([
      WithdrawDeeplinkHandler,
      LiquidityPoolsDeeplinkHandler,
      TradePairDeeplinkHandler,
      CreateOrderDeeplinkHandler,
      ReferralProgramDeeplinkHandler,
    ]);
    expect(handlers).toHaveLength(5);
    const own = [
      l.get(WithdrawDeeplinkHandlerToken),
      l.get(LiquidityPoolsDeeplinkHandlerToken),
      l.get(TradePairDeeplinkHandlerToken),
      l.get(CreateOrderDeeplinkHandlerToken),
      l.get(ReferralProgramDeeplinkHandlerToken),
    ];
    // `toBe` compares identity position by position, which proves that the list reuses the
    // instances registered under the handlers' own keys and does not create second ones.
    own.forEach((handler, at) => expect(handlers[at]).toBe(handler));
    // The list is a singleton too, so everyone who resolves it receives the same array object, and
    // a change made to it by one holder would be seen by the others.
    expect(l.get(DeeplinkHandlersToken)).toBe(handlers);
  });

  // Covers both lifetimes side by side: two keys from `F` lines, where two resolutions must give
  // different objects, and one from an `L` line, where they must give the same one. Code that
  // needs to keep a strategy or controller has to hold on to the object it received, since asking
  // again gives another.
  test('a swap strategy and a swap input controller are new at every resolution; the global state holder is one', async () => {
    const l = await withStandInsBuilt();
    expect(l.get(PoolsSwapStrategyToken)).not.toBe(l.get(PoolsSwapStrategyToken));
    const controller = l.get(SwapInputControllerToken);
    // The second element resolves the key again and must be false. The first shows that the object
    // is still of the expected class.
    expect([controller instanceof SwapInputController, controller === l.get(SwapInputControllerToken)]).toEqual([
      true,
      false,
    ]);
    expect(l.get(GlobalStateHolderToken)).toBe(l.get(GlobalStateHolderToken));
  });
});

// Unlike the group above, these tests go through `configureDependencies`, which fills the shared
// `locator`. Each test therefore has to configure it before resolving anything.
describe('configureDependencies over the whole table', () => {
  // Registered inside this group because only its tests fill the global locator; the ones above
  // work on their own instances.
  afterEach(() => locator.reset());

  test('the tutorial controller is one, and drives the registered holders', async () => {
    await configureDependencies(inMemoryPlatform());
    const controller = locator.get(DefaultTutorialControllerToken);
    expect([controller instanceof DefaultTutorialController, locator.get(DefaultTutorialControllerToken)]).toEqual([
      true,
      controller,
    ]);
    // The switch is seen from outside, through the holders resolved from the locator. If the
    // controller had been given other holder objects, the registered market holder would still
    // have no listeners. The wallet holder must stay without any, so switching to markets does not
    // attach to both.
    controller.switchToMarkets();
    expect([
      locator.get(MarketTutorialHolderToken).hasListeners,
      locator.get(WalletTutorialHolderToken).hasListeners,
    ]).toEqual([true, false]);
  });

  /** A validator's key, the kind the locator records, whether it gives one instance of its class. */
  const row =
    <T>(t: Token<T>, type: abstract new (...args: never[]) => T) =>
    (l: ServiceLocator) => [t.name, l.kindOf(t), l.get(t) instanceof type && l.get(t) === l.get(t)];
  // Calling `row` here resolves nothing. It returns a function that waits for a locator, which is
  // needed because this array is built while tests are being collected, before any configuration
  // has run.
  const validators = [
    row(AccountNameLengthValidatorToken, AccountNameLengthValidator),
    row(AccountNameExistenceValidatorToken, AccountNameExistenceValidator),
    row(AccountNameValidatorToken, AccountNameValidator),
    row(EmailValidatorToken, EmailValidator),
    row(EmailConfirmationValidatorToken, EmailConfirmationValidator),
    row(PasswordValidatorToken, PasswordValidator),
    row(PasswordConfirmationValidatorToken, PasswordConfirmationValidator),
    row(SeedValidatorToken, SeedValidator),
    row(PrivateKeyValidatorToken, PrivateKeyValidator),
  ];

  test('the account-input validators are lazy singletons of their classes; the name validator holds the registered two', async () => {
    await configureDependencies(inMemoryPlatform());

    // The expected name is taken from the row itself, so that element always matches and serves
    // only to show which validator failed. What is really tested is the kind, and the flag that
    // combines the class check with getting the same object twice.
    expect(validators.map((r) => r(locator))).toEqual(validators.map((r) => [r(locator)[0], 'lazySingleton', true]));
    // The cast gives access to the validator's fields by name. They are looked up as strings, so
    // renaming `lengthValidator` or `existenceValidator` in the class makes these checks read
    // undefined and fail, with no help from the compiler. Identity matters here too: the name
    // validator must use the two registered validators, not ones it built for itself.
    const nameValidator = locator.get(AccountNameValidatorToken) as unknown as Record<string, unknown>;
    expect(nameValidator['lengthValidator']).toBe(locator.get(AccountNameLengthValidatorToken));
    expect(nameValidator['existenceValidator']).toBe(locator.get(AccountNameExistenceValidatorToken));
  });
});
