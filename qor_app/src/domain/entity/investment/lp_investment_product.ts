/*
 * Groups the LP staking items with their settings into one product value, with a fixed type and
 * card image.
 */
import { extendValueClass, field, list } from '@app/foundation/fields';
import { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import type { LpInvestmentItem } from './lp_investment_item';
import type { ProductSettings } from './product_settings';

/** The LP staking contracts. */
export class LpInvestmentProduct extends extendValueClass(InvestmentProduct, {
  items: field(list<LpInvestmentItem>()),
  settings: field<ProductSettings>(),
}) {
  /**
   * The same type as each LpInvestmentItem reports, so product and items agree.
   */
  get type(): InvestmentType {
    return InvestmentType.lp;
  }

  get backgroundImage(): string {
    return 'graphics/card_lp.svg';
  }
}
