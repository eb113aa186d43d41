/*
 * Shows a spinner until the pair is known and the trade details page afterwards. The state class
 * passes the pair from its props to the presenter on start and again when the pair, its details or
 * the trade mode change. The answer comes back through the state stream, which decides what is
 * drawn, while delisting warnings travel separately as events to the handler registered here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { AssetDelistingEventHandler } from '@app/ui/signing/asset_delisting_event_handler';
import { TradeDetailsPage } from '../trade_details_page';
import { TradeDetailsHomePresenter } from './trade_details_home_presenter';
import type { TradeDetailsHomeViewState } from './trade_details_home_view_state';

export interface TradeDetailsHomePageProps {
  readonly pageShowMode: PageShowMode;
  /** The pair to show; when absent, `tradePair` is resolved to its details first. */
  readonly tradePairDetails?: TradePairDetails | undefined;
  readonly tradePair?: TradePair | undefined;
  readonly tradeMode: TradeMode;
}

// Before the pair is known the page shows its spinner.
const NO_PAIR = Object.freeze({}) as TradeDetailsHomeViewState;

/** "/trade-details-home-page": resolves the pair, keeps its book live and warns of a delisting. */
export function TradeDetailsHomePage(props: TradeDetailsHomePageProps): ReactNode {
  return <_TradeDetailsHomePageState {...props} />;
}

class _TradeDetailsHomePageState extends EventStreamSubscriberMixin(
  BaseState<TradeDetailsHomePageProps, TradeDetailsHomePresenter>,
) {
  constructor(props: TradeDetailsHomePageProps) {
    super(props, TradeDetailsHomePresenter);
  }

  protected override initState(): void {
    super.initState();
    // `componentDidUpdate` does not run for the first mount, so the first request has to be made
    // here.
    this.#setPair();
  }

  /**
   * Compares by identity, so a parent that passes a new but equal pair object starts a new
   * request. `pageShowMode` is left out because it only affects drawing and the presenter never
   * receives it.
   */
  override componentDidUpdate(previous: TradeDetailsHomePageProps): void {
    const { tradePairDetails, tradePair, tradeMode } = this.props;
    if (
      previous.tradePairDetails !== tradePairDetails ||
      previous.tradePair !== tradePair ||
      previous.tradeMode !== tradeMode
    ) {
      this.#setPair();
    }
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new AssetDelistingEventHandler());
    super.initHandlers(list);
  }

  /** With neither the details nor the pair, the spinner stays. */
  #setPair(): void {
    const { tradePairDetails, tradePair, tradeMode } = this.props;
    // The details win when both are given, which saves resolving the pair. The promise of
    // `loadPairDetails` can be left unawaited because that method catches and logs a failed
    // resolve itself.
    if (tradePairDetails !== undefined) this.presenter.setPair(tradePairDetails, tradeMode);
    else if (tradePair !== undefined) void this.presenter.loadPairDetails(tradePair, tradeMode);
  }

  buildWidget(): ReactNode {
    // `NO_PAIR` is recognised by identity and has no fields, so it must never reach the branch
    // that reads `tradePairDetails`. The presenter sends no state while it resolves another pair,
    // so after a change of props the previous pair stays on screen until the new one is known.
    return (
      <StateStreamBuilder<TradeDetailsHomeViewState>
        presenter={this.presenter}
        initialState={NO_PAIR}
        builder={(state) =>
          state === NO_PAIR ? (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <ActivityIndicator role="progressbar" />
            </View>
          ) : (
            <TradeDetailsPage
              pageShowMode={this.props.pageShowMode}
              tradePairDetails={state.tradePairDetails}
              tradeMode={this.props.tradeMode}
            />
          )
        }
      />
    );
  }
}
