/*
 * Holds a table of sample events beside the name, recipients, schema version and parameters each
 * is expected to report, written by hand so that the two sides can be compared. The samples at the
 * top are built first; CATALOGUE then passes them to the constructors, constants and factories of
 * the sibling modules, all while this module loads. A constructor that throws therefore fails the
 * import and not a single row. Sample objects are shared between rows, so they must stay
 * unchanged. Initial pages go through a helper, and twelve of the two-step product rows come from
 * a table of names.
 */
import { AccountType } from '@app/domain/entity/account/account_type';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { testAsset, testPoolItem } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { Decimal } from '@app/foundation/decimal';
import type { AnalyticsEvent, AnalyticsValue } from '../analytics_manager';
import * as buyCrypto from './buy_crypto_events';
import * as transfer from './deposit_withdraw_events';
import {
  AlertFromAnalyticsData,
  AlertVarietyAnalyticsData,
  BuyCryptoAnalyticsEventData,
  DexAnalyticsData,
  InvestmentAnalyticsData,
  KeltoStakingEventData,
  LiquidityPoolsEventData,
  RiloStakingSuccessData,
  StakingCancelKeltoStakeEventData,
  WalletClaimRewardPlacement,
} from './event_data';
import { InvestmentAnalyticsEvent } from './investment_events';
import {
  UserInitialPageData,
  UserInitialPages,
  UserInitialPagePlacement as Placement,
  UserInitialPageVariety as Variety,
} from './user_initial_page_data';
import * as pools from './pool_events';
import * as referral from './referral_events';
import * as seedBackup from './seed_backup_events';
import * as staking from './staking_events';
import * as swap from './swap_events';
import * as trading from './trading_events';
import * as user from './user_events';
import * as wallet from './wallet_events';

/**
 * One row of the event catalogue, written as the catalogue writes it: the recipients by name, the
 * tracker schema where the row gives one, and the parameters in order under their bare keys, a
 * key marked " (prefixed)" for the parameters that every back end but the tracker receives under
 * "params.". A parameter the event leaves absent for its sample has the value `undefined`.
 */
export interface CatalogueRow {
  /**
   * The name exactly as the event must report it, capitals included: TamsiStaking_stake_Open has a
   * small "stake" where LPStaking_Invest_Open has a capital. It does not identify a row.
   * DEX_Create_Order_Success comes twice, with fuller and emptier data, and
   * Staking_Cancel_Kelto_Stake comes from two different classes, so a lookup by name can find more
   * than one row.
   */
  readonly name: string;
  /**
   * Names joined with a comma and a space. Since this is one string, the order is part of the
   * value: the DEX_Create_Order_Success rows spell out "amplitude, snowplow, appsflyer" because
   * ALL holds the same three names in another order.
   */
  readonly recipients: string;
  /**
   * Written in the form SchemaVersion.toString gives with its default separator, so major 2, minor
   * 0 and patch 1 read "2-0-1". A row without the key stands for an event that names no version of
   * its own, such as Buy_Crypto_Close_Buy_Modal. The field is optional, so the compiler does not
   * notice when a row forgets it.
   */
  readonly schema?: string;
  /**
   * A plain object can carry the order because none of the keys look like integers, which
   * JavaScript would move to the front. In "platform (prefixed)": "card" the marker has to come
   * off to give the bare key, platform, which Snowplow receives; Amplitude's payload has
   * params.platform. The marker covers that prefix alone: a ValueAnalyticsParam stands here as
   * value although its AppsFlyer key is af_revenue. An undefined entry means the parameter is in
   * the event's list but missing from its payloads, which is not the same as leaving the key out.
   */
  readonly params: Readonly<Record<string, AnalyticsValue | undefined>>;
  /** The event as its sender builds it from the row's sample values. */
  readonly event: AnalyticsEvent;
}

/**
 * Same order as ALL_ANALYTICS_SERVICES, but written out and not derived from it. A service added
 * or moved in that list leaves this string as it was, so the rows that use ALL, among them the
 * generated stake and unstake rows, would then differ from events sent to the whole list.
 */
const ALL = 'amplitude, appsflyer, snowplow';
/**
 * For events that skip AppsFlyer, the back end where a ValueAnalyticsParam counts as revenue. The
 * gateway withdrawals show the split: Withdraw_GW_Submit has these two recipients, while
 * Withdraw_GW_Submit_Complete goes to ALL.
 */
const AMPLITUDE_SNOWPLOW = 'amplitude, snowplow';
/**
 * With this single recipient the "params." prefix does not show in what is delivered, since
 * CommonAnalyticsParam.getKey returns the bare key for Snowplow. The "(prefixed)" marker still
 * belongs on such rows, as in Swap_Page_Show, because it tells which kind of parameter the event
 * holds.
 */
const SNOWPLOW = 'snowplow';

/**
 * The sample with a ticker, the counterpart of gold. Rows expect "BTC" where an event names this
 * asset: as the label of Deposit_Page_Show, as the asset of one Pools_Deposit_Stake_Success row
 * and as the first half of "BTC/Gold" in Swap_Tx_Success. The network 'BTC' in the gateway
 * withdrawals is a separate string with the same text, so changing the ticker here leaves their
 * platform parameter as it is.
 */
const btc = testAsset('8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', { ticker: 'BTC' });
/** An asset without a ticker goes by its issued name. */
const gold = testAsset('Gold');
/** The pool of "AAA" (amount) and the ticker-less "B" (price): "AAA_B". */
const pool = testPoolItem();
/**
 * Takes text, so a sample amount is given in decimal digits and not by way of a binary
 * floating-point number. The rows expect plain numbers, as AnalyticsValue has no room for a
 * Decimal: d('12.5') has to arrive as 12.5 under "amount (prefixed)", so a conversion must happen
 * between the sample and the parameter.
 */
const d = (text: string) => new Decimal(text);

/** The event of one initial page, built from its constant as the page sends it. */
const initialPage = (params: Record<string, string | undefined>, data: UserInitialPageData): CatalogueRow => ({
  name: 'User_Initial_Page_Show',
  recipients: SNOWPLOW,
  params,
  event: new user.UserInitialPageShownEvent(data),
});

/**
 * Four fields are filled, so the rows built from this sample expect no undefined values. One
 * instance serves the confirm, error, cancel and close events, which call getParams with different
 * options; those calls must not change it, or a row would depend on the ones built before it. The
 * success row builds its own data with just a crypto ticker and so covers the absent fields.
 */
const buyData = new BuyCryptoAnalyticsEventData({
  fiatTicker: 'EUR',
  cryptoTicker: 'BTC',
  paymentMethod: 'card',
  value: 105.5,
});
/**
 * What buyData yields when getParams gets no options: fiatTicker becomes label, cryptoTicker
 * becomes buyCurrency and paymentMethod becomes platform. The error and cancel rows spread this
 * object and add error after it, so error comes last. The close row cannot reuse it, because
 * ignorePlatform drops platform, and lists label, buyCurrency and value itself; a changed sample
 * value has to be changed there as well.
 */
const buyParams = { label: 'EUR', 'buyCurrency (prefixed)': 'BTC', value: 105.5, 'platform (prefixed)': 'card' };

/**
 * Shared by four rows: stake, confirm, cancel and confirmed cancel. The amount is a Decimal while
 * usdValue is already a number. Another row passes empty data, new KeltoStakingEventData({}), and
 * shows the fallbacks: the label becomes "Unknown Pool", value is listed as undefined, and amount
 * has no entry at all.
 */
const keltoStake = new KeltoStakingEventData({ nodeName: 'Node 1', amount: d('12.5'), usdValue: 25 });
/**
 * The amount stands between label and value here, whereas riloDoneParams puts it last. nodeName
 * gives the label "Node 1", the Decimal gives 12.5 and usdValue gives 25. In a Snowplow payload
 * the keys read label, amount, value; in one for Amplitude the middle key is params.amount.
 */
const keltoStakeParams = { label: 'Node 1', 'amount (prefixed)': 12.5, value: 25 };
/**
 * The smaller cancellation sample, with a ready label and no amount. Its two events report the
 * same names as the cancel events built from keltoStake, but carry just label "3PNode" and value
 * 7.25. Their rows write these parameters out in place, so a change to either field here needs the
 * same change in both rows.
 */
const singleLease = new StakingCancelKeltoStakeEventData({ label: '3PNode', usdValue: 7.25 });
/**
 * Used by the stake success row alone. The unstake success row builds separate data with the same
 * ticker and amount but no usdValue, and so expects value to be undefined while its key keeps its
 * place. The rows for showing the page and for starting a stake or unstake take an asset instead
 * and expect nothing but a label.
 */
const riloDone = new RiloStakingSuccessData({ ticker: 'RILO', amount: d('3'), usdValue: 6 });
/**
 * The order is label, value, amount, as in the unstake success row. The two numbers differ, 6 and
 * 3, so an event that mixed up the worth and the amount would not agree with this object.
 */
const riloDoneParams = { label: 'RILO', value: 6, 'amount (prefixed)': 3 };

/**
 * Data with every field that the expected parameters draw on, apart from the origin. usdValue is a
 * Decimal here, unlike the plain numbers in the Kelto and Rilo samples, and must also end up as a
 * number. The generated rows for completed stakes and unstakes use it, as does
 * VIMOStaking_Show_Page. The origin is not part of the data; pageShown takes it as a separate
 * argument.
 */
const invested = new InvestmentAnalyticsData({
  label: 'USDT',
  asset: 'LPT',
  usdValue: d('99.5'),
  amount: d('100'),
  riskType: RiskType.aggressive,
});
/**
 * RiskType.aggressive comes out as strategy "A"; other rows expect "M" for moderate, "C" for
 * conservative and undefined for unknown. from is listed although it is undefined:
 * VIMOStaking_Show_Page spreads this object and sets from to "Investments", and overwriting a key
 * that is already there keeps its place at the end. The generated rows use the object as it is,
 * since their factories are given no origin.
 */
const investedParams = {
  label: 'USDT',
  'asset (prefixed)': 'LPT',
  value: 99.5,
  'amount (prefixed)': 100,
  'strategy (prefixed)': 'A',
  from: undefined,
};
/** The started events leave the amount out. */
const started = new InvestmentAnalyticsData({ label: 'USDT', asset: 'LPT', riskType: RiskType.conservative });
/**
 * Two kinds of gap meet here. The data has no usdValue, yet value keeps its place as undefined,
 * whereas the amount has no entry at all, so an event that listed an empty amount parameter would
 * differ from the row. TamsiStaking_Show_Page spreads this object, sets strategy to undefined
 * because its data has RiskType.unknown, and sets from to "Wallet"; both keys stay in position.
 */
const startedParams = {
  label: 'USDT',
  'asset (prefixed)': 'LPT',
  value: undefined,
  'strategy (prefixed)': 'C',
  from: undefined,
};

/** The catalogue by family, in its order; some rows come twice, with other samples. */
export const CATALOGUE: Readonly<Record<string, readonly CatalogueRow[]>> = {
  'user and account': [
    {
      name: 'User_App_Open',
      recipients: ALL,
      schema: '2-0-1',
      params: { value: 3, label: 'de_DE', hasAnother: true },
      event: new user.UserAppOpenEvent({ accountCount: 3, locale: 'de_DE', hasAnother: true }),
    },
    initialPage({ label: undefined, placement: 'root', variety: undefined }, UserInitialPages.authLanding),
    initialPage({ label: 'cognito', placement: 'signin', variety: 'start' }, UserInitialPages.emailSignIn),
    initialPage({ label: 'cognito', placement: 'signup', variety: 'start' }, UserInitialPages.emailSignUp),
    initialPage({ label: 'ledger', placement: 'signin', variety: undefined }, UserInitialPages.ledgerConnect),
    initialPage({ label: 'multi', placement: 'signin', variety: 'switch' }, UserInitialPages.chooseAccount),
    initialPage({ label: 'multi', placement: 'import', variety: 'seedphrase' }, UserInitialPages.seedImport),
    initialPage({ label: 'multi', placement: 'signup', variety: 'create' }, UserInitialPages.seedLanding),
    initialPage({ label: 'multi', placement: 'signup', variety: 'start' }, UserInitialPages.seedSignUp),
    initialPage({ label: 'multi', placement: 'import', variety: 'start' }, UserInitialPages.nameAndPassword),
    initialPage(
      { label: 'privateKey', placement: 'import', variety: 'start' },
      new UserInitialPageData({
        accountType: AccountType.privateKey,
        placement: Placement.import,
        variety: Variety.start,
      }),
    ),
    {
      name: 'User_SignUp_Start',
      recipients: ALL,
      params: { label: 'cognito' },
      event: new user.UserSignUpStartEvent({ accountType: AccountType.email }),
    },
    {
      name: 'User_SignUp_Complite',
      recipients: ALL,
      params: { label: 'multi' },
      event: new user.UserSignUpCompleteEvent({ accountType: AccountType.seed }),
    },
    {
      name: 'User_SignIn_Start',
      recipients: ALL,
      params: { label: 'ledger' },
      event: new user.UserSignInStartEvent({ accountType: AccountType.ledger }),
    },
    {
      name: 'User_SignIn_Continue',
      recipients: SNOWPLOW,
      params: { placement: 'selected' },
      event: user.UserSignInContinueEvent.selected,
    },
    {
      name: 'User_SignIn_Continue',
      recipients: SNOWPLOW,
      params: { placement: 'connected' },
      event: user.UserSignInContinueEvent.connected,
    },
    {
      name: 'User_SignIn_Complite',
      recipients: ALL,
      params: { label: 'demo' },
      event: new user.UserSignInCompleteEvent({ accountType: AccountType.demo }),
    },
    { name: 'User_Sign_In_Success', recipients: ALL, params: {}, event: user.UserSignInSuccessEvent },
    {
      name: 'User_SignIn_Forgot_start',
      recipients: SNOWPLOW,
      params: { label: 'cognito' },
      event: user.UserForgotPasswordStartEvent,
    },
    {
      name: 'User_SignIn_Forgot_Complite',
      recipients: SNOWPLOW,
      params: { label: 'cognito' },
      event: new user.UserForgotPasswordCompleteEvent({ accountType: AccountType.email }),
    },
    {
      name: 'User_Switch_Address_Success',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { address: '3PSwitched', userType: 'private_key' },
      event: new user.UserSwitchAddressSuccessEvent({ address: '3PSwitched', accountType: AccountType.privateKey }),
    },
    {
      name: 'User_Import_Address_Start',
      recipients: SNOWPLOW,
      params: { label: 'seed' },
      event: user.UserImportAddressStartEvent,
    },
    {
      name: 'User_Import_Address_Success',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'seed' },
      event: user.UserImportAccountSuccessEvent,
    },
    {
      name: 'User_Secret_Phrase_Click',
      recipients: SNOWPLOW,
      params: { label: 'wrote' },
      event: new user.UserSecretPhraseClickEvent({ action: 'wrote' }),
    },
    {
      name: 'User_Code_Success',
      recipients: SNOWPLOW,
      params: { placement: 'forgot' },
      event: new user.UserCodeSuccessEvent({ placement: 'forgot' }),
    },
    {
      name: 'User_Change_Language',
      recipients: SNOWPLOW,
      params: { label: 'tr_TR' },
      event: new user.UserChangeLanguageEvent({ locale: 'tr_TR' }),
    },
    { name: 'User_Delete_Account_Show', recipients: SNOWPLOW, params: {}, event: user.UserDeleteAccountShowEvent },
    {
      name: 'User_Delete_Account_Continue',
      recipients: SNOWPLOW,
      params: {},
      event: user.UserDeleteAccountContinueEvent,
    },
    { name: 'User_Delete_Account_Cancel', recipients: SNOWPLOW, params: {}, event: user.UserDeleteAccountCancelEvent },
    {
      name: 'User_Delete_Account_Success',
      recipients: SNOWPLOW,
      params: {},
      event: user.UserDeleteAccountSuccessEvent,
    },
    {
      name: 'User_Delete_Account_Error',
      recipients: SNOWPLOW,
      params: { error: 'Error: code expired' },
      event: new user.UserDeleteAccountErrorEvent({ error: new Error('code expired') }),
    },
    { name: 'User_Log_Out', recipients: AMPLITUDE_SNOWPLOW, params: {}, event: user.UserLogOutEvent },
  ],
  'seed-backup prompt': [
    {
      name: 'Create_Save_Phrase_Show',
      recipients: SNOWPLOW,
      params: {},
      event: seedBackup.SeedBackupWarningShownEvent,
    },
    {
      name: 'Create_Save_Phrase_Yes_Click',
      recipients: SNOWPLOW,
      params: {},
      event: seedBackup.SeedBackupConfirmedEvent,
    },
    {
      name: 'Create_Save_Phrase_No_Click',
      recipients: SNOWPLOW,
      params: {},
      event: seedBackup.SeedBackupDeclinedEvent,
    },
  ],
  wallet: [
    { name: 'Wallet_Address_Click', recipients: SNOWPLOW, params: {}, event: wallet.WalletAddressClickEvent },
    {
      name: 'Wallet_Banner_Show',
      recipients: SNOWPLOW,
      params: { label: 'banner-7' },
      event: new wallet.WalletBannerShowEvent({ bannerId: 'banner-7' }),
    },
    {
      name: 'Wallet_Banner_Click',
      recipients: SNOWPLOW,
      params: { label: 'banner-7' },
      event: new wallet.WalletBannerClickEvent({ bannerId: 'banner-7' }),
    },
    {
      name: 'Wallet_Banner_Close',
      recipients: SNOWPLOW,
      params: { label: 'banner-7' },
      event: new wallet.WalletBannerCloseEvent({ bannerId: 'banner-7' }),
    },
    {
      name: 'Wallet_Copy_Click',
      recipients: SNOWPLOW,
      params: { label: 'kelto' },
      event: new wallet.WalletCopyClickEvent({ addressType: AddressType.kelto }),
    },
    {
      name: 'Wallet_Share_Click',
      recipients: SNOWPLOW,
      params: { label: 'metamask' },
      event: new wallet.WalletShareClickEvent({ addressType: AddressType.metamask }),
    },
    {
      name: 'Wallet_Claim_Success',
      recipients: SNOWPLOW,
      params: { label: 'ZY', placement: 'poolsLpStaking reward' },
      event: new wallet.WalletClaimSuccessEvent({ ticker: 'ZY', placement: WalletClaimRewardPlacement.poolsLp }),
    },
    {
      name: 'Wallet_Link_Click',
      recipients: SNOWPLOW,
      params: { label: 'learn more', placement: 'zyStaking reward' },
      event: new wallet.WalletLinkClickEvent({ placement: WalletClaimRewardPlacement.zyStaking }),
    },
  ],
  'deposit and withdrawal': [
    {
      name: 'Deposit_Page_Show',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'BTC', from: 'Wallet' },
      event: new transfer.DepositPageShownEvent({ asset: btc, from: 'Wallet' }),
    },
    {
      name: 'Deposit_Select_Deposit_Method',
      recipients: SNOWPLOW,
      params: { label: 'Ethereum (ERC20)' },
      event: new transfer.DepositSelectPlatformEvent({ networkTitle: 'Ethereum (ERC20)' }),
    },
    {
      name: 'Deposit_Copy_Click',
      recipients: SNOWPLOW,
      params: { label: 'metamask' },
      event: new transfer.DepositCopyClickEvent({ addressType: AddressType.metamask }),
    },
    {
      name: 'Deposit_Share_Click',
      recipients: SNOWPLOW,
      params: { label: 'kelto' },
      event: new transfer.DepositShareClickEvent({ addressType: AddressType.kelto }),
    },
    {
      name: 'Withdraw_Page_Show',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'Gold', from: 'TokenPage' },
      event: new transfer.WithdrawPageShownEvent({ asset: gold, from: 'TokenPage' }),
    },
    {
      name: 'Withdraw_GW_Submit',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'BTC', 'platform (prefixed)': 'BTC', value: 250 },
      event: new transfer.WithdrawGatewaySubmitEvent({ asset: btc, network: 'BTC', usdValue: 250 }),
    },
    {
      name: 'Withdraw_GW_Submit_Complete',
      recipients: ALL,
      params: { label: 'BTC', 'platform (prefixed)': 'BTC', value: undefined },
      event: new transfer.WithdrawGatewaySubmitCompleteEvent({ asset: btc, network: 'BTC' }),
    },
    {
      name: 'Withdraw_Kelto_Submit',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'Gold', value: 4.5 },
      event: new transfer.WithdrawKeltoSubmitEvent({ asset: gold, usdValue: 4.5 }),
    },
    {
      name: 'Withdraw_Kelto_Send_Complete',
      recipients: ALL,
      params: { label: 'Gold', value: 4.5 },
      event: new transfer.WithdrawKeltoSubmitCompleteEvent({ asset: gold, usdValue: 4.5 }),
    },
  ],
  trading: [
    {
      name: 'DEX_Page_Show',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { from: 'Deeplink' },
      event: new trading.DexPageShowEvent({ from: 'Deeplink' }),
    },
    {
      name: 'DEX_Create_Order_Success',
      recipients: 'amplitude, snowplow, appsflyer',
      schema: '2-0-1',
      params: { label: 'AAA/B', 'order_type (prefixed)': 'sell', value: 12.75, variety: 'stop-limit' },
      event: new trading.DexCreateOrderSuccessEvent(
        new DexAnalyticsData({
          pairName: 'AAA / B',
          isBuy: false,
          usdValue: 12.75,
          orderDisplayType: OrderDisplayType.stopLimit,
        }),
      ),
    },
    {
      name: 'DEX_Create_Order_Success',
      recipients: 'amplitude, snowplow, appsflyer',
      schema: '2-0-1',
      params: { label: 'AAA/B', 'order_type (prefixed)': undefined, value: undefined, variety: undefined },
      event: new trading.DexCreateOrderSuccessEvent(new DexAnalyticsData({ pairName: 'AAA/B' })),
    },
    {
      name: 'DEX_Cancel_Order_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'AAA/B', value: 3 },
      event: new trading.DEXCancelOrderClickEvent({ pairName: 'AAA / B', usdValue: 3 }),
    },
    {
      name: 'DEX_Cancel_All_Order_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      params: {},
      event: trading.DEXCancelAllOrderClickEvent,
    },
    {
      name: 'DEX_Change_Chart_Click',
      recipients: SNOWPLOW,
      params: { label: 'AAA/B', variety: 'candles' },
      event: new trading.DEXChartLineToggleEvent({ pairName: 'AAA/B', lineOn: false }),
    },
    {
      name: 'DEX_Change_Artifact_Click',
      recipients: SNOWPLOW,
      params: { label: 'AAA/B', variety: 'EMA', placement: 'ON' },
      event: new trading.DEXIndicatorToggleEvent({ pairName: 'AAA/B', indicator: 'EMA', on: true }),
    },
    {
      name: 'Alert_Page_Show',
      recipients: SNOWPLOW,
      params: { label: 'AAA/B', from: 'fullScreenChart' },
      event: new trading.AlertPageShowEvent({ pairName: 'AAA/B', from: AlertFromAnalyticsData.fullScreenChart }),
    },
    {
      name: 'Alert_Add_Alert_Click',
      recipients: SNOWPLOW,
      params: { label: 'AAA/B', variety: 'nonrepeated' },
      event: new trading.AlertAddAlertClickEvent({ pairName: 'AAA/B', variety: AlertVarietyAnalyticsData.nonRepeated }),
    },
    {
      name: 'Alert_Cancel_Click',
      recipients: SNOWPLOW,
      params: { label: 'AAA/B' },
      event: new trading.AlertCancelClickEvent({ pairName: 'AAA / B' }),
    },
    {
      name: 'Alert_Cancel_All_Alert_Click',
      recipients: SNOWPLOW,
      params: {},
      event: trading.AlertCancelAllAlertClickEvent,
    },
  ],
  'buying crypto': [
    {
      name: 'Buy_Crypto_Modal_Show',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { from: 'Wallet', label: 'EUR', 'buyCurrency (prefixed)': undefined },
      event: new buyCrypto.BuyCryptoPageShownEvent({ from: 'Wallet', fiatTicker: 'EUR' }),
    },
    {
      name: 'Buy_Crypto_Buy_Confirm_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: buyParams,
      event: new buyCrypto.BuyCryptoConfirmEvent(buyData),
    },
    {
      name: 'Buy_Crypto_Buy_Crypto_Success',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { label: undefined, 'buyCurrency (prefixed)': 'BTC', value: undefined, 'platform (prefixed)': undefined },
      event: new buyCrypto.BuyCryptoSuccessEvent(new BuyCryptoAnalyticsEventData({ cryptoTicker: 'BTC' })),
    },
    {
      name: 'Buy_Crypto_Buy_Crypto_Error',
      recipients: SNOWPLOW,
      schema: '2-0-1',
      params: { ...buyParams, error: '' },
      event: new buyCrypto.BuyCryptoErrorEvent(buyData),
    },
    {
      name: 'Buy_Crypto_Provider_Dialog_Cancel',
      recipients: SNOWPLOW,
      schema: '2-0-1',
      params: { ...buyParams, error: '' },
      event: new buyCrypto.BuyCryptoCancelEvent(buyData),
    },
    {
      name: 'Buy_Crypto_Close_Buy_Modal',
      recipients: SNOWPLOW,
      params: { label: 'EUR', 'buyCurrency (prefixed)': 'BTC', value: 105.5 },
      event: new buyCrypto.BuyCryptoCloseEvent(buyData),
    },
    { name: 'Buy_Crypto_Support_Click', recipients: SNOWPLOW, params: {}, event: buyCrypto.BuyCryptoSupportEvent },
  ],
  swap: [
    {
      name: 'Swap_Page_Show',
      recipients: SNOWPLOW,
      schema: '2-0-2',
      params: { from: 'Investments', 'platform (prefixed)': 'rilo' },
      event: new swap.SwapPageShownEvent({ from: 'Investments', platform: 'rilo' }),
    },
    {
      name: 'Swap_Tx_Success',
      recipients: SNOWPLOW,
      schema: '2-0-1',
      params: { label: 'BTC/Gold', value: 0, 'platform (prefixed)': 'pool' },
      event: new swap.SwapSuccessEvent({ source: btc, target: gold, usdValue: undefined, platform: 'pool' }),
    },
  ],
  'pools and locking': [
    {
      name: 'Pools_Page_View',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { from: 'Investments' },
      event: new pools.LiquidityPoolsPageShownEvent({ from: 'Investments' }),
    },
    {
      name: 'Pools_Pool_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'AAA_B', 'asset (prefixed)': undefined, value: undefined },
      event: new pools.LiquidityPoolsSelectPoolEvent(new LiquidityPoolsEventData({ item: pool })),
    },
    {
      name: 'Pools_Pool_Detail_View',
      recipients: SNOWPLOW,
      params: { label: 'AAA_B', from: 'Investments' },
      event: new pools.LiquidityPoolsDetailsPageShown({ item: pool, from: 'Investments' }),
    },
    {
      name: 'Pools_Stake_Success',
      recipients: ALL,
      params: { label: 'AAA_B', 'asset (prefixed)': undefined, value: 40 },
      event: new pools.LiquidityPoolsStakeSuccessEvent({ item: pool, usdValue: 40 }),
    },
    {
      name: 'Pools_Deposit_Stake_Success',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'AAA_B', 'asset (prefixed)': 'AAA_B', value: 80 },
      event: new pools.LiquidityPoolsDepositStakeSuccessEvent({ item: pool, asset: 'both', usdValue: 80 }),
    },
    {
      name: 'Pools_Deposit_Stake_Success',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'AAA_B', 'asset (prefixed)': 'BTC', value: undefined },
      event: new pools.LiquidityPoolsDepositStakeSuccessEvent({ item: pool, asset: btc }),
    },
    {
      name: 'Pools_Unstake_Withdraw_Success',
      recipients: SNOWPLOW,
      params: { label: 'AAA_B', 'asset (prefixed)': 'Gold', value: 2 },
      event: new pools.LiquidityPoolsUnstakeWithdrawSuccessEvent({ item: pool, asset: gold, usdValue: 2 }),
    },
    {
      name: 'Pools_Pool_Claim_ZY_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'AAA_B', 'asset (prefixed)': undefined, value: 1.5 },
      event: new pools.LiquidityPoolsClaimZyEvent({ item: pool, usdValue: 1.5 }),
    },
    {
      name: 'Pools_Boosting_Lock_ZY_Confirm',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { value: 300, 'period (prefixed)': 90 },
      event: new pools.ZyStakingLockSuccessEvent({ usdValue: 300, periodDays: 90 }),
    },
    {
      name: 'Pools_Boosting_Unlock_ZY_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { value: 0 },
      event: new pools.ZyStakingUnlockSuccessEvent({ usdValue: undefined }),
    },
    {
      name: 'Pools_Governance_Claim_Click',
      recipients: SNOWPLOW,
      params: {},
      event: pools.ZyStakingClaimSuccessEvent,
    },
  ],
  staking: [
    {
      name: 'Staking_Kelto_Page_Show',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { from: 'Wallet' },
      event: new staking.KeltoStakingPageShownEvent({ from: 'Wallet' }),
    },
    { name: 'Staking_Open_Create_Kelto_Stake', recipients: ALL, params: {}, event: staking.KeltoStakingCreateEvent },
    {
      name: 'Staking_Stake_Kelto_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      params: keltoStakeParams,
      event: new staking.KeltoStakingStakeEvent(keltoStake),
    },
    {
      name: 'Staking_Stake_Kelto_Click',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: 'Unknown Pool', value: undefined },
      event: new staking.KeltoStakingStakeEvent(new KeltoStakingEventData({})),
    },
    {
      name: 'Staking_Stake_Kelto_Confirm',
      recipients: ALL,
      params: keltoStakeParams,
      event: new staking.KeltoStakingConfirmEvent(keltoStake),
    },
    {
      name: 'Staking_Cancel_Kelto_Stake',
      recipients: AMPLITUDE_SNOWPLOW,
      params: keltoStakeParams,
      event: new staking.KeltoStakingCancelEvent(keltoStake),
    },
    {
      name: 'Staking_Cancel_Kelto_Stake_Confirm',
      recipients: AMPLITUDE_SNOWPLOW,
      params: keltoStakeParams,
      event: new staking.KeltoStakingCancelConfirmEvent(keltoStake),
    },
    {
      name: 'Staking_Cancel_Kelto_Stake',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: '3PNode', value: 7.25 },
      event: new staking.StakingCancelKeltoStakeEvent(singleLease),
    },
    {
      name: 'Staking_Cancel_Kelto_Stake_Confirm',
      recipients: AMPLITUDE_SNOWPLOW,
      params: { label: '3PNode', value: 7.25 },
      event: new staking.StakingCancelKeltoStakeConfirmEvent(singleLease),
    },
    {
      name: 'Staking_Rilo_Page_Show',
      recipients: SNOWPLOW,
      params: { label: 'Gold' },
      event: new staking.RiloStakingPageShownEvent({ asset: gold }),
    },
    {
      name: 'Staking_Stake_Rilo_Click',
      recipients: SNOWPLOW,
      params: { label: 'BTC' },
      event: new staking.RiloStakingStakeStartEvent({ asset: btc }),
    },
    {
      name: 'Staking_Stake_Rilo_Confirm',
      recipients: SNOWPLOW,
      params: riloDoneParams,
      event: new staking.RiloStakingStakeSuccessEvent(riloDone),
    },
    {
      name: 'Staking_Cancel_Rilo_Stake',
      recipients: SNOWPLOW,
      params: { label: 'Gold' },
      event: new staking.RiloStakingUnstakeStartEvent({ asset: gold }),
    },
    {
      name: 'Staking_Cancel_Rilo_Stake_Confirm',
      recipients: SNOWPLOW,
      params: { label: 'RILO', value: undefined, 'amount (prefixed)': 3 },
      event: new staking.RiloStakingUnstakeSuccessEvent(new RiloStakingSuccessData({ ticker: 'RILO', amount: d('3') })),
    },
  ],
  referral: [
    {
      name: 'Referral_Open_by_Referal_Link',
      recipients: SNOWPLOW,
      params: { label: 'program-1' },
      event: new referral.ReferralLinkOpenedEvent({ label: 'program-1' }),
    },
    {
      name: 'Referral_Get_My_Link_Click',
      recipients: SNOWPLOW,
      params: {},
      event: referral.CopyReferralLinkClickEvent,
    },
    {
      name: 'Referral_Share_Click',
      recipients: SNOWPLOW,
      params: { label: 'unknown' },
      event: referral.ReferralLinkShareClickEvent,
    },
  ],
  'two-step products': [
    {
      name: 'VIMOStaking_Show_Page',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { ...investedParams, from: 'Investments' },
      event: InvestmentAnalyticsEvent.pageShown(InvestmentType.vimo, invested, 'Investments'),
    },
    {
      name: 'LPStaking_Show_Page',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: {
        label: 'USDT',
        'asset (prefixed)': undefined,
        value: undefined,
        'strategy (prefixed)': 'M',
        from: undefined,
      },
      event: InvestmentAnalyticsEvent.pageShown(
        InvestmentType.lp,
        new InvestmentAnalyticsData({ label: 'USDT', riskType: RiskType.moderate }),
      ),
    },
    {
      name: 'TamsiStaking_Show_Page',
      recipients: AMPLITUDE_SNOWPLOW,
      schema: '2-0-1',
      params: { ...startedParams, 'strategy (prefixed)': undefined, from: 'Wallet' },
      event: InvestmentAnalyticsEvent.pageShown(
        InvestmentType.tamsi,
        new InvestmentAnalyticsData({ label: 'USDT', asset: 'LPT', riskType: RiskType.unknown }),
        'Wallet',
      ),
    },
    ...(
      [
        ['stakeStarted', 'VIMOStaking_Invest_Open', 'LPStaking_Invest_Open', 'TamsiStaking_stake_Open'],
        ['stakeComplete', 'VIMOStaking_Invest_Complete', 'LPStaking_Invest_Complete', 'TamsiStaking_stake_Complete'],
        ['unstakeStarted', 'VIMOStaking_Unstake_Open', 'LPStaking_Unstake_Open', 'TamsiStaking_unstake_Open'],
        [
          'unstakeComplete',
          'VIMOStaking_Unstake_Complete',
          'LPStaking_Unstake_Complete',
          'TamsiStaking_unstake_Complete',
        ],
      ] as const
    ).flatMap(([factory, ...names]) =>
      [InvestmentType.vimo, InvestmentType.lp, InvestmentType.tamsi].map((type, i): CatalogueRow => {
        // The ending picks the sample: stakeStarted and unstakeStarted get started, stakeComplete
        // and unstakeComplete get invested. A factory added to the table under a different ending
        // would fall to invested without an error. flatMap joins the four groups of three into
        // twelve rows, ordered by factory and then by product.
        const data = factory.endsWith('Started') ? started : invested;
        // names[i] pairs with the type at the same index, so the three names of a table entry must
        // keep the order vimo, lp, tamsi. For unstakeComplete and i = 2 the row is
        // TamsiStaking_unstake_Complete, built by InvestmentAnalyticsEvent.unstakeComplete with
        // InvestmentType.tamsi and invested. The expected parameters are chosen by comparing data
        // with started itself, so sample and expectation stay together. "as const" keeps the
        // factory names literal, which lets the compiler check the indexed call. These rows give
        // no schema, unlike the page-shown rows above them.
        return {
          name: names[i]!,
          recipients: ALL,
          params: data === started ? startedParams : investedParams,
          event: InvestmentAnalyticsEvent[factory](type, data),
        };
      }),
    ),
  ],
};
