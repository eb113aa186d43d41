import { AlgoInvestmentAsset } from './algo_investment_asset';
import type { AlgoProductInfo } from './algo_product_info';

/** A risk variant of the algo-trading (vimo) product. */
export class VimoInvestmentAsset extends AlgoInvestmentAsset {
  declare readonly info: AlgoProductInfo;

  constructor(params: { readonly info: AlgoProductInfo }) {
    super(params);
  }
}
