import { ViewState } from '@arch/view_state';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';
import type { BalancedInvestmentItem } from '@app/ui/investment/investment_list/balanced_investment_item';
import type { LiquidityPoolTotalData } from '@app/ui/investment/investment_list/investment_list_strategy';
import { InvestmentListViewType } from './investment_list_view_type';

const FIELDS = ['items', 'banners', 'loading', 'liquidityPoolData', 'canShowMore', 'viewType', 'searchQuery'] as const;

/** One product's investment list. `copyWith` keeps a field whose argument is absent. */
export class InvestmentListViewState extends extendValueClass(
  ViewState,
  {
    /** What the list may show: only the visible items while the show-more button is offered. */
    items: field(list<BalancedInvestmentItem>()),
    /** This product's banners. */
    banners: field(list<BannerData>()),
    /** The skeleton is shown. */
    loading: field<boolean>(),
    /** The pools header's figures; only the pools product has them. */
    liquidityPoolData: optional<LiquidityPoolTotalData>(),
    /** Some items are hidden behind the show-more button. */
    canShowMore: field<boolean>(),
    /** Which income the pools header and the pool cards show. */
    viewType: field<InvestmentListViewType>(),
    searchQuery: field<string>(),
  },
  { copyWith: FIELDS },
) {
  static readonly initial = new InvestmentListViewState({
    items: [],
    banners: [],
    loading: true,
    canShowMore: false,
    viewType: InvestmentListViewType.total,
    searchQuery: '',
  });

  /**
   * The items whose ticker holds the search text, as plain text and regardless of case; all of
   * them while the text is empty.
   */
  get filteredList(): readonly BalancedInvestmentItem[] {
    if (this.searchQuery === '') return this.items;
    const query = this.searchQuery.toLowerCase();
    return this.items.filter((row) => row.item.ticker.toLowerCase().includes(query));
  }
}
