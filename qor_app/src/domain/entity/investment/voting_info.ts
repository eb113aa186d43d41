import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { field, finiteDecimal, int64, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { VotingStatus } from './voting_status';

/** One voting of the voting contract about one asset. */
export class VotingInfo
  extends valueClass({
    /** `assetId`, "_", `index`. */
    key: field<string>(),
    /** The asset voted about. */
    assetId: field<string>(),
    /** The number of this voting of that asset. */
    index: field(safeInt),
    rewardAssetId: field<string>(),
    /** The whole reward in atomic units of the reward asset. */
    rewardAmount: field(int64),
    /** Absent when the contract's text names no status. */
    status: optional<VotingStatus>(),
    /** All votes cast, for and against. */
    votes: field(finiteDecimal),
  })
  implements AssetContainer
{
  get assetIds(): readonly string[] {
    return [this.assetId, this.rewardAssetId];
  }
}
