import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import { type InvestmentTemplates, stakeIdIn } from './investment_templates';
import type { LpStaking } from './lp_staking';

/** The state keys of an LP staking contract. */
export class LpInvestmentTemplates
  extends extendValueClass(IdentityValue, { config: field<LpStaking>() })
  implements InvestmentTemplates
{
  get lockedTemplate(): string {
    return this.config.lockedBalanceStateTemplate;
  }

  get blockPutTemplate(): string {
    return this.config.blockPutTemplate;
  }

  /** The same for every LP contract; the entry's own "configTemplate" is not the key read. */
  get configTemplate(): string {
    return '%s%s%s__config__asset__';
  }

  get lastPriceTemplate(): string {
    return '';
  }

  get depositTemplate(): string {
    return this.config.depositStateTemplate;
  }

  get withdrawTemplate(): string {
    return this.config.withdrawStateTemplate;
  }

  get priceTemplate(): string {
    return '';
  }

  get contractHeightTemplate(): string {
    return '';
  }

  /** The fourth part of the locked template. */
  get stakeId(): number {
    return stakeIdIn(this.lockedTemplate, 3);
  }
}
