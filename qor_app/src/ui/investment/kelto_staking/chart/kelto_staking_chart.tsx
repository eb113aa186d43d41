/*
 * Draws the payout chart of native-coin staking and connects it to its presenter. The state class
 * passes the props to the presenter at the start and again when their values change; the presenter
 * answers with view states, from which the stream builder draws the chart. Tab changes and retries
 * go back to the presenter, which decides whether anything has to be loaded. Until the first chart
 * state arrives, an empty view is drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { deepEquals } from '@arch/value';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { InvestmentChartInterval } from '@app/domain/entity/interval/investment_chart_interval';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import type { KeltoPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { InvestmentChart } from '@app/ui/investment/investment_chart';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { KeltoStakingChartPresenter } from './kelto_staking_chart_presenter';
import { KeltoStakingChartViewState } from './kelto_staking_chart_view_state';

/** The example the note names: a fixed amount, not the configured reference investment. */
const EXAMPLE_AMOUNT = '1000';

/**
 * `payouts` selects whose income is charted: absent loads nothing, an empty list charts the
 * reference investor as an example, and a list with entries charts the account itself.
 */
export interface KeltoStakingChartProps {
  /** The native coin. */
  readonly assetDetails: AssetDetails;
  readonly product: KeltoInvestmentProduct;
  /** The account's payouts as the details page lists them; absent until they are loaded. */
  readonly payouts?: readonly KeltoPayoutListItem[] | undefined;
}

/** The chart block of native-coin staking: the account's node payouts per day, week or month. */
export function KeltoStakingChart(props: KeltoStakingChartProps): ReactNode {
  return <_KeltoStakingChartState {...props} />;
}

class _KeltoStakingChartState extends EventStreamSubscriberMixin(
  BaseState<KeltoStakingChartProps, KeltoStakingChartPresenter>,
) {
  constructor(props: KeltoStakingChartProps) {
    super(props, KeltoStakingChartPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.#setData();
  }

  override componentDidUpdate(previous: KeltoStakingChartProps): void {
    const { assetDetails, product, payouts } = this.props;
    // Compared by value, because `setData` replaces the presenter's subscription to the payout
    // state. A parent that redraws with a new but equal list stops here, while a change from
    // absent to `[]` goes through and starts the first load.
    if (
      !deepEquals(previous.assetDetails, assetDetails) ||
      !deepEquals(previous.product, product) ||
      !deepEquals(previous.payouts, payouts)
    ) {
      this.#setData();
    }
  }

  // Stable, so that the chart's tab listener is set once.
  readonly #onIntervalChanged = (interval: InvestmentChartInterval): void => this.presenter.onIntervalChanged(interval);

  /**
   * Absent points and an empty list are different cases: the first shows progress, the second "No
   * data". The retry passes the tab of the state being drawn, so it repeats the load of the tab on
   * screen.
   */
  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<KeltoStakingChartViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) =>
          state instanceof KeltoStakingChartViewState ? (
            <InvestmentChart
              currentInterval={state.currentInterval}
              points={state.currentAggregates}
              headerBuilder={valueFormatter(state.assetDetails)}
              notice={state.fakeChart ? exampleNote(state.assetDetails) : undefined}
              failed={state.aggregatesError}
              onIntervalChanged={this.#onIntervalChanged}
              onRetry={() => this.presenter.onAggregatesRetryPressed(state.currentInterval)}
            />
          ) : (
            <View />
          )
        }
      />
    );
  }

  /**
   * Reads `this.props`, so it has to run once the new props are in place, as in both callers.
   * Repeated calls don't send the user back to the daily tab, since the presenter carries over the
   * tab, points and error flag.
   */
  #setData(): void {
    const { assetDetails, product, payouts } = this.props;
    this.presenter.setData(assetDetails, product, payouts);
  }
}

/** A point's value in the coin's decimals, grouped, with its ticker. */
function valueFormatter({ asset }: AssetDetails): (point: RateAggregates) => string {
  // The suffix brings its own leading space: with 8 decimals and the name KELTO, 1234.5 becomes
  // "1,234.5 KELTO". The format is built once here and shared by the returned function for all
  // points.
  const format = DecimalFormat.full(Number(asset.precision), ` ${asset.name}`);
  return (point) => format.formatNum(point.value);
}

/**
 * Fills the `%1` of the localized text, giving for example "1000 KELTO". The string is looked up
 * at each call, so the note uses the localization current at that moment.
 */
function exampleNote({ asset }: AssetDetails): string {
  return FormatString.format(Localization.current.strings.stakingFakeChart, `${EXAMPLE_AMOUNT} ${asset.name}`);
}
