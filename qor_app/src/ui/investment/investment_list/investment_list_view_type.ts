import { enumeration, type MemberOf } from '@arch/enumeration';
import { Localization } from '@app/constants/localization';

/** Which income the pools header and the pool cards show: the all-time profit or the reward not claimed yet. */
export const InvestmentListViewType = enumeration('InvestmentListViewType', {
  total: {
    /** In the current language at each read. */
    get title(): string {
      return Localization.current.strings.totalIncome;
    },
  },
  unclaimed: {
    get title(): string {
      return Localization.current.strings.unclaimedReward;
    },
  },
});
export type InvestmentListViewType = MemberOf<typeof InvestmentListViewType>;
