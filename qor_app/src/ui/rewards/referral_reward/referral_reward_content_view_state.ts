import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Referral } from '@app/domain/entity/config/referral';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, optional, withDefault } from '@app/foundation/fields';

/** The referral section: what the account earned as a referrer and what it can still claim. */
export class ReferralRewardContentViewState extends extendValueClass(ViewState, {
  zyAsset: optional<AssetDetails>(),
  /** Claimed and unclaimed; absent while loading. */
  total: optional(finiteDecimal),
  totalUsd: optional(finiteDecimal),
  /** Absent while loading. */
  unclaimed: optional(finiteDecimal),
  unclaimedUsd: optional(finiteDecimal),
  referral: field<Referral>(),
  /** A claim of the reward is being checked: it may have gone through. */
  claimChecking: withDefault(false),
}) {
  get referralRewardEmpty(): boolean {
    return this.unclaimed?.isZero() === true;
  }

  get referralRewardLoadingOrEmpty(): boolean {
    return (this.total === undefined && this.unclaimed === undefined) || this.referralRewardEmpty;
  }

  convertCurrencyBalance(amount: Decimal | undefined): string | undefined {
    return amount === undefined ? undefined : CurrencyFormat.formatValueFull(Currency.usd, amount);
  }
}
