import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import type { CalculateFeeRules } from './calculate_fee_rules';

/** The fee configuration document as the app keeps it; amounts in atomic units of the native coin. */
export class Fee extends Value {
  /** Added when the transaction's asset has a script. */
  readonly smartAssetExtraFee: bigint;
  /** Added when the sending account has a script. */
  readonly smartAccountExtraFee: bigint;
  readonly calculateFeeRules: CalculateFeeRules;

  constructor(params: {
    readonly smartAssetExtraFee: bigint;
    readonly smartAccountExtraFee: bigint;
    readonly calculateFeeRules: CalculateFeeRules;
  }) {
    super();
    this.smartAssetExtraFee = assertInt64(params.smartAssetExtraFee, 'Fee.smartAssetExtraFee');
    this.smartAccountExtraFee = assertInt64(params.smartAccountExtraFee, 'Fee.smartAccountExtraFee');
    this.calculateFeeRules = params.calculateFeeRules;
    Object.freeze(this);
  }
}
