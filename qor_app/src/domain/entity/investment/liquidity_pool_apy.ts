import { IntervalType } from '@app/domain/entity/interval/interval_type';
import type { Decimal } from '@app/foundation/decimal';
import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { Apy } from './apy';
import type { LiquidityPoolStats } from './liquidity_pool_stats';

/**
 * A pool's yields: its base rates from trading fees, measured over three intervals, and its ZY
 * reward rates, which the user's boost raises. All yearly, as fractions of one.
 */
export class LiquidityPoolApy
  extends valueClass({
    /** The base rate measured over the last day. */
    dailyApy: field(finiteNumber),
    /** The base rate measured over the last month. */
    monthlyApy: field(finiteNumber),
    /** The base rate measured over the last week. */
    weeklyApy: field(finiteNumber),
    /** The reward rate without boost. */
    rewardApyMin: field(finiteNumber),
    /** The reward rate with the largest boost. */
    rewardApyMax: field(finiteNumber),
    /** The user's boost factor, 1 or more. */
    boost: field(finiteNumber),
  })
  implements Apy
{
  /**
   * The yields of the pool `stats` (whose rates are in percent) for a user who has voted `gZyVoted`
   * gZY for it: the boost is 1 plus the user's share of the pool's voting total, exactly 1
   * without votes or without a total. Nothing is rounded.
   */
  static from(stats: LiquidityPoolStats, gZyVoted?: Decimal): LiquidityPoolApy {
    const total = stats.votingStakedGZy;
    const ratio =
      gZyVoted === undefined || gZyVoted.isZero() || total.isZero() ? 0 : gZyVoted.dividedBy(total).toNumber();
    const baseApy = (interval: IntervalType) => (stats.baseApys.get(interval) ?? 0) / 100;
    return new LiquidityPoolApy({
      dailyApy: baseApy(IntervalType.daily),
      monthlyApy: baseApy(IntervalType.monthly),
      weeklyApy: baseApy(IntervalType.weekly),
      rewardApyMin: stats.rewardApyMin / 100,
      rewardApyMax: stats.rewardApyMax / 100,
      boost: 1 + ratio,
    });
  }

  /** The day's base rate plus the boosted reward rate. */
  get currentApy(): number {
    return this.dailyApy + this.rewardApyMin * this.boost;
  }

  /** The day's base rate plus the largest reward rate; the user's boost does not enter. */
  get maxApy(): number {
    return this.dailyApy + this.rewardApyMax;
  }
}
