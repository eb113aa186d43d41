import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, finiteDecimal, finiteNumber, map, valueClass } from '@app/foundation/fields';
import { InvestmentProductStatus } from './investment_product_status';
import type { LiquidityPoolVolume } from './liquidity_pool_volume';

// The statistics service's interval texts; any other is `other`.
const intervals: ReadonlyMap<string, IntervalType> = new Map<string, IntervalType>([
  ['1d', IntervalType.daily],
  ['7d', IntervalType.weekly],
  ['30d', IntervalType.monthly],
]);

/** The statistics of one liquidity pool as the exchange's statistics service reports them. */
export class LiquidityPoolStats
  extends valueClass({
    /** The pool contract's address. */
    address: field<string>(),
    /** The pool's amount asset and price asset. */
    pair: field<TradePair>(),
    /** The id of the pool's LP token. */
    lpAssetId: field<string>(),
    /** Base APY per interval, in percent. */
    baseApys: field(map<IntervalType, number>),
    volumes: field(map<IntervalType, LiquidityPoolVolume>),
    /** The price of one LP token in the partner's USD stablecoin. */
    lpRate: field(finiteNumber),
    /** Reward APY without boost, in percent. */
    rewardApyMin: field(finiteNumber),
    /** Reward APY with the full boost, in percent. */
    rewardApyMax: field(finiteNumber),
    amountAssetBalance: field(finiteDecimal),
    priceAssetBalance: field(finiteDecimal),
    /** LP tokens in circulation. */
    lpBalance: field(finiteDecimal),
    /** The amount asset's current price in the price asset. */
    currentPrice: field(finiteDecimal),
    /** The amount asset's share per LP token, as the service reports it. */
    lpAmountAssetShare: field(finiteDecimal),
    /** The price asset's share per LP token, as the service reports it. */
    lpPriceAssetShare: field(finiteDecimal),
    /** The pool's weight in the ZY reward emission; above 0, the pool earns ZY rewards. */
    weight: field(finiteNumber),
    /** The fee rate of a one-token deposit. */
    oneTokenInFee: field(finiteNumber),
    /** The fee rate of a one-token withdrawal. */
    oneTokenOutFee: field(finiteNumber),
    /** A stable-swap pool: its contract has the stable one-token functions. */
    isStable: field<boolean>(),
    oneTokenOperationsDisabled: field<boolean>(),
    /** The pool receives ZY emission. */
    zyEmission: field<boolean>(),
    status: field<InvestmentProductStatus>(),
    /** ZY emitted to the pool per block. */
    zyEmissionPerBlock: field(finiteDecimal),
    /** gZY that voters staked for the pool. */
    votingStakedGZy: field(finiteDecimal),
    /** Swaps through the pool are allowed. */
    swapEnabled: field<boolean>(),
  })
  implements AssetContainer
{
  /** The status of the service's pool status code: 1, 2 and 3 are the working states, any other is inactive. */
  static statusOf(code: number): InvestmentProductStatus {
    switch (code) {
      case 1:
        return InvestmentProductStatus.active;
      case 2:
        return InvestmentProductStatus.putOperationsDisabled;
      case 3:
        return InvestmentProductStatus.matcherOperationsDisabled;
      default:
        return InvestmentProductStatus.inactive;
    }
  }

  /** The interval of the service's interval text: "1d", "7d" and "30d" have names, any other is `other`. */
  static intervalOf(text: string): IntervalType {
    return intervals.get(text) ?? IntervalType.other;
  }

  /** Entries of interval text and figure keyed by their intervals; of two with one interval, the later wins. */
  static byInterval<T>(entries: Iterable<readonly [string, T]>): Map<IntervalType, T> {
    const result = new Map<IntervalType, T>();
    for (const [text, figure] of entries) result.set(LiquidityPoolStats.intervalOf(text), figure);
    return result;
  }

  /** [amount-asset id, price-asset id, LP-token id]. */
  get assetIds(): readonly string[] {
    return [this.pair.amountAssetId, this.pair.priceAssetId, this.lpAssetId];
  }
}
