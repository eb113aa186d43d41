import { assertInt64 } from '@app/foundation/decimal';
import { stringifyJson } from '@app/foundation/json';
import { Value } from '@arch/value';

/** One fee as the matcher computes it. */
export class CalculatedFee extends Value {
  /** The asset the matcher charges it in. */
  readonly feeAssetId: string;
  /** In atomic units of that asset. */
  readonly matcherFee: bigint;

  constructor(params: { readonly feeAssetId: string; readonly matcherFee: bigint }) {
    super();
    this.feeAssetId = params.feeAssetId;
    this.matcherFee = assertInt64(params.matcherFee, 'CalculatedFee.matcherFee');
    Object.freeze(this);
  }

  /** The JSON object {"feeAssetId", "matcherFee"}; the fee stays a bigint so no digit is lost. */
  toMap(): { readonly feeAssetId: string; readonly matcherFee: bigint } {
    return { feeAssetId: this.feeAssetId, matcherFee: this.matcherFee };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
