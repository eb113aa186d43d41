import { field, int64, valueClass } from '@app/foundation/fields';
import type { CalculateFeeRules } from './calculate_fee_rules';

/** The fee configuration document as the app keeps it; amounts in atomic units of the native coin. */
export class Fee extends valueClass({
  /** Added when the transaction's asset has a script. */
  smartAssetExtraFee: field(int64),
  /** Added when the sending account has a script. */
  smartAccountExtraFee: field(int64),
  calculateFeeRules: field<CalculateFeeRules>(),
}) {}
