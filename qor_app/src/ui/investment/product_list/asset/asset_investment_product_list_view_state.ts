import { ViewState } from '@arch/view_state';
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { BalancedInvestmentProduct } from '@app/ui/investment/balanced_investment_product';

/** The products in which one asset can be invested, as the catalogue's cards show them. */
export class AssetInvestmentProductListViewState extends extendValueClass(ViewState, {
  /** In catalogue order. */
  products: field(list<BalancedInvestmentProduct>()),
}) {}
