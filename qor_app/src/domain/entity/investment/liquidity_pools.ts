import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { Duration } from '@app/foundation/date_time';
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { CommonLimitsInUsd } from './common_limits_in_usd';
import type { LiquidityPoolContracts } from './liquidity_pool_contracts';
import type { LiquidityPoolMaxLimits } from './liquidity_pool_max_limits';
import type { LiquidityPoolsFunctions } from './liquidity_pools_functions';
import type { PoolAsset } from './pool_asset';

const texts = () => field(list<string>());

/**
 * The liquidity-pools section of the investment document. `matcherBotPublicKey`,
 * `morePoolsAreComing`, `excludedPools` and `alwaysShowPoolsWith` are carried and compared, though
 * nothing acts on them yet.
 */
export class LiquidityPools
  extends valueClass({
    contracts: field<LiquidityPoolContracts>(),
    matcherBotPublicKey: field<string>(),
    functions: field<LiquidityPoolsFunctions>(),
    morePoolsAreComing: field<boolean>(),
    commonLimitsInUsd: field<CommonLimitsInUsd>(),
    /** The slippages offered for deposits. */
    slippageDepositPercents: field(list<Slippage>()),
    /** The shortest ZY lock (see `lockDuration`). */
    minDaysZyLock: field<Duration>(),
    /** The longest ZY lock. */
    maxDaysZyLock: field<Duration>(),
    excludedPools: texts(),
    /** By LP-token price, ascending as the document lists them (see `maxLimitsFor`). */
    maxLimits: field(list<LiquidityPoolMaxLimits>()),
    /** The staking contract's state key of an account's staked LP. */
    balanceKey: field<string>(),
    /** The ZY token; not part of equality. */
    zyAsset: field<PoolAsset>(),
    /** The full pools page. */
    fullVersionLink: optional<string>(),
    governanceLink: optional<string>(),
    alwaysShowPoolsWith: texts(),
  })
  implements AssetContainer
{
  protected static readonly excludedFields: readonly string[] = ['zyAsset'];

  /** A lock length the document gives in whole days: that many spans of 24 hours. */
  static lockDuration(days: number): Duration {
    return Duration.of({ days });
  }

  /** The ZY token alone. */
  get assetIds(): readonly string[] {
    return [this.zyAsset.assetId];
  }

  /**
   * The limits of a pool whose LP token costs `lpPriceUsd`: the first row priced above it, else the
   * last row; none when the section has no rows.
   */
  maxLimitsFor(lpPriceUsd: number): LiquidityPoolMaxLimits | undefined {
    return this.maxLimits.find((limits) => limits.lpPriceUsd > lpPriceUsd) ?? this.maxLimits.at(-1);
  }
}
