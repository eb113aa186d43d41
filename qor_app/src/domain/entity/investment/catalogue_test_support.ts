/*
 * Builds sample investment products, sections and settings with fixed values for tests. The small
 * builders feed the larger ones: assets and share-token configs go into the product infos, and a
 * pool's info and limits go into the pool item. Where a builder takes a `patch` of parameters, it
 * is spread last and is shallow, so a given key replaces the whole default value, nested object
 * included. The same ids, such as "USD", "LP" and "ZY", recur across the builders, so that objects
 * built separately still fit together.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { AlgoProductInfo } from './algo_product_info';
import { AlgoStaking } from './algo_staking';
import { BasicApy } from './basic_apy';
import { CommonLimitsInUsd } from './common_limits_in_usd';
import { InvestmentCalculation } from './investment_calculation';
import { InvestmentProductStatus } from './investment_product_status';
import type { InvestmentType } from './investment_type';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { LiquidityPoolContracts } from './liquidity_pool_contracts';
import { LiquidityPoolInvestmentActionType } from './liquidity_pool_investment_action_type';
import { LiquidityPoolInvestmentActions } from './liquidity_pool_investment_actions';
import { LiquidityPoolMaxLimits } from './liquidity_pool_max_limits';
import { LiquidityPoolProductInfo } from './liquidity_pool_product_info';
import type { LiquidityPoolStats } from './liquidity_pool_stats';
import { LiquidityPools } from './liquidity_pools';
import { LiquidityPoolsFunctions } from './liquidity_pools_functions';
import {
  LiquidityPoolsInvestmentItem,
  type LiquidityPoolsInvestmentItemParams,
} from './liquidity_pools_investment_item';
import { PoolAsset } from './pool_asset';
import { ProductSettings, type ProductSettingsParams } from './product_settings';
import { RiskType } from './risk_type';
import { TamsiProductInfo } from './tamsi_product_info';
import { testAlgoStakingItem, testPoolStats } from './test_support';
import { TopUpIntervalUtc } from './top_up_interval_utc';

/** Every field of a record of names holding its own name. */
export const named = <S extends object>(schema: S) =>
  Object.fromEntries(Object.keys(schema).map((key) => [key, key])) as Record<keyof S, string>;

/** An asset of 8 decimals without ticker or icon (its name is its id), unless asked. */
export const testAsset = (id: string, patch: { readonly ticker?: string; readonly icon?: string } = {}): Asset =>
  new Asset({ ...assetDetails(id, 8n).asset, ticker: patch.ticker, assetIconUrl: patch.icon });

/**
 * The texts are derived from the type's name, so a test can tell from a title which product's
 * settings it was given. `order` is 3 for all types unless patched; a test of sorting has to set
 * it.
 */
export const testSettings = (type: InvestmentType, patch: Partial<ProductSettingsParams> = {}) =>
  new ProductSettings({
    type,
    title: new LocalizedString({ en: `${type.name} title` }),
    subtitle: new LocalizedString({ en: `${type.name} subtitle` }),
    order: 3,
    ...patch,
  });

/** A section depositing "USD" into items of the given share tokens, its window closing at 14:00 UTC. */
export const testAlgoStaking = (itemAssetIds: readonly string[]) =>
  new AlgoStaking({
    assetId: 'USD',
    topUpIntervalUtc: new TopUpIntervalUtc({ from: 10, to: 14 }),
    isNew: false,
    isBlocked: false,
    isSoon: false,
    calculation: new InvestmentCalculation({ precision: 2, min: 1, max: 10 }),
    items: itemAssetIds.map((id) => testAlgoStakingItem(id, { risk: RiskType.moderate })),
  });

/**
 * The parameters shared by the two staking infos. `shareAssetId` goes into both the share asset
 * and the config, which keeps the two in step. The yield is a fraction of one: 0.1 is 10 % a year.
 */
const common = (shareAssetId: string, yearlyApy: number, visibilityType: InvestmentVisibilityType) => ({
  asset: testAsset('USD'),
  shareAsset: testAsset(shareAssetId),
  apy: new BasicApy(yearlyApy),
  visibilityType,
  config: testAlgoStakingItem(shareAssetId, { risk: RiskType.moderate }),
});

/**
 * The arguments are positional, so a test that changes the visibility has to pass the yearly rate
 * too.
 */
export const testAlgoInfo = (
  shareAssetId: string,
  yearlyApy = 0.1,
  visibility: InvestmentVisibilityType = InvestmentVisibilityType.normal,
) => new AlgoProductInfo(common(shareAssetId, yearlyApy, visibility));

/**
 * Takes the same values as `testAlgoInfo`; for equal arguments the two products differ just in
 * their class, which suits tests of code that tells the kinds apart.
 */
export const testTamsiInfo = (
  shareAssetId: string,
  yearlyApy = 0.1,
  visibility: InvestmentVisibilityType = InvestmentVisibilityType.normal,
) => new TamsiProductInfo(common(shareAssetId, yearlyApy, visibility));

/** The pool "A/B" with the LP token "LP", in the given state. */
export const testPoolInfo = (
  stats: LiquidityPoolStats = testPoolStats(),
  status: InvestmentProductStatus = InvestmentProductStatus.active,
) =>
  new LiquidityPoolProductInfo({
    stats,
    lpAsset: testAsset('LP', { icon: 'https://icons.example/lp.png' }),
    amountAsset: testAsset('A', { ticker: 'AAA' }),
    priceAsset: testAsset('B'),
    status,
  });

/**
 * The amount limit is derived from the price so that a row can be recognised by either: a price of
 * 10 gives a `maxAmount` of 20, while `maxPrice` stays 1.
 */
export const testLimits = (lpPriceUsd: number) =>
  new LiquidityPoolMaxLimits({ lpPriceUsd, maxAmount: lpPriceUsd * 2, maxPrice: 1 });

/**
 * The defaults agree with those of `testLiquidityPools`: the same ZY asset and dollar limits, and
 * limits equal to that section's row at LP price 10. Change them together if a test compares an
 * item with its section. Contract and function names equal their own keys, so a name found in a
 * result tells which key it was read from.
 */
export const testPoolItem = (patch: Partial<LiquidityPoolsInvestmentItemParams> = {}) =>
  new LiquidityPoolsInvestmentItem({
    info: testPoolInfo(),
    zyAsset: new PoolAsset({ assetId: 'ZY', ticker: 'ZY', precision: 8 }),
    limitsInUsd: new CommonLimitsInUsd({ minDeposit: 1, minStaking: 1, minDepositOneToken: 5, minWithdrawOneToken: 5 }),
    maxLimits: testLimits(10),
    contracts: new LiquidityPoolContracts(named(LiquidityPoolContracts.schema)),
    slippages: [new Slippage(0.5)],
    actions: new LiquidityPoolInvestmentActions({
      functions: new LiquidityPoolsFunctions(named(LiquidityPoolsFunctions.schema)),
      isStable: false,
      type: LiquidityPoolInvestmentActionType.amountPrice,
    }),
    colors: [0xff112233],
    ...patch,
  });

/**
 * Taken from the constructor, so the patch below follows the parameters of `LiquidityPools` when
 * they change, and a misspelt or removed key fails to compile.
 */
type LiquidityPoolsParams = ConstructorParameters<typeof LiquidityPools>[0];

/**
 * A pools section whose contract addresses and function names are their own names, with the
 * balance key "staked", the ZY asset "ZY" and limit rows at LP prices 1, 10 and 100, unless asked.
 */
export const testLiquidityPools = (patch: Partial<LiquidityPoolsParams> = {}) =>
  new LiquidityPools({
    contracts: new LiquidityPoolContracts(named(LiquidityPoolContracts.schema)),
    matcherBotPublicKey: 'bot',
    functions: new LiquidityPoolsFunctions(named(LiquidityPoolsFunctions.schema)),
    morePoolsAreComing: false,
    commonLimitsInUsd: new CommonLimitsInUsd({
      minDeposit: 1,
      minStaking: 1,
      minDepositOneToken: 5,
      minWithdrawOneToken: 5,
    }),
    slippageDepositPercents: [new Slippage(0.5), new Slippage(1)],
    minDaysZyLock: LiquidityPools.lockDuration(7),
    maxDaysZyLock: LiquidityPools.lockDuration(1460),
    excludedPools: [],
    maxLimits: [1, 10, 100].map(
      (lpPriceUsd) => new LiquidityPoolMaxLimits({ lpPriceUsd, maxAmount: lpPriceUsd * 2, maxPrice: 1 }),
    ),
    balanceKey: 'staked',
    zyAsset: new PoolAsset({ assetId: 'ZY', ticker: 'ZY', precision: 8 }),
    alwaysShowPoolsWith: ['KELTO'],
    ...patch,
  });
