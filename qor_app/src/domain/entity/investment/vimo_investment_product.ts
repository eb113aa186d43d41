/*
 * Groups the algo-trading sections with their settings into one product, and gives the product its
 * type and card image.
 */
import { extendValueClass, field, list } from '@app/foundation/fields';
import { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import type { ProductSettings } from './product_settings';
import type { VimoInvestmentItem } from './vimo_investment_item';

/** The algo-trading sections. */
export class VimoInvestmentProduct extends extendValueClass(InvestmentProduct, {
  items: field(list<VimoInvestmentItem>()),
  settings: field<ProductSettings>(),
}) {
  get type(): InvestmentType {
    return InvestmentType.vimo;
  }

  get backgroundImage(): string {
    // The same image for any items and settings.
    return 'graphics/card_algo_deprecated.svg';
  }
}
