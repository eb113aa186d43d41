/*
 * Presents the ZY lock as one investment offer. Its id, kind name and rate are constants, while
 * the asset id, the status and the check of what may be invested are worked out at each read from
 * the two fields, `asset` and `visibilityType`.
 */
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { extendValueClass, field } from '@app/foundation/fields';
import type { InvestmentProductStatus } from './investment_product_status';
import { InvestmentProductInfo, statusOfVisibility } from './investment_product_info';
import type { InvestmentVisibilityType } from './investment_visibility_type';

/** The ZY lock. It holds no rate of its own and has no payout query. */
export class ZyStakingProductInfo extends extendValueClass(InvestmentProductInfo, {
  /** The ZY token of the pools section. */
  asset: field<Asset>(),
  visibilityType: field<InvestmentVisibilityType>(),
}) {
  protected get kindName(): string {
    return 'ZyStakingProductInfo';
  }

  get productId(): string {
    return 'zyStaking';
  }

  get assetId(): string {
    return this.asset.assetId;
  }

  /**
   * Looked up at each read, so the title follows a change of the interface language.
   */
  get title(): string {
    return Localization.current.strings.zyStaking;
  }

  get status(): InvestmentProductStatus {
    return statusOfVisibility(this.visibilityType);
  }

  /**
   * A constant zero, not a computed yield.
   */
  get maxApy(): number {
    return 0;
  }

  /**
   * Ids are compared exactly, so one that differs only in letter case is refused.
   */
  canBeInvested(assetId: string): boolean {
    return assetId === this.asset.assetId;
  }
}
