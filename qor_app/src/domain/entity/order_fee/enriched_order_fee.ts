import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { type Decimal, fromAtomicUnits } from '@app/foundation/decimal';
import { field, valueClass, type ParamsOf } from '@app/foundation/fields';
import type { CalculatedFee } from './calculated_fee';

const schema = {
  feeAsset: field<AssetDetails>(),
  calculatedFee: field<CalculatedFee>(),
  /** The option is the discount-asset fee. */
  discount: field<boolean>(),
  /** `matcherFee` in units of the fee asset, exact; worked out from the other fields. */
  fee: field<Decimal>(),
};

export type EnrichedOrderFeeParams = Omit<ParamsOf<typeof schema>, 'fee'>;

/** One fee option of an order, with its asset. */
export class EnrichedOrderFee extends valueClass(schema) {
  // Options compare by what the user sees: asset, amount and kind, not the matcher's raw answer.
  protected static readonly excludedFields = ['calculatedFee'];

  constructor(params: EnrichedOrderFeeParams) {
    super({
      ...params,
      fee: fromAtomicUnits(params.calculatedFee.matcherFee, Number(params.feeAsset.asset.precision)),
    });
  }
}
