/*
 * Groups the Tamsi sections with their settings into one product, and gives the product its type
 * and card image.
 */
import { extendValueClass, field, list } from '@app/foundation/fields';
import { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import type { ProductSettings } from './product_settings';
import type { TamsiInvestmentItem } from './tamsi_investment_item';

/** The Tamsi sections. */
export class TamsiInvestmentProduct extends extendValueClass(InvestmentProduct, {
  items: field(list<TamsiInvestmentItem>()),
  settings: field<ProductSettings>(),
}) {
  get type(): InvestmentType {
    return InvestmentType.tamsi;
  }

  get backgroundImage(): string {
    // A fixed path that depends on neither the items nor the settings.
    return 'graphics/card_tamsi.svg';
  }
}
