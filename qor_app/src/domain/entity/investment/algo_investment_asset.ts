import type { Asset } from '@app/domain/entity/asset/asset';
import type { DateTime } from '@app/foundation/date_time';
import { parseDecimal } from '@app/foundation/decimal';
import { extendValueClass, field } from '@app/foundation/fields';
import type { AlgoProductInfo } from './algo_product_info';
import type { Apy } from './apy';
import { AlgoInvestmentTemplates } from './algo_investment_templates';
import { InvestmentAsset } from './investment_asset';
import type { InvestmentTemplates } from './investment_templates';
import type { RiskType } from './risk_type';
import type { TamsiProductInfo } from './tamsi_product_info';

/** The share token of one algo-trading risk variant; the base of the Vimo and Tamsi kinds. */
export abstract class AlgoInvestmentAsset extends extendValueClass(InvestmentAsset, {
  info: field<AlgoProductInfo | TamsiProductInfo>(),
}) {
  protected get ownAsset(): Asset {
    return this.info.shareAsset;
  }

  get apy(): Apy {
    return this.info.apy;
  }

  override get risk(): RiskType {
    return this.info.config.risk;
  }

  get templates(): InvestmentTemplates {
    return new AlgoInvestmentTemplates({ fields: this.info.config.fields });
  }

  get contractAddress(): string {
    return this.info.config.contractAddress;
  }

  get minDepositAmount(): number {
    return this.info.config.minDepositAmount;
  }

  override get maxDepositAmount(): number | undefined {
    return this.info.config.maxDepositAmount;
  }

  /** A `DecimalFormatError` when the configuration's text is not a number. */
  override get profitFactor(): number {
    return parseDecimal(this.info.config.info.profitFactor).toNumber();
  }

  /** The configuration gives it in percent. A `DecimalFormatError` when its text is not a number. */
  override get sharpRatio(): number {
    return parseDecimal(this.info.config.info.sharpRatio).toNumber() / 100;
  }

  override get priceTimestamp(): DateTime | undefined {
    return this.info.config.rateAggregatesTimestampStart;
  }
}
