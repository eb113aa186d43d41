import type { Asset } from '@app/domain/entity/asset/asset';
import { Decimal, fromAtomicUnits, shiftDecimal } from '@app/foundation/decimal';
import { field, finiteDecimal, safeInt, valueClass } from '@app/foundation/fields';

/** The places to which a share of votes without a finite decimal expansion is cut. */
const RATIO_PLACES = 8;

// Multiplying back at the configured precision would round 0.…667 × 3 to 2; this one never rounds.
const Exact = Decimal.clone({ precision: 1e9 });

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
  /** `reward` in US dollars; zero when no rate is known. */
  rewardInUsd: field(finiteDecimal),
}) {
  /**
   * The account's share of `rewardAmount` atomic units of an asset with `precision` decimals, for
   * `userVotes` of `votes` in all (not zero). An exact share is kept; any other is cut toward zero
   * to 8 places before it multiplies the reward.
   */
  static shareOf(rewardAmount: bigint, precision: number, userVotes: Decimal, votes: Decimal): Decimal {
    if (votes.isZero()) throw new RangeError('A voting without votes gives no share of its reward');
    const quotient = userVotes.dividedBy(votes);
    // The quotient is exact only when multiplying back restores the account's votes.
    const ratio = new Exact(quotient).times(new Exact(votes)).equals(new Exact(userVotes))
      ? quotient
      : shiftDecimal(shiftDecimal(userVotes, RATIO_PLACES).dividedToIntegerBy(votes), -RATIO_PLACES);
    return fromAtomicUnits(rewardAmount, precision).times(ratio);
  }
}
