import { ViewState } from '@arch/view_state';
import type { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import type { TabConfig } from '@app/domain/entity/config/tab_config';
import { InvestmentIncomeType } from '@app/domain/entity/investment/investment_income_type';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';
import type { BalancedInvestmentProduct } from '@app/ui/investment/balanced_investment_product';
import type { ProfitSum } from '@app/ui/investment/profits';
import { DefaultTutorial, type Tutorial } from '@app/ui/tutorial/tutorial';

/** What `copyWith` may change besides the profit sum; an absent entry keeps the field. */
export interface InvestmentProductListChanges {
  readonly balance?: Decimal | undefined;
  readonly incomeType?: InvestmentIncomeType | undefined;
  readonly currency?: Currency | undefined;
  readonly items?: readonly BalancedInvestmentProduct[] | undefined;
  readonly loading?: boolean | undefined;
  readonly ratesLoading?: boolean | undefined;
  readonly tutorial?: Tutorial | undefined;
  readonly availableFeatures?: readonly AvailableFeature[] | undefined;
  readonly tabs?: readonly TabConfig[] | undefined;
}

/** The investments tab: the header's totals and the product cards. */
export class InvestmentProductListViewState extends extendValueClass(ViewState, {
  /** The sum of the entries' balances, in `currency`. */
  balance: field(finiteDecimal),
  /** All-time and daily profit in `currency`; absent until payouts, pools and rates are in. */
  profitSum: optional<ProfitSum>(),
  /** Which of the two profits the header shows. */
  incomeType: field<InvestmentIncomeType>(),
  /** The header's display currency. */
  currency: field<Currency>(),
  /** The cards, in order. */
  items: field(list<BalancedInvestmentProduct>()),
  /** No data has arrived yet. */
  loading: field<boolean>(),
  /** The global state has no rates for `currency`. */
  ratesLoading: field<boolean>(),
  tutorial: field<Tutorial>(),
  /** Of the running platform. */
  availableFeatures: field(list<AvailableFeature>()),
  /** The bottom-bar tabs of the running platform. */
  tabs: field(list<TabConfig>()),
}) {
  static readonly empty = new InvestmentProductListViewState({
    balance: new Decimal(0),
    incomeType: InvestmentIncomeType.allTime,
    currency: Currency.usd,
    items: [],
    loading: true,
    ratesLoading: true,
    tutorial: DefaultTutorial.empty,
    availableFeatures: [],
    tabs: [],
  });

  /** The profit sum is always given, so that it can become absent again; the rest stays unless given. */
  copyWith(
    profitSum: ProfitSum | undefined,
    changes: InvestmentProductListChanges = {},
  ): InvestmentProductListViewState {
    return new InvestmentProductListViewState({
      balance: changes.balance ?? this.balance,
      profitSum,
      incomeType: changes.incomeType ?? this.incomeType,
      currency: changes.currency ?? this.currency,
      items: changes.items ?? this.items,
      loading: changes.loading ?? this.loading,
      ratesLoading: changes.ratesLoading ?? this.ratesLoading,
      tutorial: changes.tutorial ?? this.tutorial,
      availableFeatures: changes.availableFeatures ?? this.availableFeatures,
      tabs: changes.tabs ?? this.tabs,
    });
  }

  /** The profit the header shows, by `incomeType`. */
  get shownProfit(): Decimal | undefined {
    const sum = this.profitSum;
    if (sum === undefined) return undefined;
    return this.incomeType === InvestmentIncomeType.daily ? sum.daily : sum.allTime;
  }

  get showTutorial(): boolean {
    return !this.loading && this.tutorial.shouldBeShown;
  }
}
