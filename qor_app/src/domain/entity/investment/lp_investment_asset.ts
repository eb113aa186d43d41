/*
 * Presents an LP staking contract as an investment asset by reading each figure through `info`, so
 * nothing here can drift from the product info. The token it stands for is the share token; the
 * deposited token is the item's own asset.
 */
import type { Asset } from '@app/domain/entity/asset/asset';
import type { DateTime } from '@app/foundation/date_time';
import { extendValueClass, field } from '@app/foundation/fields';
import type { Apy } from './apy';
import { InvestmentAsset } from './investment_asset';
import type { InvestmentTemplates } from './investment_templates';
import { LpInvestmentTemplates } from './lp_investment_templates';
import type { LpProductInfo } from './lp_product_info';

/** The share token of an LP staking contract. No LP screen reads a maximum deposit or a Sharpe ratio. */
export class LpInvestmentAsset extends extendValueClass(InvestmentAsset, { info: field<LpProductInfo>() }) {
  protected get ownAsset(): Asset {
    return this.info.shareAsset;
  }

  get apy(): Apy {
    return this.info.apy;
  }

  /**
   * Each read builds a new object around the same config, so keep the result where its identity
   * matters.
   */
  get templates(): InvestmentTemplates {
    return new LpInvestmentTemplates({ config: this.info.config });
  }

  get contractAddress(): string {
    return this.info.config.contractAddress;
  }

  get minDepositAmount(): number {
    return this.info.config.minStakeAmount;
  }

  override get priceTimestamp(): DateTime | undefined {
    return this.info.config.rateAggregatesTimestampStart;
  }
}
