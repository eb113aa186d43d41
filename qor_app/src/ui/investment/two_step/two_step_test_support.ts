/*
 * Builds the data and presenters that the tests of the two-step sheets share. A few fixed assets
 * feed the item builders, the items feed the stake params and requests, and the wallet rows, rates
 * and limits refer to the same asset ids, so that the pieces fit together in one test. The
 * functions make new objects at each call, while the assets, the colours and the rates are
 * constants shared by the tests. The presenter resolver at the end puts the caller's collaborators
 * under whichever sheet a test opens.
 */
import type { PresenterResolver } from '@arch/presenter_resolver';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import {
  testAlgoInfo,
  testAlgoStaking,
  testAsset,
  testTamsiInfo,
} from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentLimit, InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LpInvestmentItem } from '@app/domain/entity/investment/lp_investment_item';
import { LpProductInfo } from '@app/domain/entity/investment/lp_product_info';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { StakeParams } from '@app/domain/entity/investment/stake_params';
import { TamsiInvestmentAsset } from '@app/domain/entity/investment/tamsi_investment_asset';
import { TamsiInvestmentItem } from '@app/domain/entity/investment/tamsi_investment_item';
import { TamsiProductInfo } from '@app/domain/entity/investment/tamsi_product_info';
import { testAlgoStakingItem, testLpStaking } from '@app/domain/entity/investment/test_support';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { AlgoProductInfo } from '@app/domain/entity/investment/algo_product_info';
import { Rates } from '@app/domain/entity/market/rates';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SheetSending } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { held } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { InvestmentExecutePresenter } from './investment_execute_presenter';
import { InvestmentSubmitPresenter } from './investment_submit_presenter';

/** The texts the sheet shows, short enough to compare; plurals in English. */
export function loadSubmitTexts(): void {
  // The wordings differ on purpose-relevant points: LP items have "Stake" and "Unstake" where the
  // others have "Invest" and "Withdraw", and the common and Tamsi descriptions differ only in
  // their link, `faq` or `settlement`. An expected text thus shows which key was picked. The %1 to
  // %4 marks are the places of the arguments, so their numbers must match the order in which the
  // sheets pass them.
  loadTestLocalization(
    'en',
    {
      staking_investment: 'Invest',
      staking_investment_genitive: 'investing',
      staking_withdraw: 'Withdraw',
      staking_withdraw_genitive: 'withdrawing',
      staking_investment_lp: 'Stake',
      staking_staking_genitive: 'staking',
      staking_withdraw_lp: 'Unstake',
      staking_unstaking_genitive: 'unstaking',
      available_to: 'Available for',
      insufficient_funds: 'Not enough funds',
      min_amount: 'At least %1',
      max_amount: 'At most %1',
      day_limit_exceeded: 'Over the day limit',
      generic_error: 'Something went wrong',
      i_agree_with_rules: 'I agree with the rules',
      i_send: 'I send',
      i_receive: 'I receive',
      enter_amount: 'Amount',
      max: 'Max',
      rules_common_approximate_title: 'You get %1 later',
      rules_common_approximate_description: '%1 arrives after the window from %2 to %3. [More](faq)',
      rules_tamsi_approximate_description: '%1 arrives after the window from %2 to %3. [How](settlement)',
      rules_risks_title: 'Risks',
      rules_risks_description: 'Strategies can lose.',
      rules_tamsi_attention_title: 'Attention',
      rules_tamsi_attention_description: '%1 is locked for %2 (%3)',
      rules_lp_title: 'Your %1 is locked for %2 (%3)',
      rules_lp_description: 'You get %1 for %2 after %3 (%4)',
      ledger_error_user_reject_sign: 'Refused on the device',
      staking_unlock: 'Unlock',
      staking_unlock_genitive: 'unlocking',
    },
    {
      blocks: { one: 'block', other: 'blocks' },
      minutes: { one: 'minute', other: 'minutes' },
      hours: { one: 'hour', other: 'hours' },
      days: { one: 'day', other: 'days' },
      weeks: { one: 'week', other: 'weeks' },
      months: { one: 'month', other: 'months' },
    },
  );
}

/**
 * Id and ticker differ for these three assets, so a test notices when one is used for the other.
 * Lookups in this module go by id ("V1"), while the sheets' texts are expected with the ticker
 * ("VA").
 */
export const USD = testAsset('USD', { ticker: 'USDT' });
export const V1 = testAsset('V1', { ticker: 'VA' });
export const V3 = testAsset('V3', { ticker: 'VB' });
export const KELTO = testAsset('KELTO', { ticker: 'KELTO' });
/**
 * One array shared by all the items built here, so a test must not change it in place.
 */
const colors = [0xff112233];

/** Vimo items deposit at least 10 and at most 500 USDT into V1 ("VA") or V3 ("VB"); the window is 10–14 UTC. */
export function vimoItem(): VimoInvestmentItem {
  // The order sets the index used by `deposit`, `withdraw` and `requestOf`: 0 is VA and 1 is VB.
  return strategiesItem([V1, V3]);
}

/**
 * A Vimo item of USDT investing into `shares`, the strategy of share i of risk `risks[i]`
 * (moderate when not given), at most 500 USDT a deposit; the window is 10–14 UTC.
 */
export function strategiesItem(shares: readonly Asset[], risks: readonly RiskType[] = []): VimoInvestmentItem {
  // Serves as the source of the defaults: its items are rebuilt below with the wanted risk and
  // maximum, and the rest of the section is kept.
  const config = testAlgoStaking(shares.map((share) => share.assetId));
  // Risks are matched by position, so with shares [V1, V3] and a single risk, V1 takes that risk
  // and V3 keeps its default.
  const items = config.items.map((item, index) =>
    testAlgoStakingItem(item.assetId, { risk: risks[index] ?? item.risk, maxDepositAmount: 500 }),
  );
  // The config is looked up in the rebuilt `items`, not in `config.items`, so that the product
  // info and the section below hold the same risk and the same maximum of 500. The lookup goes by
  // asset id, so two shares with one id would both get the first config.
  const infoOf = (share: Asset) =>
    new AlgoProductInfo({
      ...testAlgoInfo(share.assetId),
      asset: USD,
      shareAsset: share,
      config: items.find((item) => item.assetId === share.assetId)!,
    });
  // The rebuilt items must replace those of the spread config, hence their place after it; the
  // other way round the defaults would win.
  return new VimoInvestmentItem({
    baseAsset: USD,
    config: new AlgoStaking({ ...config, items }),
    assets: shares.map((share) => new VimoInvestmentAsset({ info: infoOf(share) })),
    colors,
  });
}

export function tamsiItem(): TamsiInvestmentItem {
  // USDT goes in and VA comes out, as with the first asset of `vimoItem`, so the same wallet rows
  // and rates serve both kinds.
  const info = new TamsiProductInfo({ ...testTamsiInfo('V1'), asset: USD, shareAsset: V1 });
  // The section keeps the defaults of `testAlgoStaking`, without the maximum of 500 that
  // `strategiesItem` sets, and there is one asset, so index 0 is the only valid one.
  return new TamsiInvestmentItem({
    baseAsset: USD,
    config: testAlgoStaking(['V1']),
    assets: [new TamsiInvestmentAsset({ info })],
    colors,
  });
}

/**
 * The pair of the LP item: CRV is staked and SH is the share. `PAIR_RATES` and `limitsOf` name
 * them by the ids "LPA" and "SHA", so a changed id must be changed there too.
 */
export const LPA = testAsset('LPA', { ticker: 'CRV' });
export const SHA = testAsset('SHA', { ticker: 'SH' });

/**
 * Unlike the other two builders this one passes a single product info and no list of assets or
 * section config.
 */
export function lpItem(): LpInvestmentItem {
  return new LpInvestmentItem({
    info: new LpProductInfo({
      asset: LPA,
      shareAsset: SHA,
      config: testLpStaking(),
      apy: new BasicApy(0.2),
      visibilityType: InvestmentVisibilityType.normal,
    }),
    colors,
  });
}

/**
 * `index` picks the investment asset, so `deposit(vimoItem(), 1)` is a deposit into VB. The `!`
 * only quiets the type checker: an index past the end hands `undefined` on.
 */
export const deposit = (item: VimoInvestmentItem | TamsiInvestmentItem | LpInvestmentItem, index = 0) =>
  StakeParams.deposit(item, item.assets[index]!);
export const withdraw = (item: VimoInvestmentItem | TamsiInvestmentItem | LpInvestmentItem, index = 0) =>
  StakeParams.withdraw(item, item.assets[index]!);

/** Wallet rows of USDT, VA, VB, CRV, SH and KELTO with these free balances (0 when not given). */
export function wallet(balances: Readonly<Record<string, string>> = {}): readonly BalancedAssetDetails[] {
  // The rows and their order are the same whatever is passed. Balances are keyed by asset id: {
  // V1: '5' } gives 5 VA, while a key of "VA" matches no row and leaves the balance at 0 without
  // an error.
  return [USD, V1, V3, LPA, SHA, KELTO].map((asset) => held(asset, balances[asset.assetId] ?? '0'));
}

/** A fee of `fee` paid in `asset`, with the balance the wallet gives it later. */
export const feeIn = (asset: Asset, fee: string) =>
  new AssetFee({ assetDetails: AssetDetails.empty(asset), fee: new Decimal(fee), balance: new Decimal(0) });

/** 1 VA is worth 2 USDT, 1 VB 4 USDT, 1 SH 1.25 CRV. */
export const PAIR_RATES = Rates.from([
  testRate('V1', 2, { currencyId: 'USD' }),
  testRate('V3', 4, { currencyId: 'USD' }),
  testRate('SHA', 1.25, { currencyId: 'LPA' }),
]);

/** Day limits of `type` with `left` USDT left today for V1, and a withdrawal lock of `blocks`. */
export function limitsOf(type: InvestmentType, left: string, blocks = 1440): InvestmentLimits {
  // With `left` of '300' the limit reads 300 left of 1000. There is one entry only, for SHA with
  // the LP type and for V1 with any other, so a sheet on VB finds no limit of its own here. Ticker
  // and precision stay the same for all types.
  return new InvestmentLimits({
    type,
    ticker: 'USDT',
    precision: 2,
    limits: [
      new InvestmentLimit({
        assetId: type === InvestmentType.lp ? 'SHA' : 'V1',
        riskType: RiskType.moderate,
        dayLimit: new Decimal(1000),
        remainingLimit: new Decimal(left),
        blocksToUnlock: blocks,
      }),
    ],
  });
}

/**
 * The pending, unlocked request of `item` under the contract of its investment asset `index`, to
 * receive `convertedAmount` atomic units; the submitting transaction is "req-1".
 */
export function requestOf(
  item: VimoInvestmentItem | TamsiInvestmentItem | LpInvestmentItem,
  type: StakingTransactionType,
  convertedAmount: bigint,
  index = 0,
): StakeTransactionData {
  // All four heights are 10, so the unlock height is already reached and the request can be
  // executed. A test that needs another status, id or height spreads this object into a new one
  // and overrides the field. The timestamp is fixed and does not follow the clock, which keeps
  // formatted dates repeatable.
  return new StakeTransactionData({
    investmentType: item.type,
    type,
    address: item.assets[index]!.contractAddress,
    transactionId: 'req-1',
    status: 'PENDING',
    amount: 1n,
    convertedAmount,
    timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
    unlockHeight: 10n,
    contractHeight: 10n,
    height: 10n,
    currentHeight: 10n,
  });
}

/** The params that finish `item`'s request of `type`. */
export const execute = (
  item: VimoInvestmentItem | TamsiInvestmentItem | LpInvestmentItem,
  type: StakingTransactionType,
  convertedAmount = 100_000_000n,
) => StakeParams.fromTransaction(item, requestOf(item, type, convertedAmount));

/**
 * Renamed because `deposit` and `withdraw` are already the helpers above that make stake params;
 * these two are the request types that `requestOf` and `execute` take.
 */
export const { deposit: DEPOSIT, withdraw: WITHDRAW } = StakingTransactionType;

/**
 * What a sheet test supplies for either sheet. The `Pick` types let a fake carry just the named
 * members, and a presenter that comes to need another member has to widen the type here first.
 */
export interface TwoStepSheetCollaborators {
  readonly sendTransaction: SheetSending;
  readonly ledgerInteractor: LedgerInteractor;
  readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>;
  readonly feeLoader: Pick<FeeLoader, 'loadFees'>;
  /**
   * Goes to the submit presenter only; the execute presenter is made without it.
   */
  readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>;
  readonly errorHandler: Pick<ErrorHandler, 'handleError'>;
}

/** Makes the execute sheet's presenter, or else the submit sheet's at the rates `PAIR_RATES`, over `c`. */
export function twoStepPresenters(c: TwoStepSheetCollaborators): PresenterResolver {
  // Every type but the execute presenter falls to the submit one, so an unrelated type does not
  // fail here. Each call makes a new presenter over the same collaborators. The two constructors
  // take the sender and the Ledger interactor in opposite order, so arguments can't be copied from
  // one branch to the other. The rates come from a resolved promise and so arrive after the call
  // that asks for them: a test must let pending work run before it expects converted amounts.
  return (type) =>
    type === InvestmentExecutePresenter
      ? new InvestmentExecutePresenter(
          c.ledgerInteractor,
          c.sendTransaction,
          c.globalState,
          c.feeLoader,
          c.errorHandler,
        )
      : new InvestmentSubmitPresenter(
          c.sendTransaction,
          c.ledgerInteractor,
          c.globalState,
          c.feeLoader,
          { loadForInvestmentItem: () => Promise.resolve(PAIR_RATES) },
          c.analyticsManager,
          c.errorHandler,
        );
}
