// The route values the page audit opens. A route without a record, or whose record has defaults
// for every field, is opened bare; every other route is made here, its arguments taken from what
// the app has loaded of the fixture world (the wallet's assets, the catalogue, the stored account)
// or built as the page that opens it builds them. Callbacks do nothing: the audit only looks.
import { BehaviorSubject, filter, firstValueFrom, map, throwError, timeout } from 'rxjs';
import type { LedgerDevice } from '@ledger/ledger_device';
import { ValueNotifier } from '@arch/value_notifier';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { AccountUseCaseTokens } from '@app/domain/use_case/account/account_use_case_tokens';
import type { GlobalState } from '@app/domain/state/global_state';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import type { AppRoute } from '@app/ui/app/app_router/app_route';
import {
  EmailSignInMode,
  SeedSignInEventType,
  SwapMode,
  TradeMode,
  TransactionsTabsPageParams,
  TransferFlowParams,
} from '@app/ui/app/app_router/arguments/carried_stand_ins';
import { PageShowMode, TradePageShowMode } from '@app/ui/app/app_router/page_show_mode';
import * as R from '@app/ui/app/app_router/routes';
import type { RouteEntry } from '@app/ui/app/app_router/route_table';
import { referralPayoutItem, keltoPayoutItem } from '@app/ui/investment/payout_list_test_support';
import { poolTransaction } from '@app/ui/investment/liquidity_pools/transaction_list/liquidity_pool_transaction_list_test_support';
import { calculatorItem } from '@app/ui/investment/two_step/calculator_test_support';
import { tamsiItem } from '@app/ui/investment/two_step/two_step_test_support';
import { CheckPassCodeParams } from '@app/ui/passcode/check/check_pass_code_params';
import { SeedBackupStrategyNames, SeedBackupStrategyToken } from '@app/ui/strategies/seed_backup_strategy_token';
import { OnBoardingContinuePresenter } from '@app/ui/onboarding/on_boarding_continue_presenter';
import { CandleCache } from '@app/ui/trade_chart/candle_cache';
import { CandleChartIndicator } from '@app/ui/trade_chart/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/trade_chart/candle_chart_settings';
import { AssetDetailsMode } from '@app/ui/wallet/asset_details_mode';
import { DepositSearchTokenStrategyToken } from '@app/ui/strategies/deposit_search_token_strategy_token';

/**
 * A maker may hand back the route itself or a promise of it. `auditedRoute` is async and returns
 * what the maker returns, so its caller awaits both kinds alike and a maker needs `async` only
 * when it has something to await.
 */
type RouteMaker = () => AppRoute<unknown> | Promise<AppRoute<unknown>>;

/**
 * Serves as the empty callback of the routes and as the executor of promises that must stay
 * pending: `new Promise(nothing)` never calls resolve or reject, so whoever awaits it waits for
 * good.
 */
const nothing = () => undefined;
const EMAIL = 'audit@example.com';

/** The fixture world's pair and the tokens the routes use. */
export const AUDIT_PAIR = { amount: 'AMT', price: 'PRC' } as const;

/** The first global state `pick` finds its value in; the loader may still be at work. */
async function loaded<T>(pick: (state: GlobalState) => T | undefined, what: string): Promise<T> {
  // The timeout stands after the filter, so states in which `pick` finds nothing do not satisfy
  // it: the 20 seconds run from the subscription to the first value found. When they run out, the
  // promise rejects with an error naming `what`. `firstValueFrom` drops the subscription after
  // that one value, so the result is a snapshot and does not follow later states.
  const found = await firstValueFrom(
    locator.get(GlobalStateHolderToken).stream.pipe(
      map(pick),
      filter((value): value is T => value !== undefined),
      timeout({ first: 20_000, with: () => throwError(() => new Error(`The app never loaded ${what}`)) }),
    ),
  );
  return found;
}

/**
 * State shared by the makers below: `walletAssets` fills it and `asset` reads it without waiting.
 * It starts empty, so anything that calls `asset` must run after `walletAssets` has resolved,
 * which is why such values are built inside functions and not while the module loads.
 */
let assets = new Map<string, AssetDetails>();

/** The wallet's details of each of `ids`, once the wallet holds them; `asset` reads them then. */
async function walletAssets(...ids: readonly string[]): Promise<void> {
  const rows = await loaded(
    (state) => {
      // Keeps the order of `ids` and leaves undefined where the wallet lacks one. With KELTO and
      // AMT held but not PRC, the list is two rows and an undefined, `every` fails, and `loaded`
      // goes on waiting. The rows therefore come from one and the same state, never pieced
      // together from several.
      const held = ids.map((id) => state.assets.find((row) => row.assetDetails.asset.assetId === id)?.assetDetails);
      return held.every((row) => row !== undefined) ? held : undefined;
    },
    `the wallet's ${ids.join(', ')}`,
  );
  // Replaces the whole map instead of adding to it, so ids asked for in an earlier call are gone
  // unless they are asked for again. The key is the same `assetId` that the search above compared.
  assets = new Map(rows.map((row) => [row.asset.assetId, row]));
}

/**
 * Synchronous, so that makers can use it in the middle of an argument list. It can answer only for
 * ids passed to `walletAssets`, which `auditedRoute` calls with KELTO, AMT and PRC. A route that
 * needs another token must have its id added there, or this throws.
 */
function asset(id: string): AssetDetails {
  const found = assets.get(id);
  if (found === undefined) throw new Error(`The audit did not wait for the wallet's ${id}`);
  return found;
}

/**
 * Waits through `loaded` for the first product of the given type, so a maker may ask before the
 * catalogue has arrived. The text for the error is put together when this is called, so the
 * products it lists are those present at the start of the wait, or `none` if there were none.
 */
const product = (type: InvestmentType) =>
  loaded(
    (state) => state.products.find((candidate) => candidate.type === type),
    `the ${type.name} product (it has ${
      globalStateNow()
        .products.map((shown) => shown.type.name)
        .join(', ') || 'none'
    })`,
  );
/**
 * Declared below `product` yet usable in it, because `product` reads it only when called, and by
 * then the module has finished loading.
 */
const globalStateNow = () => locator.get(GlobalStateHolderToken).value;

/**
 * Asks the use case again on each call, so a route opened after a change of account gets the
 * account of that moment. With nobody signed in it throws, and the route is not opened with
 * undefined in place of its account.
 */
async function currentMetadata(): Promise<AccountMetadata> {
  const metadata = await locator.get(AccountUseCaseTokens.getCurrentAccountMetadata).execute();
  if (metadata === undefined) throw new Error('No account is signed in');
  return metadata;
}

async function currentAccount(): Promise<SoftwareAccount> {
  const account = await locator.get(AccountUseCaseTokens.getAccount).execute();
  // The cast below rests on this check: an account counts as a seed account if it has a
  // `privateKey` property, whatever its class. One without it is refused with the same error as no
  // account at all.
  if (account === undefined || !('privateKey' in account)) throw new Error('No seed account is signed in');
  return account as SoftwareAccount;
}

/**
 * Joins the signed-in account's guid, name and address to a secret and a password written here.
 * Pages given this data show that fixed text and not the account's own seed, so nothing may expect
 * the secret to lead to the address.
 */
async function seedLoginData(): Promise<SeedLoginData> {
  const metadata = await currentMetadata();
  return new SeedLoginData({
    guid: metadata.guid,
    name: metadata.name,
    secret: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
    address: metadata.address,
    password: 'correct horse "battery"',
  });
}

/** A Ledger over Bluetooth that nobody can reach: the pages that take one only show it. */
const ledger: LedgerDevice = {
  kind: 'iosBle',
  bleDevice: { remoteId: 'audit-ledger', name: 'Nano X 1A2B' },
  isUsb: false,
  getName: () => 'Nano X 1A2B',
  // Never settles, so a page that sends the device a command stays in its waiting state instead of
  // moving on or showing an error.
  exchange: () => new Promise<Uint8Array>(nothing),
  // Failure is told by resolving to false, not by rejecting, so a page that tries to connect
  // carries on with a device that is not connected, in agreement with `isConnected` and `isAuthed`
  // below.
  connect: () => Promise.resolve(false),
  disconnect: () => Promise.resolve(),
  isConnected: () => Promise.resolve(false),
  isAuthed: () => Promise.resolve(false),
};

/** The backup of the signed-in account, as the settings open it. */
const loggedInBackup = () => locator.get(SeedBackupStrategyToken, { instanceName: SeedBackupStrategyNames.loggedIn });

/**
 * A function and not a constant because `asset` throws until the wallet has been read. Evaluated
 * at module load, it would fail before a single route was opened.
 */
const pairDetails = () => TradePairDetails.empty(asset(AUDIT_PAIR.amount), asset(AUDIT_PAIR.price));
/**
 * Each step succeeds at once and any code is accepted, so a page using this can move past its code
 * field. `requestVerificationCode` resolves to the same address that the email routes are given.
 */
const emailCode = {
  requestVerificationCode: () => Promise.resolve(EMAIL),
  resendVerificationCode: () => Promise.resolve(),
  checkVerificationCode: () => Promise.resolve(true),
};
/**
 * Unlike `emailCode`, this check never answers: a code typed into an OTP page leaves it waiting,
 * neither accepted nor refused. `Promise<never>` fits whatever result type the page expects.
 */
const otp = { checkVerificationCode: () => new Promise<never>(nothing) };
const fees = () => [
  new AssetFee({ assetDetails: asset('KELTO'), fee: new Decimal('0.005'), balance: asset('KELTO').availableBalance }),
  new AssetFee({ assetDetails: asset('AMT'), fee: new Decimal('0.01'), balance: asset('AMT').availableBalance }),
];
/**
 * Made once, so the list and the initial value of `SlippageListPageRoute` hold the very same
 * objects: `slippages[1]` is the 1 in the middle, and it is found in the list by identity as well
 * as by value.
 */
const slippages = [0.5, 1, 3].map((value) => new Slippage(value));

/**
 * Keys are a route's name, or its name, a space and a variant, exactly as `auditedRoute` joins
 * them. Values are functions, so no argument is built until its route is asked for; that lets them
 * call `asset`, which works only after the wallet has been read. A key that matches no route's
 * name is simply never looked up.
 */
const recordRoutes: Readonly<Record<string, RouteMaker>> = {
  StoriesPageRoute: () => new R.StoriesPageRoute({ storiesData: OnBoardingContinuePresenter.stories }),
  CommunityModeEnablePageRoute: () =>
    new R.CommunityModeEnablePageRoute({
      title: Localization.current.strings.unverifiedTokens,
      message: Localization.current.strings.communityModeWallet,
    }),
  SetNameAndPasswordPageRoute: async () =>
    new R.SetNameAndPasswordPageRoute({ account: await currentAccount(), signInEventType: SeedSignInEventType.MANUAL }),
  SeedBackupPageRoute: async () =>
    new R.SeedBackupPageRoute({ seedLoginData: await seedLoginData(), strategy: loggedInBackup() }),
  SeedBackupConfirmationPageRoute: async () =>
    new R.SeedBackupConfirmationPageRoute({
      seedLoginData: await seedLoginData(),
      strategy: loggedInBackup(),
    }),
  EditAccountPageRoute: async () => new R.EditAccountPageRoute({ account: await currentMetadata() }),
  DeleteAccountPageRoute: async () => new R.DeleteAccountPageRoute({ guid: (await currentMetadata()).guid }),
  LogInWithPasswordPageRoute: async () =>
    new R.LogInWithPasswordPageRoute({
      account: await currentMetadata(),
      onDeleteAccountPressed: nothing,
      event: PasscodeAnalyticsEvent._SignIn,
    }),
  CheckPassCodePageRoute: async () =>
    new R.CheckPassCodePageRoute({
      params: CheckPassCodeParams.withMetadata(await currentMetadata()),
      onSuccessPasscode: nothing,
      event: PasscodeAnalyticsEvent._NoOp,
      canPop: true,
      canLogout: false,
    }),
  CreatePassCodePageRoute: async () =>
    new R.CreatePassCodePageRoute({
      loginData: await seedLoginData(),
      event: PasscodeAnalyticsEvent._NoOp,
      onCreateNewPasscode: nothing,
    }),
  ChangeAccountPasswordPageRoute: async () =>
    new R.ChangeAccountPasswordPageRoute({ onPasswordChanged: nothing, loginData: await seedLoginData() }),
  ChangePasswordPageRoute: () => new R.ChangePasswordPageRoute({ onPasswordChanged: nothing }),
  EmailSignInPageRoute: () =>
    new R.EmailSignInPageRoute({
      mode: new EmailSignInMode({ showForgotPassword: true, event: PasscodeAnalyticsEvent._SignIn }),
    }),
  EmailVerificationPageRoute: () =>
    new R.EmailVerificationPageRoute({ email: EMAIL, password: 'Correct!horse1', strategy: emailCode }),
  OTPPageRoute: () => new R.OTPPageRoute({ otpStrategy: otp }),
  ForgotPasswordPageRoute: () => new R.ForgotPasswordPageRoute({ email: EMAIL, onCredentialsChanged: nothing }),
  CreatePasswordPageRoute: () => new R.CreatePasswordPageRoute({ email: EMAIL, onCredentialsChanged: nothing }),
  ToggleMfaFlowRoute: () => new R.ToggleMfaFlowRoute({ enable: true }),
  ChangeEmailPageRoute: () => new R.ChangeEmailPageRoute({ onSuccess: nothing }),
  ChangeEmailOtpStepRoute: () => new R.ChangeEmailOtpStepRoute({ otpStrategy: otp, onSuccess: nothing }),
  ChangeEmailEmailVerificationStepRoute: () =>
    new R.ChangeEmailEmailVerificationStepRoute({
      emailVerificationStrategy: emailCode,
      onSuccess: nothing,
      email: EMAIL,
      pageTitle: Localization.current.strings.verifyNewEmail,
      humanReadableStepIndex: 3,
    }),
  DeleteAccountEnterCodesPageRoute: () => new R.DeleteAccountEnterCodesPageRoute({ isMFAEnabled: true }),
  DeviceListPageRoute: () => new R.DeviceListPageRoute({ devices: [ledger] }),
  OpenKeltoMicroAppPageRoute: () => new R.OpenKeltoMicroAppPageRoute({ ledger }),
  LedgerPickupAccountPageRoute: () => new R.LedgerPickupAccountPageRoute({ device: ledger }),
  // The account is put together here from the unreachable device and a fixed address and key, so
  // this page does not depend on who is signed in.
  ConfirmSignPageRoute: () =>
    new R.ConfirmSignPageRoute({
      account: new LedgerAccount({
        device: ledger,
        accountIndex: 0,
        address: '3JS2jo9sdYZKysC7PXFEQn7qGmuP4mdNCzD',
        publicKey: '9wHuuUDNfi1rYADupwEYaX7RdRFCG346hahETcnzS2JR',
      }),
    }),
  AssetDetailsPageRoute: () => new R.AssetDetailsPageRoute({ mode: AssetDetailsMode.asset(asset('AMT')) }),
  BurnTokenPageRoute: () => new R.BurnTokenPageRoute({ assetDetails: asset('AMT') }),
  TransactionHomePageRoute: () => new R.TransactionHomePageRoute({ params: TransactionsTabsPageParams.history() }),
  DepositFlowRoute: () =>
    new R.DepositFlowRoute({
      params: new TransferFlowParams({ showMode: PageShowMode.wallet, initialAsset: asset('KELTO') }),
    }),
  WithdrawFlowRoute: () =>
    new R.WithdrawFlowRoute({
      params: new TransferFlowParams({ showMode: PageShowMode.wallet, initialAsset: asset('KELTO') }),
    }),
  RiloDepositWithdrawPageRoute: async () =>
    new R.RiloDepositWithdrawPageRoute({
      from: PageShowMode.wallet.name,
      direction: TransferDirection.deposit,
      address: (await currentMetadata()).address,
      assetId: 'KELTO',
    }),
  SearchTokenPageRoute: () => new R.SearchTokenPageRoute({ strategy: locator.get(DepositSearchTokenStrategyToken) }),
  // The pair is read from the text `AMT/PRC`, the amount asset first, in the same order as
  // `pairDetails` takes the two. This route is given only ids, so its maker needs nothing from the
  // wallet, while the two routes below are given full details.
  TradeDetailsHomePageRoute: () =>
    new R.TradeDetailsHomePageRoute({
      pageShowMode: TradePageShowMode.marketMenu,
      tradePair: TradePair.fromString(`${AUDIT_PAIR.amount}/${AUDIT_PAIR.price}`),
      tradeMode: TradeMode.markets,
    }),
  TradeDetailsPageRoute: () =>
    new R.TradeDetailsPageRoute({
      pageShowMode: TradePageShowMode.marketMenu,
      tradePairDetails: pairDetails(),
      tradeMode: TradeMode.markets,
    }),
  TradePageRoute: () => new R.TradePageRoute({ tradePairDetails: pairDetails(), tradeMode: TradeMode.markets }),
  // The subject is new for each opening and starts at buy, so switching a page to sell does not
  // carry over to the next one opened.
  CreateOrderPageWithTabsRoute: () =>
    new R.CreateOrderPageWithTabsRoute({
      tradePairDetails: pairDetails(),
      orderSide: new BehaviorSubject<OrderSide>(OrderSide.buy),
      tickSize: new Decimal('0.01'),
      tradeMode: TradeMode.markets,
    }),
  // The settings notifier and the candle cache are created per opening, so neither changed
  // settings nor cached candles pass from one chart to the next. The undefined notifiers mean no
  // live trade, price or header values are handed over.
  FullscreenCandleChartPageRoute: () =>
    new R.FullscreenCandleChartPageRoute({
      tradePairDetails: pairDetails(),
      lastTradeNotifier: undefined,
      lastPriceNotifier: undefined,
      settingsNotifier: new ValueNotifier(CandleChartSettings.defaults),
      cache: new CandleCache(),
      tradeHeaderInfoNotifier: undefined,
    }),
  IndicatorSettingsPageRoute: () =>
    new R.IndicatorSettingsPageRoute({
      indicator: CandleChartIndicator.boll,
      settingsNotifier: new ValueNotifier(CandleChartSettings.defaults),
    }),
  SwapPageRoute: () => new R.SwapPageRoute({ mode: PageShowMode.wallet, swapMode: SwapMode.pools }),
  SlippageListPageRoute: () => new R.SlippageListPageRoute({ items: slippages, initialValue: slippages[1]! }),
  InvestmentsBuyCryptoPageRoute: () => new R.InvestmentsBuyCryptoPageRoute({ mode: PageShowMode.wallet }),
  BuyCryptoLinkPageRoute: () =>
    new R.BuyCryptoLinkPageRoute({
      link: new BuyCryptoLink({
        title: 'Card payment',
        url: 'https://pay.example.com/checkout',
        successUrl: 'https://pay.example.com/done',
        failureUrl: 'https://pay.example.com/failed',
      }),
    }),
  AssetInvestmentProductListPageRoute: () => new R.AssetInvestmentProductListPageRoute({ asset: asset('KELTO').asset }),
  InvestmentListPageRoute: async () =>
    new R.InvestmentListPageRoute({
      product: await product(InvestmentType.liquidityPools),
      mode: PageShowMode.investments,
    }),
  InvestmentDetailsProxyPageRoute: async () =>
    new R.InvestmentDetailsProxyPageRoute({
      product: await product(InvestmentType.kelto),
      mode: PageShowMode.investments,
    }),
  'InvestmentDetailsProxyPageRoute pool': async () => {
    // Reached with the variant `pool`: the name and the variant join to the key
    // `InvestmentDetailsProxyPageRoute pool`. The plain route passes the kelto product without an
    // item, while this one also names the pool to show.
    const pools = await product(InvestmentType.liquidityPools);
    // Takes the first pool of the product. An empty list gives undefined, which is refused on the
    // next line so that the page is not opened without its pool.
    const [item] = pools.items;
    if (item === undefined) throw new Error('The catalogue has no pool');
    return new R.InvestmentDetailsProxyPageRoute({ product: pools, mode: PageShowMode.investments, item });
  },
  InvestmentsAssetListPageRoute: () =>
    new R.InvestmentsAssetListPageRoute({
      items: [asset('KELTO'), asset('AMT'), asset('PRC')],
      initialValue: asset('KELTO'),
    }),
  InvestmentsFeeListPageRoute: () => new R.InvestmentsFeeListPageRoute({ items: fees(), initialValue: fees()[0]! }),
  CalculatorPageRoute: () => new R.CalculatorPageRoute({ investmentItem: calculatorItem(), assetId: 'V1' }),
  CalcAssetListPageRoute: () => {
    // One row is made per share of the item. The ticker and the apy come from the share, but the
    // wallet details are KELTO's in all of them. The first row is also the initial value, so the
    // item must have at least one asset.
    const item = calculatorItem();
    const rows = item.assets.map(
      (share) =>
        new CalcAssetDetails({
          assetDetails: asset('KELTO'),
          ticker: share.info.shareAsset.name,
          calculation: item.config.calculation,
          apy: share.info.apy,
        }),
    );
    return new R.CalcAssetListPageRoute({ items: rows, initialValue: rows[0]! });
  },
  TransactionsPageRoute: () =>
    new R.TransactionsPageRoute({ title: 'Tamsi VA', investmentItem: tamsiItem(), transactions: [] }),
  LiquidityPoolTransactionListPageRoute: async () => {
    const pools = await product(InvestmentType.liquidityPools);
    const item = pools.items[0];
    // One test covers two cases: an empty catalogue, since undefined is an instance of nothing,
    // and an item of another class. It also narrows the type, which is what allows
    // `item.info.lpAsset` to be read for the transactions below.
    if (!(item instanceof LiquidityPoolsInvestmentItem)) throw new Error('The catalogue has no pool');
    return new R.LiquidityPoolTransactionListPageRoute({
      investmentItem: item,
      transactions: [poolTransaction('2.5', item.info.lpAsset), poolTransaction('1', item.info.lpAsset)],
    });
  },
  PayoutListPageRoute: () =>
    new R.PayoutListPageRoute({
      title: Localization.current.strings.payoutsHistory,
      payouts: [keltoPayoutItem(), keltoPayoutItem({ title: 'Node B', isKnownNode: false })],
    }),
  ReferralClaimHistoryPageRoute: () =>
    new R.ReferralClaimHistoryPageRoute({ items: [referralPayoutItem(), referralPayoutItem()] }),
};

/** The route of `entry` as the audit opens it; fails, naming it, for a route the audit cannot make. */
export async function auditedRoute(entry: RouteEntry, variant?: string): Promise<AppRoute<unknown>> {
  // A signed-in account's pages take the wallet's tokens.
  if ((await locator.get(AccountUseCaseTokens.getAccount).execute()) !== undefined) {
    // Must finish before the maker runs, because `asset` does not wait. It runs for any route
    // while an account is signed in, even one that uses no token, and rereads the wallet each
    // time. When signed out it is skipped, as waiting for tokens would hold up pages that need
    // none.
    await walletAssets('KELTO', AUDIT_PAIR.amount, AUDIT_PAIR.price);
  }
  const key = variant === undefined ? entry.name : `${entry.name} ${variant}`;
  const make = recordRoutes[key];
  // A variant must have its own maker. Without this check a mistyped variant of a route that opens
  // with defaults would fall through and open the plain page as if it were the one asked for.
  if (variant !== undefined && make === undefined) throw new Error(`The page audit has no ${key}`);
  // A maker wins over the defaults, so a route that could be opened bare can still be given
  // arguments by adding it to `recordRoutes`.
  if (make !== undefined) return make();
  if (entry.record === undefined || entry.record.opensWithDefaults) {
    // The cast claims a constructor without parameters. That holds just because the condition
    // above let through only routes that have no record or whose record fills in its own fields.
    return new (entry.routeClass as unknown as new () => AppRoute<unknown>)();
  }
  // Reached when a record has fields without defaults and `recordRoutes` has no maker for the
  // route. A new route of that kind fails here by name until a maker is added.
  throw new Error(`The page audit makes no arguments for ${entry.name}`);
}
