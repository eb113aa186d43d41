import { Localization } from '@app/constants/localization';
import { extendValueClass, field } from '@app/foundation/fields';
import type { AlgoStakingItem } from './algo_staking_item';
import { ShareProductInfo } from './share_product_info';

/** One item of the Tamsi product; its fields are those of an algo info. */
export class TamsiProductInfo extends extendValueClass(ShareProductInfo, { config: field<AlgoStakingItem>() }) {
  protected get kindName(): string {
    return 'TamsiProductInfo';
  }

  get productId(): string {
    return 'tamsi';
  }

  get title(): string {
    return `${Localization.current.strings.tamsi} ${this.asset.name}`;
  }
}
