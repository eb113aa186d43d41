/*
 * Supplies what sets the Tamsi section apart from other algo sections: its type, name, asset ids,
 * top-up window and lock text. The ids and the window are read from `config`, not from `assets`,
 * and the lock text depends on the kind of request.
 */
import { Localization } from '@app/constants/localization';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import type { Clock } from '@app/foundation/date_time';
import { AlgoInvestmentItem, type AlgoInvestmentItemParams } from './algo_investment_item';
import { InvestmentType } from './investment_type';
import { blocksLockText, windowLockText } from './lock_text';
import type { TamsiInvestmentAsset } from './tamsi_investment_asset';
import type { TimeZone } from './time_zone';
import type { TopUpIntervalUtc } from './top_up_interval_utc';

/** The Tamsi section with its items. */
export class TamsiInvestmentItem extends AlgoInvestmentItem {
  /**
   * Declared for its type alone, so that no field initialiser runs after `super` and replaces the
   * list.
   */
  declare readonly assets: readonly TamsiInvestmentAsset[];

  constructor(params: AlgoInvestmentItemParams<TamsiInvestmentAsset>) {
    super(params);
  }

  get type(): InvestmentType {
    return InvestmentType.tamsi;
  }

  /** Every configured item, also those whose asset is unknown. */
  get investmentAssetIds(): readonly string[] {
    // Keeps the configured order and any repeated id.
    return this.config.items.map((item) => item.assetId);
  }

  get nameTemplate(): string {
    // Read on each access, so the name follows a change of language.
    return Localization.current.strings.nameTamsiInvest;
  }

  get topUpInterval(): TopUpIntervalUtc {
    return this.config.topUpIntervalUtc;
  }

  /** Deposits unlock when the day's top-up window ends, anything else at its unlock height. */
  getLockText(request: StakeTransactionData, clock?: Clock, zone?: TimeZone): string {
    // The height branch needs neither clock nor zone, as it works from the request alone.
    return request.type === StakingTransactionType.deposit
      ? windowLockText(this.config.topUpIntervalUtc, clock, zone)
      : blocksLockText(request);
  }
}
