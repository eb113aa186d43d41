/*
 * Answers the investment template interface from one algo product's configured fields. Getters
 * backed by a field pass its text on unchanged, while the numeric stake id is read out of the
 * locked template. As an identity value, each instance equals only itself, so two made from the
 * same fields still differ.
 */
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import type { AlgoStakingFields } from './algo_staking_fields';
import { type InvestmentTemplates, stakeIdIn } from './investment_templates';

/** The state keys of an algo-trading contract. */
export class AlgoInvestmentTemplates
  extends extendValueClass(IdentityValue, { fields: field<AlgoStakingFields>() })
  implements InvestmentTemplates
{
  get lockedTemplate(): string {
    return this.fields.locked;
  }

  get blockPutTemplate(): string {
    return this.fields.blockPutTemplate;
  }

  get configTemplate(): string {
    return '';
  }

  get lastPriceTemplate(): string {
    return this.fields.lastPrice;
  }

  get depositTemplate(): string {
    return this.fields.depositStateTemplate;
  }

  get withdrawTemplate(): string {
    return this.fields.withdrawStateTemplate;
  }

  get priceTemplate(): string {
    return this.fields.priceTemplate;
  }

  get contractHeightTemplate(): string {
    return this.fields.contractHeight;
  }

  /** The last part of the locked template. */
  get stakeId(): number {
    // -1 counts from the end: `a__b__7` gives 7, however many parts come before it.
    return stakeIdIn(this.lockedTemplate, -1);
  }
}
