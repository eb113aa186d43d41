/*
 * Groups the liquidity-pool items with their settings, contracts and optional page link into one
 * product value; the product type and the card image are fixed by the class, not passed in.
 */
import { extendValueClass, field, list, optional } from '@app/foundation/fields';
import { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import type { LiquidityPoolContracts } from './liquidity_pool_contracts';
import type { LiquidityPoolsInvestmentItem } from './liquidity_pools_investment_item';
import type { ProductSettings } from './product_settings';

/** The liquidity pools. */
export class LiquidityPoolsProduct extends extendValueClass(InvestmentProduct, {
  items: field(list<LiquidityPoolsInvestmentItem>()),
  settings: field<ProductSettings>(),
  /** The full pools page, when the pools section names one. */
  fullVersionLink: optional<string>(),
  /** Of the pools section. */
  contracts: field<LiquidityPoolContracts>(),
}) {
  get type(): InvestmentType {
    return InvestmentType.liquidityPools;
  }

  /**
   * A getter, not a field, so a caller constructing the product supplies no image path.
   */
  get backgroundImage(): string {
    return 'graphics/card_liquidity_pools.svg';
  }
}
