import { extendValueClass, field } from '@app/foundation/fields';
import type { InvestmentItem } from './investment_item';
import { InvestmentProduct } from './investment_product';
import { InvestmentType } from './investment_type';
import type { KeltoProductInfo } from './kelto_product_info';
import type { ProductSettings } from './product_settings';

/** The native coin's staking: one offer, no items. */
export class KeltoInvestmentProduct extends extendValueClass(InvestmentProduct, {
  info: field<KeltoProductInfo>(),
  settings: field<ProductSettings>(),
  /** Where asset icons are served: the exchange's internal API URL without its path. */
  assetIconBaseUrl: field<string>(),
}) {
  get type(): InvestmentType {
    return InvestmentType.kelto;
  }

  get backgroundImage(): string {
    return 'graphics/card_kelto.svg';
  }

  /** The native coin's 48-pixel logo. */
  override get iconUrls(): readonly string[] {
    return [`${this.assetIconBaseUrl}/icons/logo_kelto_48.png`];
  }

  get items(): readonly InvestmentItem[] {
    return [];
  }

  override get productInfos(): readonly KeltoProductInfo[] {
    return [this.info];
  }
}
