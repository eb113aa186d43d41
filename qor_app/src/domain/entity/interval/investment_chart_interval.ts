import { tr } from '@app/constants/localization';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * An interval tab of the investment payout charts, in tab order. `type` is what the chart passes
 * to its payout-aggregate query.
 */
export const InvestmentChartInterval = enumeration(
  'InvestmentChartInterval',
  {
    daily: { titleKey: 'interval_type_daily', type: PayoutIntervalType._OneMonth },
    weekly: { titleKey: 'interval_type_weekly', type: PayoutIntervalType._Weekly },
    monthly: { titleKey: 'interval_type_monthly', type: PayoutIntervalType._AllTime },
  },
  {
    methods: {
      /** The tab's text in the current language, read at each use. */
      get title(): string {
        return tr(this.titleKey);
      },
    },
  },
);
export type InvestmentChartInterval = MemberOf<typeof InvestmentChartInterval>;
export type InvestmentChartIntervalName = InvestmentChartInterval['name'];
