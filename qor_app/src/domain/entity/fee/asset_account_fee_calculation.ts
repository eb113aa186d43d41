import { FeeCalculation } from './fee_calculation';
import type { FeeCalculationCriteria } from './fee_calculation_criteria';

/** Base fee plus the smart-account extra and the smart-asset extra, each when its flag is set. */
export class AssetAccountFeeCalculation extends FeeCalculation {
  override calculate(criteria: FeeCalculationCriteria): bigint {
    return this.sum(
      criteria.isSmartAccount ? this.fee.smartAccountExtraFee : 0n,
      criteria.isSmartAsset ? this.fee.smartAssetExtraFee : 0n,
    );
  }
}
