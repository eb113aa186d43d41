/*
 * Connects the `products` prop to a presenter and draws what it sends back. The function component
 * wraps a class that hands the list over on mounting and again when its contents change. The
 * presenter's states then come through the stream builder, which shows the skeleton until the
 * first one with chart data.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { deepEquals } from '@arch/value';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { statisticsBalanceLabelStyle } from '../statistics_balance_label_style';
import { StatisticsDiagram, statisticsSizeStyle } from '../statistics_diagram';
import { StatisticsSkeleton } from '../statistics_skeleton';
import { ProductBalancePresenter } from './product_balance_presenter';
import { ProductBalanceViewState } from './product_balance_view_state';

export interface ProductBalancePageProps {
  /** Empty until the catalogue is known: the page waits for it. */
  readonly products: readonly InvestmentProduct[];
  /** Of the chart's area. */
  readonly height: number;
}

/** The product-balance tab of the statistics screen: the ring of the invested value by product over its rows. */
export function ProductBalancePage(props: ProductBalancePageProps): ReactNode {
  return <_ProductBalancePageState {...props} />;
}

class _ProductBalancePageState extends BaseState<ProductBalancePageProps, ProductBalancePresenter> {
  constructor(props: ProductBalancePageProps) {
    super(props, ProductBalancePresenter);
  }

  protected override initState(): void {
    super.initState();
    // An empty list is ignored by the presenter, so the skeleton stays until an update brings
    // products.
    this.presenter.setData(this.props.products);
  }

  override componentDidUpdate(previous: ProductBalancePageProps): void {
    // Compares contents, because a parent may pass a fresh but equal array on each render, and
    // `setData` would then resubscribe every time. A change to an empty list is passed on too, but
    // leaves the presenter following the earlier products.
    if (!deepEquals(previous.products, this.props.products)) this.presenter.setData(this.props.products);
  }

  buildWidget(): ReactNode {
    // `noStateYet` is not a `ProductBalanceViewState`, so the `instanceof` check picks the
    // skeleton, the one branch that uses `height`.
    return (
      <StateStreamBuilder<ProductBalanceViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) =>
          state instanceof ProductBalanceViewState ? (
            <StatisticsDiagram
              labelStyle={statisticsBalanceLabelStyle(this.theme, Localization.current.strings.totalInvested)}
              sizeStyle={statisticsSizeStyle()}
              diagramData={state.diagramData}
              entries={state.entries}
            />
          ) : (
            <StatisticsSkeleton height={this.props.height} isBarChart={false} />
          )
        }
      />
    );
  }
}
