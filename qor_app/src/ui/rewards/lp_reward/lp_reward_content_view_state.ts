import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { LpClaimModel } from '@app/domain/entity/investment/lp_claim_model';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** The LP section of the rewards page: the ZY each pool's staked LP tokens earned. */
export class LpRewardContentViewState extends extendValueClass(ViewState, {
  zyAsset: field<AssetDetails>(),
  /** The pools with something to claim, in pool order; absent while loading. */
  claims: optional(list<LpClaimModel>()),
  product: optional<LiquidityPoolsProduct>(),
}) {
  /** Loaded, with nothing to claim. */
  get lpRewardEmpty(): boolean {
    return this.claims?.length === 0;
  }

  get lpRewardLoadingOrEmpty(): boolean {
    return this.claims === undefined || this.claims.length === 0;
  }
}
