import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { field, list, valueClass } from '@app/foundation/fields';
import type { RiloStakingItem } from './rilo_staking_item';

/** The partner-token staking section of the investment document. */
export class RiloStaking
  extends valueClass({
    /** The contract-state key of a user's staked balance. */
    stakedBalanceKey: field<string>(),
    /** The product's help link. */
    faqLink: field<string>(),
    items: field(list<RiloStakingItem>()),
  })
  implements AssetContainer
{
  /** Each item's staked asset, in order. */
  get assetIds(): readonly string[] {
    return this.items.map((item) => item.assetId);
  }
}
