import type { Asset } from '@app/domain/entity/asset/asset';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** One claimable asset of a partner-token staking reward. */
export class RiloStakingRewardItem extends valueClass({
  asset: field<Asset>(),
  /** In units of the asset. */
  amount: field(finiteDecimal),
}) {}
