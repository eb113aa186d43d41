import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { Asset } from '@app/domain/entity/asset/asset';
import { named } from '@app/domain/entity/investment/catalogue_test_support';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { InvestmentState } from '@app/ui/state/investment_state';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { LP_ID, POOL_ADDRESS, testPool, testToken } from '../pool_action_test_support';

/** The pools' staking contract; a Base58 address, as the call's layout reads it. */
export const STAKING_CONTRACT = POOL_ADDRESS;
export const ZY_ID = 'ZYtoken';

/** The pool KELTO/TKN with its LP token "LP" (8 decimals) and the ZY token of `zyDecimals`. */
export function sheetPool({ zyDecimals = 8 }: { readonly zyDecimals?: number } = {}): LiquidityPoolsInvestmentItem {
  const pool = testPool();
  return rebuild(pool, {
    contracts: new LiquidityPoolContracts({
      ...named(LiquidityPoolContracts.schema),
      stakingContract: STAKING_CONTRACT,
    }),
    zyAsset: new PoolAsset({ assetId: ZY_ID, ticker: 'ZY', precision: zyDecimals }),
  });
}

export const zyToken = (decimals = 8, ticker: string | undefined = 'ZY') => testToken(ZY_ID, decimals, ticker);

/** A wallet row of `asset` with `available` free to spend. */
export function held(asset: Asset, available: string): BalancedAssetDetails {
  const balance = new Decimal(available);
  const zero = new Decimal(0);
  return new BalancedAssetDetails({
    assetDetails: new AssetDetails({ asset, assetBalance: new AssetBalance({ assetId: asset.assetId, balance }) }),
    availableBalance: balance,
    totalBalance: balance,
    holdBalance: zero,
    stakedBalance: zero,
    investedBalance: zero,
    isDelisted: false,
    isInvestmentAsset: true,
  });
}

/** The global state with these wallet rows and, when given, USD rates of the ids. */
export function sheetGlobalState(
  assets: readonly BalancedAssetDetails[],
  usdRates?: Readonly<Record<string, number>>,
): GlobalState {
  const rates =
    usdRates === undefined
      ? new Map<Currency, CurrencyRates>()
      : new Map([
          [
            Currency.usd,
            new CurrencyRates({
              currencyAssetId: 'USD',
              pairRates: Rates.from(Object.entries(usdRates).map(([id, rate]) => testRate(id, rate))),
            }),
          ],
        ]);
  return testGlobalState({ assets, rates });
}

const STATS = testPoolStats({ address: POOL_ADDRESS, lpAssetId: LP_ID });

/** The investment state holding the pool of `LP_ID` with this reward position, or no pool. */
export function sheetInvestmentState(zyBalance: ZyBalance | undefined): InvestmentState {
  const infos =
    zyBalance === undefined
      ? []
      : [new LiquidityPoolInfo({ stats: STATS, zyBalance, apy: LiquidityPoolApy.from(STATS) })];
  return InvestmentState.idle.copyWith({
    liquidityPoolTransactions: undefined,
    liquidityPoolData: LiquidityPoolData.empty.copyWith({ infos }),
  });
}

export const zyBalanceOf = (available: string, claimed = '0', votes = '0') =>
  new ZyBalance({
    availableZyAmount: new Decimal(available),
    claimedZyAmount: new Decimal(claimed),
    votesCount: new Decimal(votes),
  });

/** A holder of `initial`, delivering as the app's holders do. */
export const holderOf = <T>(initial: T) => new BaseStateHolder<T>(initial);

/** What the sheet's presenter sent to the page and to analytics, and the router it pushes on. */
export function sheetRecorders() {
  const events: OneShotEvent[] = [];
  const logged: AnalyticsEvent[] = [];
  const analyticsManager = {
    logEvent: (event: AnalyticsEvent) => {
      logged.push(event);
      return Promise.resolve();
    },
  };
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  return { events, logged, analyticsManager, router };
}

/** Lets the holders' deliveries, the fee loads and the event channel run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
