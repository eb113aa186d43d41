import type { BehaviorSubject } from 'rxjs';
import type { LedgerDevice } from '@ledger/ledger_device';
import type { ValueNotifier } from '@arch/value_notifier';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import type { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { CreateOrderDeeplink, WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { Decimal } from '@app/foundation/decimal';
import type { CheckPassCodeParams } from './check_pass_code_params';
import type { ChangePasswordStrategy } from './change_password_strategy';
import type { CheckPassCodeStrategy } from './check_pass_code_strategy';
import type { EmailVerificationStrategy } from './email_verification_strategy';
import type { OtpStrategy } from './otp_strategy';
import type { SeedBackupStrategy } from './seed_backup_strategy';
import { assetChooserDelegate } from '@app/ui/widgets/asset_chooser_delegate_constant';
import type { AssetChooserDelegate } from '@app/ui/widgets/chooser_row_delegates';
import type { PayoutListItem, ReferralPayoutListItem } from './payout_list_item';
import type { StoryData } from './story_data';
import type { CandleCache } from '@app/ui/widgets/kchart/model/candle_cache';
import type { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import type { LastPrice } from './last_price';
import type { TradeHeaderInfo } from './trade_header_info';
import type { AssetDetailsMode } from './asset_details_mode';
import type { PageShowMode } from '../page_show_mode';
import type { EmailSignInMode } from './email_sign_in_mode';
import type { SearchTokenStrategy } from './search_token_strategy';
import type { SeedSignInEventType } from './seed_sign_in_event_type';
import { SwapMode } from './swap_mode';
import { TradeMode } from './trade_mode';
import type { TransactionsTabsPageParams } from './transactions_tabs_page_params';
import type { TransferFlowParams } from './transfer_flow_params';
import type { UserCredentials } from './user_credentials';
import { routeArgs } from './route_args';

// One record per page that takes arguments, its fields in the order of the page's parameters.
// Records that carry sign-in data print it through the data's own text form, which hides the
// seed phrase and passwords.

// Records whose fields are all optional: their routes may also be opened without one.

export class MarketsPageRouteArgs extends routeArgs<{ chooserMode: boolean }>()(
  'MarketsPageRouteArgs',
  ['chooserMode'],
  { defaults: { chooserMode: false } },
) {}

export class AddressBookListPageRouteArgs extends routeArgs<{ needSelectAddress: boolean }>()(
  'AddressBookListPageRouteArgs',
  ['needSelectAddress'],
  { defaults: { needSelectAddress: false } },
) {}

export class FaqPageRouteArgs extends routeArgs<{ articleId?: number }>()('FaqPageRouteArgs', ['articleId']) {}

export class QrPageRouteArgs extends routeArgs<object>()('QrPageRouteArgs', []) {}

/** The message stays in the record: the page shows a fixed text. */
export class DeleteAccountErrorPageRouteArgs extends routeArgs<{ errorMessage?: string }>()(
  'DeleteAccountErrorPageRouteArgs',
  ['errorMessage'],
) {}

// Start, shell, seed accounts and passcode.

export class StoriesPageRouteArgs extends routeArgs<{ storiesData: readonly StoryData[] }>()('StoriesPageRouteArgs', [
  'storiesData',
]) {}

export class CommunityModeEnablePageRouteArgs extends routeArgs<{ title: string; message: string }>()(
  'CommunityModeEnablePageRouteArgs',
  ['title', 'message'],
) {}

export class SetNameAndPasswordPageRouteArgs extends routeArgs<{
  account: SoftwareAccount;
  signInEventType: SeedSignInEventType;
}>()('SetNameAndPasswordPageRouteArgs', ['account', 'signInEventType']) {}

/** Without showConfirmControls the field stays absent: neither true nor false. */
export class SeedBackupPageRouteArgs extends routeArgs<{
  seedLoginData: SeedLoginData;
  strategy: SeedBackupStrategy;
  showConfirmControls?: boolean;
}>()('SeedBackupPageRouteArgs', ['seedLoginData', 'strategy', 'showConfirmControls']) {}

export class SeedBackupConfirmationPageRouteArgs extends routeArgs<{
  seedLoginData: SeedLoginData;
  strategy: SeedBackupStrategy;
}>()('SeedBackupConfirmationPageRouteArgs', ['seedLoginData', 'strategy']) {}

export class EditAccountPageRouteArgs extends routeArgs<{ account: AccountMetadata }>()('EditAccountPageRouteArgs', [
  'account',
]) {}

export class DeleteAccountPageRouteArgs extends routeArgs<{
  /** The stored account's id. */
  guid: string;
}>()('DeleteAccountPageRouteArgs', ['guid']) {}

export class LogInWithPasswordPageRouteArgs extends routeArgs<{
  account: AccountMetadata;
  /** Awaited by the forgot-password link after the page closed. */
  onDeleteAccountPressed: (account: AccountMetadata) => void | Promise<void>;
  event: PasscodeAnalyticsEvent;
}>()('LogInWithPasswordPageRouteArgs', ['account', 'onDeleteAccountPressed', 'event']) {}

export class CheckPassCodePageRouteArgs extends routeArgs<{
  params: CheckPassCodeParams;
  /** Called with the unlocked account's sign-in data. */
  onSuccessPasscode: (loginData: LoginData) => void;
  event: PasscodeAnalyticsEvent;
  canPop: boolean;
  canLogout: boolean;
  strategy?: CheckPassCodeStrategy;
}>()('CheckPassCodePageRouteArgs', ['params', 'onSuccessPasscode', 'event', 'canPop', 'canLogout', 'strategy']) {}

export class CreatePassCodePageRouteArgs extends routeArgs<{
  loginData: LoginData;
  event: PasscodeAnalyticsEvent;
  onCreateNewPasscode: () => void;
}>()('CreatePassCodePageRouteArgs', ['loginData', 'event', 'onCreateNewPasscode']) {}

export class ChangeAccountPasswordPageRouteArgs extends routeArgs<{
  onPasswordChanged: () => void;
  /** Given when a seed account's password is changed. */
  loginData?: LoginData;
}>()('ChangeAccountPasswordPageRouteArgs', ['onPasswordChanged', 'loginData']) {}

/** Nothing creates it: the page is shown inside the change-account-password page. */
export class ChangePasswordPageRouteArgs extends routeArgs<{
  strategy?: ChangePasswordStrategy;
  onPasswordChanged: () => void;
}>()('ChangePasswordPageRouteArgs', ['strategy', 'onPasswordChanged']) {}

// E-mail accounts and two-factor codes.

export class EmailSignInPageRouteArgs extends routeArgs<{ mode: EmailSignInMode }>()('EmailSignInPageRouteArgs', [
  'mode',
]) {}

/** The only record whose key reaches its page. The two-factor flows pass "" as e-mail and password. */
export class EmailVerificationPageRouteArgs extends routeArgs<{
  email: string;
  password: string;
  strategy: EmailVerificationStrategy;
}>()('EmailVerificationPageRouteArgs', ['email', 'password', 'strategy'], { keyLast: true, secrets: ['password'] }) {}

export class OTPPageRouteArgs extends routeArgs<{ otpStrategy: OtpStrategy }>()('OTPPageRouteArgs', ['otpStrategy'], {
  keyLast: true,
}) {}

export class ForgotPasswordPageRouteArgs extends routeArgs<{
  /** "" when none was typed. */
  email: string;
  onCredentialsChanged: (credentials: UserCredentials) => void;
}>()('ForgotPasswordPageRouteArgs', ['email', 'onCredentialsChanged']) {}

export class CreatePasswordPageRouteArgs extends routeArgs<{
  email: string;
  onCredentialsChanged: (credentials: UserCredentials) => void;
}>()('CreatePasswordPageRouteArgs', ['email', 'onCredentialsChanged']) {}

export class ToggleMfaFlowRouteArgs extends routeArgs<{
  /** True: switch two-factor codes on. */
  enable: boolean;
}>()('ToggleMfaFlowRouteArgs', ['enable']) {}

export class ChangeEmailPageRouteArgs extends routeArgs<{ onSuccess: (email: string) => void }>()(
  'ChangeEmailPageRouteArgs',
  ['onSuccess'],
  { keyLast: true },
) {}

/** Nothing creates it: the step is shown inside the change-e-mail flow. */
export class ChangeEmailOtpStepRouteArgs extends routeArgs<{ otpStrategy: OtpStrategy; onSuccess: () => void }>()(
  'ChangeEmailOtpStepRouteArgs',
  ['otpStrategy', 'onSuccess'],
) {}

export class ChangeEmailEmailVerificationStepRouteArgs extends routeArgs<{
  emailVerificationStrategy: EmailVerificationStrategy;
  onSuccess: () => void;
  /** The new address. */
  email: string;
  pageTitle: string;
  /** The step number the page shows. */
  humanReadableStepIndex: number;
}>()(
  'ChangeEmailEmailVerificationStepRouteArgs',
  ['emailVerificationStrategy', 'onSuccess', 'email', 'pageTitle', 'humanReadableStepIndex'],
  { defaults: { humanReadableStepIndex: 3 } },
) {}

export class DeleteAccountEnterCodesPageRouteArgs extends routeArgs<{
  /** Whether the e-mail account uses two-factor codes. */
  isMFAEnabled: boolean;
}>()('DeleteAccountEnterCodesPageRouteArgs', ['isMFAEnabled']) {}

// Ledger hardware wallet.

export class DeviceListPageRouteArgs extends routeArgs<{ devices: readonly LedgerDevice[] }>()(
  'DeviceListPageRouteArgs',
  ['devices'],
  { keyLast: true },
) {}

export class OpenKeltoMicroAppPageRouteArgs extends routeArgs<{ ledger: LedgerDevice }>()(
  'OpenKeltoMicroAppPageRouteArgs',
  ['ledger'],
  { keyLast: true },
) {}

export class LedgerPickupAccountPageRouteArgs extends routeArgs<{ device: LedgerDevice }>()(
  'LedgerPickupAccountPageRouteArgs',
  ['device'],
) {}

export class ConfirmSignPageRouteArgs extends routeArgs<{
  /** The chosen account to sign in with. */
  account: LedgerAccount;
}>()('ConfirmSignPageRouteArgs', ['account'], { keyLast: true }) {}

/** Nothing creates it and its route has no page. */
export class LedgerReconnectPageRouteArgs extends routeArgs<object>()('LedgerReconnectPageRouteArgs', []) {}

// Wallet, asset, account and transfers.

export class AssetDetailsPageRouteArgs extends routeArgs<{ mode: AssetDetailsMode }>()('AssetDetailsPageRouteArgs', [
  'mode',
]) {}

export class BurnTokenPageRouteArgs extends routeArgs<{ assetDetails: AssetDetails }>()(
  'BurnTokenPageRouteArgs',
  ['assetDetails'],
  { keyLast: true },
) {}

export class TransactionHomePageRouteArgs extends routeArgs<{ params: TransactionsTabsPageParams }>()(
  'TransactionHomePageRouteArgs',
  ['params'],
) {}

export class DepositFlowRouteArgs extends routeArgs<{ params: TransferFlowParams }>()('DepositFlowRouteArgs', [
  'params',
]) {}

export class WithdrawFlowRouteArgs extends routeArgs<{ params: TransferFlowParams; deeplink?: WithdrawDeeplink }>()(
  'WithdrawFlowRouteArgs',
  ['params', 'deeplink'],
) {}

export class DepositSelectNetworkPageRouteArgs extends routeArgs<{
  assetDetails: AssetDetails;
  platforms: readonly GatewayPlatform[];
  assetDelisting: AssetDelisting | undefined;
  onSelected: (platform: GatewayPlatform) => void;
}>()('DepositSelectNetworkPageRouteArgs', ['assetDetails', 'platforms', 'assetDelisting', 'onSelected']) {}

export class DepositPageRouteArgs extends routeArgs<{
  asset: AssetDetails;
  platform: GatewayPlatform;
  delisting: AssetDelisting | undefined;
  /** The name of the page show mode the flow was opened with. */
  from: string;
}>()('DepositPageRouteArgs', ['asset', 'platform', 'delisting', 'from']) {}

export class WithdrawSelectNetworkPageRouteArgs extends routeArgs<{
  assetDetails: AssetDetails;
  platforms: readonly GatewayPlatform[];
  delisting: AssetDelisting | undefined;
  onSelected: (platform: GatewayPlatform) => void;
}>()('WithdrawSelectNetworkPageRouteArgs', ['assetDetails', 'platforms', 'delisting', 'onSelected']) {}

export class WithdrawPageRouteArgs extends routeArgs<{
  assetDetails: AssetDetails;
  /** The name of the page show mode the flow was opened with. */
  from: string;
  platform: GatewayPlatform;
  deeplink: WithdrawDeeplink | undefined;
  delisting: AssetDelisting | undefined;
}>()('WithdrawPageRouteArgs', ['assetDetails', 'from', 'platform', 'deeplink', 'delisting']) {}

export class RiloDepositWithdrawPageRouteArgs extends routeArgs<{
  /** The name of the page show mode the flow was opened with. */
  from: string;
  direction: TransferDirection;
  /** The current account's address for a deposit, none for a withdrawal. */
  address: string | undefined;
  assetId: string;
}>()('RiloDepositWithdrawPageRouteArgs', ['from', 'direction', 'address', 'assetId']) {}

export class SearchTokenPageRouteArgs extends routeArgs<{
  strategy: SearchTokenStrategy;
  /** Given by the withdraw flow, which then does not await the result. */
  onTap?: (asset: AssetDetails) => void;
}>()('SearchTokenPageRouteArgs', ['strategy', 'onTap']) {}

// Markets, trading and the candle chart.

/** Callers give exactly one of the pair's details and the bare pair. */
export class TradeDetailsHomePageRouteArgs extends routeArgs<{
  pageShowMode: PageShowMode;
  tradePairDetails?: TradePairDetails;
  tradePair?: TradePair;
  tradeMode: TradeMode;
}>()('TradeDetailsHomePageRouteArgs', ['pageShowMode', 'tradePairDetails', 'tradePair', 'tradeMode']) {}

/** Nothing creates it: the page is shown inside the trade details home page. */
export class TradeDetailsPageRouteArgs extends routeArgs<{
  pageShowMode: PageShowMode;
  tradePairDetails: TradePairDetails;
  tradeMode: TradeMode;
}>()('TradeDetailsPageRouteArgs', ['pageShowMode', 'tradePairDetails', 'tradeMode']) {}

export class TradePageRouteArgs extends routeArgs<{
  tradePairDetails: TradePairDetails;
  tradeMode: TradeMode;
  createOrderDeeplink?: CreateOrderDeeplink;
}>()('TradePageRouteArgs', ['tradePairDetails', 'tradeMode', 'createOrderDeeplink'], {
  defaults: { tradeMode: TradeMode.trade },
}) {}

export class CreateOrderPageWithTabsRouteArgs extends routeArgs<{
  tradePairDetails: TradePairDetails;
  /** Holds the latest side; seeded with buy or sell. */
  orderSide: BehaviorSubject<OrderSide>;
  tickSize: Decimal;
  tradeMode: TradeMode;
}>()('CreateOrderPageWithTabsRouteArgs', ['tradePairDetails', 'orderSide', 'tickSize', 'tradeMode'], {
  defaults: { tradeMode: TradeMode.markets },
}) {}

/** The notifiers and the cache are the trade details screen's own: the chart shares its live data. */
export class FullscreenCandleChartPageRouteArgs extends routeArgs<{
  tradePairDetails: TradePairDetails;
  /** Not passed to the page. Each notifier holds none until its first value. */
  lastTradeNotifier: ValueNotifier<LastTrade | undefined> | undefined;
  lastPriceNotifier: ValueNotifier<LastPrice | undefined> | undefined;
  settingsNotifier: ValueNotifier<CandleChartSettings>;
  cache: CandleCache;
  tradeHeaderInfoNotifier: ValueNotifier<TradeHeaderInfo | undefined> | undefined;
}>()('FullscreenCandleChartPageRouteArgs', [
  'tradePairDetails',
  'lastTradeNotifier',
  'lastPriceNotifier',
  'settingsNotifier',
  'cache',
  'tradeHeaderInfoNotifier',
]) {}

export class IndicatorSettingsPageRouteArgs extends routeArgs<{
  indicator: CandleChartIndicator;
  settingsNotifier: ValueNotifier<CandleChartSettings>;
}>()('IndicatorSettingsPageRouteArgs', ['indicator', 'settingsNotifier']) {}

// Swap, buying crypto and investments.

export class SwapPageRouteArgs extends routeArgs<{ mode: PageShowMode; swapMode: SwapMode }>()(
  'SwapPageRouteArgs',
  ['mode', 'swapMode'],
  { defaults: { swapMode: SwapMode.pools } },
) {}

export class SlippageListPageRouteArgs extends routeArgs<{ items: readonly Slippage[]; initialValue: Slippage }>()(
  'SlippageListPageRouteArgs',
  ['items', 'initialValue'],
) {}

export class InvestmentsBuyCryptoPageRouteArgs extends routeArgs<{ mode: PageShowMode }>()(
  'InvestmentsBuyCryptoPageRouteArgs',
  ['mode'],
) {}

export class BuyCryptoLinkPageRouteArgs extends routeArgs<{ link: BuyCryptoLink }>()(
  'BuyCryptoLinkPageRouteArgs',
  ['link'],
  { keyLast: true },
) {}

export class AssetInvestmentProductListPageRouteArgs extends routeArgs<{ asset: Asset }>()(
  'AssetInvestmentProductListPageRouteArgs',
  ['asset'],
) {}

export class InvestmentListPageRouteArgs extends routeArgs<{ product: InvestmentProduct; mode: PageShowMode }>()(
  'InvestmentListPageRouteArgs',
  ['product', 'mode'],
) {}

export class InvestmentDetailsProxyPageRouteArgs extends routeArgs<{
  product: InvestmentProduct;
  mode: PageShowMode;
  /** The item to open; absent, the page picks the first. */
  item?: InvestmentItem;
}>()('InvestmentDetailsProxyPageRouteArgs', ['product', 'mode', 'item']) {}

export class InvestmentsAssetListPageRouteArgs extends routeArgs<{
  items: readonly AssetDetails[];
  /** The asset chosen now. */
  initialValue: AssetDetails;
  delegate: AssetChooserDelegate;
}>()('InvestmentsAssetListPageRouteArgs', ['items', 'initialValue', 'delegate'], {
  // Read when a record is built, so that loading this module needs no view code.
  defaults: {
    get delegate() {
      return assetChooserDelegate();
    },
  },
  keyLast: true,
}) {}

export class InvestmentsFeeListPageRouteArgs extends routeArgs<{
  items: readonly AssetFee[];
  initialValue: AssetFee;
}>()('InvestmentsFeeListPageRouteArgs', ['items', 'initialValue']) {}

export class CalculatorPageRouteArgs extends routeArgs<{ investmentItem: InvestmentItem; assetId: string }>()(
  'CalculatorPageRouteArgs',
  ['investmentItem', 'assetId'],
) {}

export class CalcAssetListPageRouteArgs extends routeArgs<{
  items: readonly CalcAssetDetails[];
  initialValue: CalcAssetDetails;
}>()('CalcAssetListPageRouteArgs', ['items', 'initialValue']) {}

export class TransactionsPageRouteArgs extends routeArgs<{
  title: string;
  investmentItem: InvestmentItem;
  transactions: readonly StakeTransactionData[];
}>()('TransactionsPageRouteArgs', ['title', 'investmentItem', 'transactions']) {}

export class LiquidityPoolTransactionListPageRouteArgs extends routeArgs<{
  investmentItem: LiquidityPoolsInvestmentItem;
  transactions: readonly LiquidityPoolFullHistoryTransaction[];
}>()('LiquidityPoolTransactionListPageRouteArgs', ['investmentItem', 'transactions']) {}

export class PayoutListPageRouteArgs extends routeArgs<{ title: string; payouts: readonly PayoutListItem[] }>()(
  'PayoutListPageRouteArgs',
  ['title', 'payouts'],
) {}

// Rewards, referral and help.

export class ReferralClaimHistoryPageRouteArgs extends routeArgs<{ items: readonly ReferralPayoutListItem[] }>()(
  'ReferralClaimHistoryPageRouteArgs',
  ['items'],
  { keyLast: true },
) {}
