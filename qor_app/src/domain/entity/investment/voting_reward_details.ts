import type { Asset } from '@app/domain/entity/asset/asset';
import { type Decimal, exactOrRoundedQuotient, fromAtomicUnits, type Rounding } from '@app/foundation/decimal';
import { field, finiteDecimal, optional, safeInt, valueClass } from '@app/foundation/fields';

/** The places to which a share of votes without a finite decimal expansion is rounded. */
const RATIO_PLACES = 8;

/** The account's reward from one accepted voting, ready to show. */
export class VotingRewardDetails extends valueClass({
  /** The voting's key. */
  key: field<string>(),
  /** The asset voted about. */
  asset: field<Asset>(),
  rewardAsset: field<Asset>(),
  index: field(safeInt),
  /** The account's share of the reward, in units of the reward asset. */
  reward: field(finiteDecimal),
  /** `reward` in US dollars; absent when no rate is known. */
  rewardInUsd: optional(finiteDecimal),
}) {
  /**
   * The account's share of `rewardAmount` atomic units of an asset with `precision` decimals, for
   * `userVotes` of `votes` in all (not zero). An exact share is kept; any other is rounded with
   * `rounding` to 8 places before it multiplies the reward.
   */
  static shareOf(
    rewardAmount: bigint,
    precision: number,
    userVotes: Decimal,
    votes: Decimal,
    rounding: Rounding,
  ): Decimal {
    if (votes.isZero()) throw new RangeError('A voting without votes gives no share of its reward');
    const ratio = exactOrRoundedQuotient(userVotes, votes, RATIO_PLACES, rounding);
    return fromAtomicUnits(rewardAmount, precision).times(ratio);
  }
}
