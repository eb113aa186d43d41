/*
 * Narrows an algo investment asset to Tamsi infos and leaves its construction to the base class.
 */
import { AlgoInvestmentAsset } from './algo_investment_asset';
import type { TamsiProductInfo } from './tamsi_product_info';

/** An item of the Tamsi product. */
export class TamsiInvestmentAsset extends AlgoInvestmentAsset {
  /**
   * Only narrows the type; a real field would be initialised again after `super`.
   */
  declare readonly info: TamsiProductInfo;

  constructor(params: { readonly info: TamsiProductInfo }) {
    super(params);
  }
}
