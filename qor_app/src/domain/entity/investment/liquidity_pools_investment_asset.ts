import type { Asset } from '@app/domain/entity/asset/asset';
import { extendValueClass, field } from '@app/foundation/fields';
import type { Apy } from './apy';
import { EmptyInvestmentTemplates } from './empty_investment_templates';
import { InvestmentAsset } from './investment_asset';
import type { InvestmentTemplates } from './investment_templates';
import type { LiquidityPoolProductInfo } from './liquidity_pool_product_info';

/**
 * The LP token of one pool. The pool flows read neither a risk, a contract, limits, ratios nor a
 * price history here: those are unknown, empty, absent or zero.
 */
export class LiquidityPoolsInvestmentAsset extends extendValueClass(InvestmentAsset, {
  info: field<LiquidityPoolProductInfo>(),
}) {
  protected get ownAsset(): Asset {
    return this.info.lpAsset;
  }

  get apy(): Apy {
    return this.info.apy;
  }

  get templates(): InvestmentTemplates {
    return EmptyInvestmentTemplates;
  }

  get contractAddress(): string {
    return '';
  }

  get minDepositAmount(): number {
    return 0;
  }
}
