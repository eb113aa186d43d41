/*
 * Presents the native coin's staking as a single product and turns a payout interval and an
 * account into a payout query. Payouts and aggregates are matched to it by product id, deposits by
 * asset id. Rate and status are derived from the fields at each read, and the title from the
 * current language.
 */
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { extendValueClass, field, finiteNumber, list } from '@app/foundation/fields';
import type { Aggregate } from './aggregate';
import { KeltoPayoutSpecification } from './kelto_payout_specification';
import type { KeltoStaking } from './kelto_staking';
import type { KeltoStakingNode } from './kelto_staking_node';
import type { InvestmentProductStatus } from './investment_product_status';
import { InvestmentProductInfo, statusOfVisibility } from './investment_product_info';
import type { InvestmentVisibilityType } from './investment_visibility_type';
import type { Payout } from './payout';
import type { PayoutIntervalType } from './payout_interval_type';

const PRODUCT_ID = 'kelto';

/** The native coin's staking (leasing). There is one such product, so every two of these are equal. */
export class KeltoProductInfo extends extendValueClass(InvestmentProductInfo, {
  /** The native coin. */
  asset: field<Asset>(),
  /** The staking nodes with their computed rates. */
  nodes: field(list<KeltoStakingNode>()),
  config: field<KeltoStaking>(),
  /** The staking rate in percent. */
  apyPercent: field(finiteNumber),
  visibilityType: field<InvestmentVisibilityType>(),
}) {
  protected get kindName(): string {
    return 'KeltoProductInfo';
  }

  get productId(): string {
    return PRODUCT_ID;
  }

  get assetId(): string {
    return this.asset.assetId;
  }

  get title(): string {
    return Localization.current.strings.keltoStakingTitle;
  }

  /**
   * Derived from the visibility setting alone; neither the nodes nor the rate affect it.
   */
  get status(): InvestmentProductStatus {
    return statusOfVisibility(this.visibilityType);
  }

  /**
   * A fraction of one, unlike the field it comes from: an `apyPercent` of 5 gives 0.05.
   */
  get maxApy(): number {
    return this.apyPercent / 100;
  }

  override get hasPayoutSpecification(): boolean {
    return true;
  }

  /** The reference user's payouts come from the reference node alone; anyone else's from every node. */
  override getSpecification(intervalType: PayoutIntervalType, address: string | undefined): KeltoPayoutSpecification {
    // With nodes A and B and reference node R, the reference user's query names [R], while another
    // address, or none, gives [A, B].
    const nodeAddresses =
      address === this.config.referenceUser ? [this.config.referenceNode] : this.nodes.map((node) => node.address);
    // The specification's constructor throws a TypeError for any other kind of interval, so the
    // interval type's own KELTO interval is passed.
    return new KeltoPayoutSpecification({
      payoutInterval: intervalType.keltoPayoutInterval,
      nodeAddresses,
      recipient: address,
    });
  }

  override suitableForPayout(payout: Payout): boolean {
    return payout.productId === PRODUCT_ID;
  }

  override suitableForAggregate(aggregate: Aggregate): boolean {
    return aggregate.fields.productId === PRODUCT_ID;
  }

  canBeInvested(assetId: string): boolean {
    return assetId === this.asset.assetId;
  }

  /**
   * Nodes, rate and configuration are not compared, so this cannot tell whether those figures have
   * changed.
   */
  override equals(other: unknown): boolean {
    return other instanceof KeltoProductInfo;
  }

  /**
   * Equal objects must share a hash, and all instances are equal, so it has to be a constant.
   */
  override hashCode(): number {
    return 0;
  }
}
