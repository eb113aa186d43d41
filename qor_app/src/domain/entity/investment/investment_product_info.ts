import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { valueClass } from '@app/foundation/fields';
import { deepHash } from '@arch/value';
import type { Aggregate } from './aggregate';
import { InvestmentProductStatus } from './investment_product_status';
import { InvestmentVisibilityType } from './investment_visibility_type';
import type { Payout } from './payout';
import type { PayoutIntervalType } from './payout_interval_type';
import type { PayoutSpecification } from './payout_specification';

/**
 * One deposit target of the investment catalogue. A closed family: the seven kinds of
 * `AnyInvestmentProductInfo` are its only implementations. Unless a kind says otherwise, two infos
 * are equal when they are of the same class and have the same own asset; nothing else counts.
 */
export abstract class InvestmentProductInfo extends valueClass({}) {
  /** The product's id on the payout and aggregate services. */
  abstract readonly productId: string;
  /** The id of the info's own asset, whose balance the only-for-investors rule reads. */
  abstract readonly assetId: string;
  /** Localised, in the current language at each read. */
  abstract readonly title: string;
  abstract readonly status: InvestmentProductStatus;
  /** The best yearly rate as a fraction. */
  abstract readonly maxApy: number;
  /**
   * The class name for messages, written out: runtime class names are shortened in the minified
   * browser bundle.
   */
  protected abstract readonly kindName: string;

  abstract canBeInvested(assetId: string): boolean;

  // The kinds with payouts override the four members below; the others have none.

  /** Whether the payout request may ask payouts for this info (`getSpecification` works). */
  get hasPayoutSpecification(): boolean {
    return false;
  }

  /** The payout query of this info for the period `intervalType` and the recipient `address` (absent: own). */
  getSpecification(intervalType: PayoutIntervalType, address: string | undefined): PayoutSpecification;
  getSpecification(): PayoutSpecification {
    throw new UnsupportedOperationError(`Getting specification is unsupported for ${this.kindName}`);
  }

  suitableForPayout(payout: Payout): boolean;
  suitableForPayout(): boolean {
    return false;
  }

  suitableForAggregate(aggregate: Aggregate): boolean;
  suitableForAggregate(): boolean {
    return false;
  }

  override equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof InvestmentProductInfo &&
        other.constructor === this.constructor &&
        other.assetId === this.assetId)
    );
  }

  override hashCode(): number {
    return deepHash(this.assetId);
  }
}

/** The status most kinds show: from the product's visibility. */
export function statusOfVisibility(visibility: InvestmentVisibilityType): InvestmentProductStatus {
  switch (visibility) {
    case InvestmentVisibilityType.hidden:
      return InvestmentProductStatus.inactive;
    case InvestmentVisibilityType.visibleForInvestors:
      return InvestmentProductStatus.onlyInvestors;
    default:
      return InvestmentProductStatus.active;
  }
}
