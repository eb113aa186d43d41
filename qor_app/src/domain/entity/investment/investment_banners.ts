import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import { field, valueClass } from '@app/foundation/fields';
import { InvestmentType } from './investment_type';

const NO_BANNERS: readonly BannerData[] = Object.freeze([]);

/** The banners of the investment product lists. */
export class InvestmentBanners extends valueClass({ bannerConfig: field<BannerConfig>() }) {
  /** Only the Tamsi list shows banners: those the configuration places under "tamsi". */
  getAds(type: InvestmentType): readonly BannerData[] {
    if (type !== InvestmentType.tamsi) return NO_BANNERS;
    return this.bannerConfig.investments.get('tamsi') ?? NO_BANNERS;
  }
}
