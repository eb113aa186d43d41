import { ViewState } from '@arch/view_state';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import { extendValueClass, field, finiteNumber, list, optional } from '@app/foundation/fields';

/**
 * The income calculator: the assets to choose from, the current one, the amount as typed and as
 * counted (within the current asset's bounds), and the incomes of that amount.
 */
export class CalculatorViewState extends extendValueClass(ViewState, {
  calcAssetDetails: field(list<CalcAssetDetails>()),
  /** Absent until the page's asset is found in the wallet. */
  assetDetails: optional<CalcAssetDetails>(),
  /** The amount field's text. */
  input: field<string>(),
  /** The amount the incomes are counted from. */
  value: field(finiteNumber),
  dailyIncome: field(finiteNumber),
  monthlyIncome: field(finiteNumber),
  yearlyIncome: field(finiteNumber),
}) {
  /** Before the presenter's first state: no assets, an empty field, zeros. */
  static readonly initial = new CalculatorViewState({
    calcAssetDetails: [],
    input: '',
    value: 0,
    dailyIncome: 0,
    monthlyIncome: 0,
    yearlyIncome: 0,
  });
}
