import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Referral } from '@app/domain/entity/config/referral';
import type { Decimal } from '@app/foundation/decimal';
import {
  extendValueClass,
  field,
  finiteDecimal,
  list,
  nonNegativeInt,
  optional,
  withDefault,
} from '@app/foundation/fields';
import type { ReferralPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';

const schema = {
  /** The account's own invitation link. */
  link: field<string>(),
  /** The programme's configuration. */
  referral: field<Referral>(),
  /** Absent until the count arrives. */
  totalReferrers: optional(nonNegativeInt),
  totalIncome: optional(finiteDecimal),
  claimedBalance: optional(finiteDecimal),
  totalIncomeUSD: optional(finiteDecimal),
  claimedBalanceUSD: optional(finiteDecimal),
  unclaimedBalance: optional(finiteDecimal),
  unclaimedBalanceUSD: optional(finiteDecimal),
  /** A fraction: 0.1 is ten per cent. */
  referrerRewardPercent: field<number>(),
  /** Newest first; absent until the first programme data. */
  payouts: optional(list<ReferralPayoutListItem>()),
  zyAsset: optional<Asset>(),
  /** A claim of the reward is being checked: it may have gone through. */
  claimChecking: withDefault(false),
};

/** The referral programme page: the link, the referred users and what the programme has paid. */
export class ReferralViewState extends extendValueClass(ViewState, schema, {
  // Everything but the link, the programme and its percentage, which the first state fixes.
  copyWith: [
    'totalReferrers',
    'totalIncome',
    'claimedBalance',
    'totalIncomeUSD',
    'claimedBalanceUSD',
    'unclaimedBalance',
    'unclaimedBalanceUSD',
    'payouts',
    'zyAsset',
    'claimChecking',
  ] as const,
}) {
  // The programme is configuration the page only passes on; the figures decide what is new.
  protected static readonly excludedFields: readonly string[] = ['referral'];

  /** Some figure of the claim block is still missing: it shows placeholders and a disabled button. */
  get claimLoading(): boolean {
    return (
      this.zyAsset === undefined ||
      [
        this.totalIncome,
        this.claimedBalance,
        this.unclaimedBalance,
        this.totalIncomeUSD,
        this.claimedBalanceUSD,
        this.unclaimedBalanceUSD,
      ].some((value: Decimal | undefined) => value === undefined)
    );
  }
}
