import { filter, map, take } from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { statisticsTabsOf, type StatisticsTab } from './statistics_tab';
import { StatisticsViewState } from './statistics_view_state';

/**
 * The statistics screen: the four tabs, which get the investment products once, from the first
 * global state that has any (the one held at the start, when it has them, so the screen is not
 * drawn first without them); later global states do not change them. Tabs are equal by class,
 * so the tab shown stays shown when the products arrive.
 */
export class StatisticsPresenter extends Presenter<StatisticsViewState> {
  static readonly presenterKey = 'StatisticsPresenter';

  constructor(private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'value' | 'stream'>) {
    super();
  }

  override initState(): void {
    const held = this.globalStateHolder.value.products;
    if (held.length > 0) {
      this.setNewState(StatisticsViewState.initial.copyWith({ tabs: statisticsTabsOf(held) }));
      return;
    }
    this.setNewState(StatisticsViewState.initial);
    this.subscriptions.push(
      this.globalStateHolder.stream
        .pipe(
          map((state) => state.products),
          filter((products) => products.length > 0),
          take(1),
        )
        .subscribe((products) => this.#onProductsReceived(products)),
    );
  }

  #onProductsReceived(products: readonly InvestmentProduct[]): void {
    this.updateState((state) => state.copyWith({ tabs: statisticsTabsOf(products) }));
  }

  /** Shows `tab`; the tab shown already changes nothing. */
  onTabChanged(tab: StatisticsTab): void {
    const state = this.state;
    if (state === undefined || state.selected.equals(tab)) return;
    this.setNewState(state.copyWith({ selected: tab }));
  }
}
