import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { field, finiteNumber, safeInt, valueClass } from '@app/foundation/fields';

const KELTO_ONLY: readonly string[] = Object.freeze(['KELTO']);

/** The native-coin leasing section of the investment document; its staking rate is estimated from it. */
export class KeltoStaking
  extends valueClass({
    /** The node whose payouts estimate the staking rate. */
    referenceNode: field<string>(),
    /** The account that leases to the reference node. */
    referenceUser: field<string>(),
    /** Carried with the section; nothing reads it. */
    bigFishBalance: field(safeInt),
    /** What the reference user has leased, in the unit of the payout amounts: the base of the rate. */
    referenceInvestAmount: field(safeInt),
    /** How many of the reference user's daily payouts are read. */
    referenceInvestPeriod: field(safeInt),
    /** Applied to a node's annual fee percent for its fee rate. */
    feeFactor: field(finiteNumber),
    /** Applied to a node's annual reward percent for its block rate. */
    rewardFactor: field(finiteNumber),
    /** The staking rate, in percent, while the reference user has no payouts. */
    defaultApy: field(finiteNumber),
    /** The cap on each reference payout before they are averaged. */
    maxPayoutAmount: field(finiteNumber),
  })
  implements AssetContainer
{
  /** The native coin only. */
  get assetIds(): readonly string[] {
    return KELTO_ONLY;
  }
}
