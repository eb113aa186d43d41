import { tr } from '@app/constants/localization';
import { enumeration, type MemberOf } from '@arch/enumeration';

/** Which income the investments tab shows; its toggle switches between the two. */
export const InvestmentIncomeType = enumeration(
  'InvestmentIncomeType',
  {
    allTime: { titleKey: 'total' },
    daily: { titleKey: 'per_day' },
  },
  {
    methods: {
      /** The toggle's text in the current language, read at each use. */
      get title(): string {
        return tr(this.titleKey);
      },
    },
  },
);
export type InvestmentIncomeType = MemberOf<typeof InvestmentIncomeType>;
