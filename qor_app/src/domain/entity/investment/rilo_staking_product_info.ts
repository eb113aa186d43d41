/*
 * Describes one Rilo staking contract by joining its asset, the settings of the whole product, the
 * contract's configuration and its rate. Title, status and rate are derived on access from these
 * parts.
 */
import type { Asset } from '@app/domain/entity/asset/asset';
import { extendValueClass, field } from '@app/foundation/fields';
import { identityHash } from '@arch/value';
import type { BasicApy } from './basic_apy';
import type { InvestmentProductStatus } from './investment_product_status';
import { InvestmentProductInfo, statusOfVisibility } from './investment_product_info';
import type { ProductSettings } from './product_settings';
import type { RiloStakingItem } from './rilo_staking_item';

/** One Rilo staking contract. Equal only to itself; it has no payout query. */
export class RiloStakingProductInfo extends extendValueClass(InvestmentProductInfo, {
  asset: field<Asset>(),
  /** The settings of the Rilo staking product. */
  settings: field<ProductSettings>(),
  config: field<RiloStakingItem>(),
  apy: field<BasicApy>(),
}) {
  protected get kindName(): string {
    return 'RiloStakingProductInfo';
  }

  get productId(): string {
    return 'rilo_staking';
  }

  get assetId(): string {
    return this.asset.assetId;
  }

  /**
   * An asset named "ABC" under the settings title "Staking" reads "ABC Staking".
   */
  get title(): string {
    return `${this.asset.name} ${this.settings.title.value}`;
  }

  get status(): InvestmentProductStatus {
    return statusOfVisibility(this.settings.visibilityType);
  }

  get maxApy(): number {
    return this.apy.yearlyApy;
  }

  canBeInvested(assetId: string): boolean {
    return assetId === this.asset.assetId;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  /**
   * Goes with `equals`: equal objects must have equal hashes, and an identity hash satisfies that
   * only while equality is identity too.
   */
  override hashCode(): number {
    return identityHash(this);
  }
}
