import { Localization } from '@app/constants/localization';
import { extendValueClass, field } from '@app/foundation/fields';
import type { LpStaking } from './lp_staking';
import { ShareProductInfo } from './share_product_info';

/** One LP staking contract: the deposited LP token and the share token it issues. */
export class LpProductInfo extends extendValueClass(ShareProductInfo, { config: field<LpStaking>() }) {
  protected get kindName(): string {
    return 'LpProductInfo';
  }

  get productId(): string {
    return this.config.type;
  }

  get title(): string {
    return `${Localization.current.strings.lpStaking} ${this.asset.name}`;
  }
}
