/*
 * Supplies what sets the algo-trading section apart from other algo sections: its type, name,
 * asset ids and lock text. The ids come from `assets`, not from `config` as in the Tamsi section,
 * and the lock text rests on the top-up window alone.
 */
import { Localization } from '@app/constants/localization';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { Clock } from '@app/foundation/date_time';
import { AlgoInvestmentItem, type AlgoInvestmentItemParams } from './algo_investment_item';
import { InvestmentType } from './investment_type';
import { windowLockText } from './lock_text';
import type { TimeZone } from './time_zone';
import type { VimoInvestmentAsset } from './vimo_investment_asset';

/** The algo-trading section with its risk variants. */
export class VimoInvestmentItem extends AlgoInvestmentItem {
  /**
   * Narrows the type without creating a field that would be initialised again after `super`.
   */
  declare readonly assets: readonly VimoInvestmentAsset[];

  constructor(params: AlgoInvestmentItemParams<VimoInvestmentAsset>) {
    super(params);
  }

  get type(): InvestmentType {
    return InvestmentType.vimo;
  }

  get investmentAssetIds(): readonly string[] {
    // A configured item that has no entry in `assets` adds no id here.
    return this.assets.map((asset) => asset.assetId);
  }

  get nameTemplate(): string {
    return Localization.current.strings.nameAlgoStaking;
  }

  /** Every request unlocks when the day's top-up window ends; the request itself is not read. */
  getLockText(_request: StakeTransactionData, clock?: Clock, zone?: TimeZone): string {
    return windowLockText(this.config.topUpIntervalUtc, clock, zone);
  }
}
