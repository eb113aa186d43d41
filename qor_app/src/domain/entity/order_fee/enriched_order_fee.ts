import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { type Decimal, fromAtomicUnits } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import type { CalculatedFee } from './calculated_fee';

export interface EnrichedOrderFeeParams {
  readonly feeAsset: AssetDetails;
  readonly calculatedFee: CalculatedFee;
  readonly discount: boolean;
}

/** One fee option of an order, with its asset. */
export class EnrichedOrderFee extends Value {
  // Options compare by what the user sees: asset, amount and kind, not the matcher's raw answer.
  protected static override readonly excludedFields = ['calculatedFee'];

  readonly feeAsset: AssetDetails;
  readonly calculatedFee: CalculatedFee;
  /** The option is the discount-asset fee. */
  readonly discount: boolean;
  /** `matcherFee` in units of the fee asset, exact. */
  readonly fee: Decimal;

  constructor(params: EnrichedOrderFeeParams) {
    super();
    this.feeAsset = params.feeAsset;
    this.calculatedFee = params.calculatedFee;
    this.discount = params.discount;
    this.fee = fromAtomicUnits(params.calculatedFee.matcherFee, Number(params.feeAsset.asset.precision));
    Object.freeze(this);
  }

  /** A copy with the given fields replaced and `fee` worked out again. */
  override copyWith(patch: Partial<EnrichedOrderFeeParams>): this {
    const changes = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
    return new EnrichedOrderFee({ ...this, ...changes }) as this;
  }
}
