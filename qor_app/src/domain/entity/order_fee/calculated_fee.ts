import { stringifyJson } from '@app/foundation/json';
import { field, int64, valueClass } from '@app/foundation/fields';

/** One fee as the matcher computes it. */
export class CalculatedFee extends valueClass({
  /** The asset the matcher charges it in. */
  feeAssetId: field<string>(),
  /** In atomic units of that asset. */
  matcherFee: field(int64),
}) {
  /** The JSON object {"feeAssetId", "matcherFee"}; the fee stays a bigint so no digit is lost. */
  toMap(): { readonly feeAssetId: string; readonly matcherFee: bigint } {
    return { feeAssetId: this.feeAssetId, matcherFee: this.matcherFee };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
