import { BehaviorSubject } from 'rxjs';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { testPoolInfo } from '@app/domain/entity/investment/catalogue_test_support';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { ZyStakingProductInfo } from '@app/domain/entity/investment/zy_staking_product_info';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { rebuild } from '@app/foundation/fields';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import type { ReportedReward } from './reward_subject';
import { testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import { held, sheetGlobalState } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { zyProduct } from '@app/ui/investment/zy_staking/zy_staking_test_support';
import { testPoolsProduct } from '@app/ui/state/global_state_test_support';
import { InvestmentState } from '@app/ui/state/investment_state';
import { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';

const d = (text: string) => new Decimal(text);

export const ZY_ID = 'ZYreward';
export const zy = testToken(ZY_ID, 8, 'ZY');
export const kelto = testToken('KELTO', 8, 'KELTO');
export const tkn = testToken('TKNid', 6, 'TKN');

/** The ZY lock product of the ZY token above. */
export const rewardZyProduct: ZyStakingInvestmentProduct = rebuild(zyProduct, {
  info: new ZyStakingProductInfo({ asset: zy, visibilityType: InvestmentVisibilityType.normal }),
});

/** Pool `n` (KELTO/TKN) with its LP token "LP<n>". */
export const lpIdOf = (n: number) => `LP${n}`;
const statsOf = (n: number) =>
  testPoolStats({
    lpAssetId: lpIdOf(n),
    pair: new TradePair({ amountAssetId: kelto.assetId, priceAssetId: tkn.assetId }),
  });

/** The liquidity-pools product with an item for each pool number. */
export const poolsProduct = (...pools: readonly number[]) =>
  testPoolsProduct(
    ...pools.map(
      (n) => new LiquidityPoolProductInfo({ ...testPoolInfo(statsOf(n)), amountAsset: kelto, priceAsset: tkn }),
    ),
  );

export interface RewardGlobalOptions {
  /** The USD rate of ZY; null leaves the wallet without USD rates, "unknown" with TKN's alone. */
  readonly zyRate?: number | null | 'unknown';
  /** The pools of the liquidity-pools product. */
  readonly pools?: readonly number[];
  /** Without the ZY entry in the wallet. */
  readonly noZy?: boolean;
  /** Without the TKN entry in the wallet. */
  readonly noTkn?: boolean;
}

/** The wallet with ZY, KELTO and TKN, the ZY lock product and the pools. */
export function rewardGlobalState({
  zyRate = 2,
  pools = [1],
  noZy = false,
  noTkn = false,
}: RewardGlobalOptions = {}): GlobalState {
  const assets = [held(kelto, '1'), ...(noTkn ? [] : [held(tkn, '1')]), ...(noZy ? [] : [held(zy, '40')])];
  const rates = zyRate === null ? undefined : zyRate === 'unknown' ? { [tkn.assetId]: 1 } : { [ZY_ID]: zyRate };
  const state = sheetGlobalState(assets, rates);
  return state.copyWith({ products: [rewardZyProduct, poolsProduct(...pools)] });
}

export interface RewardInvestmentOptions {
  /** The claimable ZY of each pool, by pool number. */
  readonly pools?: Readonly<Record<number, string>>;
  readonly zyStakingReward?: string;
  readonly gZy?: string;
  readonly height?: number;
}

/** The investment state at `height` with these pools' rewards. */
export function rewardInvestmentState({
  pools = { 1: '1' },
  zyStakingReward = '0',
  gZy = '0',
  height = 10,
}: RewardInvestmentOptions = {}): InvestmentState {
  const infos = Object.entries(pools).map(([n, available]) => {
    const stats = statsOf(Number(n));
    const zyBalance = new ZyBalance({
      availableZyAmount: new Decimal(available),
      claimedZyAmount: new Decimal(0),
      votesCount: new Decimal(0),
    });
    return new LiquidityPoolInfo({ stats, zyBalance, apy: LiquidityPoolApy.from(stats) });
  });
  return InvestmentState.idle.copyWith({
    liquidityPoolTransactions: undefined,
    liquidityPoolData: new LiquidityPoolData({
      infos,
      zyAsset: new PoolAsset({ assetId: ZY_ID, ticker: 'ZY', precision: 8 }),
      gZyBalance: new Decimal(gZy),
      zyStakingReward: new Decimal(zyStakingReward),
    }),
    height,
  });
}

/** The page's subject of a section, seeded absent as the page seeds it. */
export const rewardSubject = () => new BehaviorSubject<ReportedReward>(undefined);

/** An analytics manager that keeps what it was given. */
export function recordingAnalytics() {
  const logged: AnalyticsEvent[] = [];
  return {
    logged,
    logEvent: (event: AnalyticsEvent) => {
      logged.push(event);
      return Promise.resolve();
    },
  };
}

/** The month's trading reward: `reward` ZY to claim from 500 USD of volume. */
export const tradingMonth = (reward = '3') =>
  new TradingRewardData({
    exchangeStats: new ExchangeStats({ volume: d('500'), fees: d('10') }),
    tradeCashback: new TradeCashback({
      levels: [new TradeCashbackLevel({ cashbackPercent: 0.1, maxGzyPercent: 0.05 })],
      zyRate: d('4'),
    }),
    reward: d(reward),
    contractAddress: 'governanceContract',
  });

/** A vote on a TKN proposal that pays `reward` ZY worth `usd` dollars; of no known value for null. */
export const voteReward = (key: string, reward: string, usd: string | null) =>
  new VotingRewardDetails({
    key,
    asset: tkn,
    rewardAsset: zy,
    index: 1,
    reward: d(reward),
    rewardInUsd: usd === null ? undefined : d(usd),
  });
