import { Localization } from '@app/constants/localization';
import { extendValueClass, field, type ParamsOf } from '@app/foundation/fields';
import type { AlgoStakingItem } from './algo_staking_item';
import { RiskType } from './risk_type';
import { ShareProductInfo } from './share_product_info';
import { UnknownRiskError } from './unknown_risk_error';

const productIds = new Map<RiskType, string>([
  [RiskType.aggressive, 'algo_trading_aggressive'],
  [RiskType.moderate, 'algo_trading_moderate'],
  [RiskType.conservative, 'algo_trading_conservative'],
]);

const Base = extendValueClass(ShareProductInfo, { config: field<AlgoStakingItem>() });

/**
 * One risk variant of the algo-trading product. Only the three known risk levels have a product
 * id, so an item of unknown risk cannot become an info (`UnknownRiskError`); the catalogue skips it.
 */
export class AlgoProductInfo extends Base {
  constructor(params: ParamsOf<(typeof Base)['schema']>) {
    if (!productIds.has(params.config.risk)) throw new UnknownRiskError(params.config.assetId);
    super(params);
  }

  protected get kindName(): string {
    return 'AlgoProductInfo';
  }

  get productId(): string {
    // The constructor lets no other risk through.
    return productIds.get(this.config.risk) ?? '';
  }

  get title(): string {
    return `${Localization.current.strings.algoStaking} ${this.asset.name} ${this.config.risk.shortLabel}`;
  }
}
