import { FeeCalculation } from './fee_calculation';
import type { FeeCalculationCriteria } from './fee_calculation_criteria';

/** Base fee plus the smart-account extra; the asset flag plays no part. */
export class AccountFeeCalculation extends FeeCalculation {
  override calculate(criteria: FeeCalculationCriteria): bigint {
    return this.sum(criteria.isSmartAccount ? this.fee.smartAccountExtraFee : 0n);
  }
}
