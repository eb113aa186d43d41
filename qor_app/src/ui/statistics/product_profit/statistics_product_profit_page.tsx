/*
 * Draws the profit by product of one period: a pager with a donut of gains and a donut of losses,
 * above the period tabs with the products' rows. A stateful class starts the presenter on mount,
 * and again when the intervals change, then rebuilds from the states it emits. A state becomes a
 * placeholder while its period is loading, a "no payouts" view when it is empty, and donuts with
 * tabs otherwise. A tap on a tab goes to the presenter, and its next state brings the new period's
 * donuts and selection.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { deepEquals } from '@arch/value';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { Currency } from '@app/domain/entity/settings/currency';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { PageController } from '@app/ui/widgets/page_controller';
import { PageView } from '@app/ui/widgets/page_view';
import { PercentRoundDiagram } from '@app/ui/widgets/percent_round_diagram/percent_round_diagram';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import {
  RoundDiagramLabelStyle,
  RoundDiagramSizeStyle,
  RoundDiagramType,
} from '@app/ui/widgets/percent_round_diagram/round_diagram_model';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { StatisticsInterval } from '../profit/statistics_interval';
import { statisticsColorOf } from '../statistics_colors';
import { StatisticsNoPayouts } from '../statistics_no_payouts';
import { StatisticsSkeleton } from '../statistics_skeleton';
import { StatisticsProductProfitPresenter } from './statistics_product_profit_presenter';
import { StatisticsProductProfitViewState } from './statistics_product_profit_view_state';
import { StatisticsProductsTabBar } from './statistics_products_tab_bar';

const TRANSPARENT = 0x00000000;
/** The part of the pager a donut takes: its neighbour shows at the side. */
const DONUT_VIEWPORT_FRACTION = 0.6;

export interface StatisticsProductProfitPageProps {
  /** The periods of the tabs, in order. */
  readonly intervals: readonly StatisticsInterval[];
  /** Of the donuts' pager. */
  readonly height: number;
}

/** The profit by product: a profit and a loss donut to swipe between, over the period tabs and the products' rows. */
export function StatisticsProductProfitPage(props: StatisticsProductProfitPageProps): ReactNode {
  return <_StatisticsProductProfitPageState {...props} />;
}

/**
 * Holds just the pager's position; the period and the data live in the presenter's state.
 */
class _StatisticsProductProfitPageState extends EventStreamSubscriberMixin(
  BaseState<StatisticsProductProfitPageProps, StatisticsProductProfitPresenter>,
) {
  /** Kept by the page, so a new period's donuts open where the last ones were left. */
  readonly #pageController = new PageController(0, DONUT_VIEWPORT_FRACTION);

  constructor(props: StatisticsProductProfitPageProps) {
    super(props, StatisticsProductProfitPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Sets the initial state and subscribes to rates and payouts; until then the builder has
    // `noStateYet` and shows the placeholder.
    this.presenter.setIntervals();
  }

  override componentDidUpdate(previous: StatisticsProductProfitPageProps): void {
    // Compared by value, so a parent that passes a new but equal array on a render does not throw
    // the user back to the month. The presenter is not given the list: it starts over, while the
    // tabs read the new list from the props.
    if (!deepEquals(previous.intervals, this.props.intervals)) this.presenter.setIntervals();
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<StatisticsProductProfitViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) => (
          // The payouts come with the total-income tab's loads; a retry follows them afresh.
          <BoundedWait
            waiting={!(state instanceof StatisticsProductProfitViewState) || state.loading}
            onRetry={() => this.presenter.setIntervals()}
          >
            {this.#buildBody(state)}
          </BoundedWait>
        )}
      />
    );
  }

  #buildBody(state: StatisticsProductProfitViewState | ViewState): ReactNode {
    // Loading is checked before emptiness, so "no payouts" appears just for a state whose period
    // has arrived. The `instanceof` also narrows the type for the code below.
    if (!(state instanceof StatisticsProductProfitViewState) || state.loading) {
      return <StatisticsSkeleton height={this.props.height} isBarChart={false} />;
    }
    if (state.isEmpty) {
      return (
        <StatisticsNoPayouts
          testID="statistics-product-profit-empty"
          onPress={() => this.presenter.onNotInvestedPressed()}
        />
      );
    }
    // The donuts take the shown period alone, the tab bar the results of all loaded periods. The
    // selected tab comes from the state too, so tabs and donuts cannot disagree.
    return (
      <View style={fillStyle}>
        <View testID="statistics-donuts" style={{ height: this.props.height, marginVertical: 24 }}>
          <PageView controller={this.#pageController} horizontal pages={donutPages(state.shown)} />
        </View>
        <StatisticsProductsTabBar
          data={state.productProfitData}
          intervals={this.props.intervals}
          onIntervalChanged={(interval) => this.presenter.onIntervalChanged(interval)}
          selected={state.interval}
        />
      </View>
    );
  }
}

/** The profit donut of the gains when there are any, then the loss donut of the losses; a product at 0 is in neither. */
function donutPages(profits: readonly ProductProfitData[]): ReactNode[] {
  // The sign stays on the value: it decides the donut, and a loss of 5 is totalled as "-$5" in the
  // ring.
  const segments = profits.map(
    (profit) =>
      new RoundDiagramData({
        label: profit.title,
        value: profit.totalProfit.toNumber(),
        color: statisticsColorOf(profit.assetId),
        excludedFromTotal: false,
      }),
  );
  // Both comparisons are strict, which drops a product at 0. Profits of 30, 0 and -5 give gains
  // [30] and losses [-5], so two pages; with all products at 0 there is no page.
  const gains = segments.filter((segment) => segment.value > 0);
  const losses = segments.filter((segment) => segment.value < 0);
  const pages: ReactNode[] = [];
  // The keys tell the kinds apart when a period has just one of them: with losses alone, the loss
  // donut is the first page.
  if (gains.length > 0) pages.push(<ProfitDonut key="profit" segments={gains} isProfit />);
  if (losses.length > 0) pages.push(<ProfitDonut key="loss" segments={losses} isProfit={false} />);
  return pages;
}

/**
 * The segments must all have the sign that `isProfit` states. The donut does not check this;
 * `donutPages` ensures it by filtering.
 */
interface ProfitDonutProps {
  readonly segments: readonly RoundDiagramData[];
  readonly isProfit: boolean;
}

/** One donut, centred, titled "profit" or "loss" in the colour of its sign, with its USD total inside. */
function ProfitDonut({ segments, isProfit }: ProfitDonutProps): ReactNode {
  const textTheme = useTextTheme();
  const signs = useSignColorStyle();
  const strings = Localization.current.strings;
  const labelStyle = new RoundDiagramLabelStyle({
    selectable: false,
    title: isProfit ? strings.profit : strings.loss,
    backgroundColor: TRANSPARENT,
    titleStyle: withColor(textTheme.bodyMedium, isProfit ? signs.positiveColor : signs.negativeColor),
    valueStyle: textTheme.headlineMedium,
    showTextsWhenEmpty: false,
  });
  // The currency is fixed to USD because the presenter splits the payouts with the USD rates.
  // Precision 2 does not pad whole amounts: 40 is shown as "+$40".
  return (
    <View testID={isProfit ? 'statistics-profit-donut' : 'statistics-loss-donut'} style={donutStyle}>
      <PercentRoundDiagram
        data={segments}
        labelStyle={labelStyle}
        sizeStyle={RoundDiagramSizeStyle.statistics(
          isProfit ? RoundDiagramType.STAT_PROFIT : RoundDiagramType.STAT_LOSS,
        )}
        currency={Currency.usd}
        precision={2}
      />
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1 };
/**
 * Fills its page of the pager, which is 0.6 of the width, and centres the ring in it.
 */
const donutStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
