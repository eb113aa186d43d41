import type { Duration } from '@app/foundation/date_time';
import { extendValueClass, field } from '@app/foundation/fields';
import type { InvestmentItem } from './investment_item';
import { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import type { LiquidityPoolContracts } from './liquidity_pool_contracts';
import type { ProductSettings } from './product_settings';
import type { ZyStaking } from './zy_staking';
import type { ZyStakingProductInfo } from './zy_staking_product_info';

/** The ZY lock: one offer, no items. */
export class ZyStakingInvestmentProduct extends extendValueClass(InvestmentProduct, {
  info: field<ZyStakingProductInfo>(),
  /** Of the pools section. */
  contracts: field<LiquidityPoolContracts>(),
  /** The shortest lock, in whole days. */
  minLockDuration: field<Duration>(),
  /** The longest lock, in whole days. */
  maxLockDuration: field<Duration>(),
  config: field<ZyStaking>(),
  settings: field<ProductSettings>(),
}) {
  get type(): InvestmentType {
    return InvestmentType.zyStaking;
  }

  get backgroundImage(): string {
    return 'graphics/card_zy_staking.svg';
  }

  /** The ZY token's icon, "" when it has none. */
  override get iconUrls(): readonly string[] {
    return [this.info.asset.assetIconUrl ?? ''];
  }

  get items(): readonly InvestmentItem[] {
    return [];
  }

  override get productInfos(): readonly ZyStakingProductInfo[] {
    return [this.info];
  }
}
