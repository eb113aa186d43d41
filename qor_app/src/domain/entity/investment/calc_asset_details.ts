import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { field, valueClass } from '@app/foundation/fields';
import type { Apy } from './apy';
import type { InvestmentCalculation } from './investment_calculation';

/** An asset the income calculator can count in, with what it needs to count: the bounds and the yield. */
export class CalcAssetDetails extends valueClass({
  /** The investment asset with the account's balances. */
  assetDetails: field<AssetDetails>(),
  /** The item's ticker: amounts and incomes are counted in the item's asset. */
  ticker: field<string>(),
  /** The item's bounds, the same for all of its assets. */
  calculation: field<InvestmentCalculation>(),
  /** The investment asset's yield; its current rate is the yearly one, as fractions of one. */
  apy: field<Apy>(),
}) {}
