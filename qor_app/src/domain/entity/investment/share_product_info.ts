import type { Asset } from '@app/domain/entity/asset/asset';
import { extendValueClass, field } from '@app/foundation/fields';
import type { Aggregate } from './aggregate';
import type { BasicApy } from './basic_apy';
import type { InvestmentProductStatus } from './investment_product_status';
import { InvestmentProductInfo, statusOfVisibility } from './investment_product_info';
import type { InvestmentVisibilityType } from './investment_visibility_type';
import type { Payout } from './payout';
import type { PayoutIntervalType } from './payout_interval_type';
import type { PayoutSpecification } from './payout_specification';
import { ProductPayouts } from './product_payouts';

// A module function, not a private getter: the value is frozen by its base before this class's own
// members could be defined on it where private members are lowered to properties.
function payoutsOf(info: ShareProductInfo): ProductPayouts {
  return new ProductPayouts(info.productId, info.asset.assetId);
}

/**
 * The common part of the LP, algo and Tamsi kinds: a deposited asset for a share token, paid out
 * in the deposited asset under the kind's product id.
 */
export abstract class ShareProductInfo extends extendValueClass(InvestmentProductInfo, {
  /** The deposited asset. */
  asset: field<Asset>(),
  /** The share token: the info's own asset. */
  shareAsset: field<Asset>(),
  apy: field<BasicApy>(),
  visibilityType: field<InvestmentVisibilityType>(),
}) {
  get assetId(): string {
    return this.shareAsset.assetId;
  }

  get status(): InvestmentProductStatus {
    return statusOfVisibility(this.visibilityType);
  }

  get maxApy(): number {
    return this.apy.yearlyApy;
  }

  override get hasPayoutSpecification(): boolean {
    return true;
  }

  override getSpecification(intervalType: PayoutIntervalType, address: string | undefined): PayoutSpecification {
    return payoutsOf(this).specification(intervalType, address);
  }

  override suitableForPayout(payout: Payout): boolean {
    return payoutsOf(this).matches(payout);
  }

  override suitableForAggregate(aggregate: Aggregate): boolean {
    return payoutsOf(this).matches(aggregate.fields);
  }

  canBeInvested(assetId: string): boolean {
    return assetId === this.asset.assetId;
  }
}
