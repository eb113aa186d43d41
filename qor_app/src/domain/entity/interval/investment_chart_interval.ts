import { tr } from '@app/constants/localization';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Value } from '@arch/value';

export type InvestmentChartIntervalName = 'daily' | 'weekly' | 'monthly';

/** An interval tab of the investment payout charts. */
export class InvestmentChartInterval extends Value {
  static readonly daily = new InvestmentChartInterval('daily', 'interval_type_daily', PayoutIntervalType.daily);
  static readonly weekly = new InvestmentChartInterval('weekly', 'interval_type_weekly', PayoutIntervalType.weekly);
  static readonly monthly = new InvestmentChartInterval('monthly', 'interval_type_monthly', PayoutIntervalType.monthly);

  /** The order of the tabs. */
  static readonly values: readonly InvestmentChartInterval[] = Object.freeze([
    InvestmentChartInterval.daily,
    InvestmentChartInterval.weekly,
    InvestmentChartInterval.monthly,
  ]);

  readonly name: InvestmentChartIntervalName;
  /** What the chart passes to its payout-aggregate query. */
  readonly type: PayoutIntervalType;
  private readonly titleKey: string;

  private constructor(name: InvestmentChartIntervalName, titleKey: string, type: PayoutIntervalType) {
    super();
    this.name = name;
    this.titleKey = titleKey;
    this.type = type;
    Object.freeze(this);
  }

  /** The tab's text in the current language, read at each use. */
  get title(): string {
    return tr(this.titleKey);
  }

  override toString(): string {
    return `InvestmentChartInterval.${this.name}`;
  }
}
