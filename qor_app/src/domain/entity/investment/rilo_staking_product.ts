/*
 * Groups the Rilo staking items under one product with its settings and FAQ link. The type and the
 * card image are fixed by the class, so they are getters and not values passed to the constructor.
 */
import { extendValueClass, field, list } from '@app/foundation/fields';
import { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import type { ProductSettings } from './product_settings';
import type { RiloStakingInvestmentItem } from './rilo_staking_investment_item';

/** The Rilo staking contracts. */
export class RiloStakingProduct extends extendValueClass(InvestmentProduct, {
  settings: field<ProductSettings>(),
  items: field(list<RiloStakingInvestmentItem>()),
  /** The Rilo staking section's FAQ page. */
  faqLink: field<string>(),
}) {
  get type(): InvestmentType {
    return InvestmentType.riloStaking;
  }

  get backgroundImage(): string {
    return 'graphics/card_rilo_staking.svg';
  }
}
