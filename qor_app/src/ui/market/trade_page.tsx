import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { CreateOrderDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { CreateOrderPageWithTabs } from '@app/ui/trade_details/create_order/create_order_page_with_tabs';
import { TutorialControllerParent } from '@app/ui/tutorial/tutorial_controller_parent';
import { CentredSpinner } from '@app/ui/widgets/centred_spinner';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { Curves } from '@app/ui/widgets/curves';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import type { Cancellation } from '@app/utils/cancellation';
import { TradePresenter } from './trade_presenter';
import { TradeViewState } from './trade_view_state';

/** The tutorial brings the page to its top before it shows its first hole. */
const TUTORIAL_START_MS = 200;

export interface TradePageProps {
  /** The home bar's pause and resume of the trade tab; absent for a pushed page. */
  readonly cancellation?: Cancellation | undefined;
  /** Handed to order entry; the tutorial scrolls it to the top. */
  readonly scrollController?: ScrollController | undefined;
  /** Absent: the user's current pair. */
  readonly tradePairDetails?: TradePairDetails | undefined;
  readonly tradeMode: TradeMode;
  /** Handed to order entry unchanged. */
  readonly createOrderDeeplink?: CreateOrderDeeplink | undefined;
}

/**
 * The trading screen: order entry for the traded pair, once the pair's first book has given its
 * price step and the account's balances are in; after a bounded wait for them, the error view and
 * its retry. On the home bar's tab it stays mounted while another tab is shown, paused.
 */
export function TradePage(props: TradePageProps): ReactNode {
  const page = <_TradePageState {...props} />;
  return props.cancellation === undefined ? page : <KeepAliveClient keepAlive child={page} />;
}

// Its presenter sends no one-shot events, so the page listens to none.
class _TradePageState extends BaseState<TradePageProps, TradePresenter> {
  #mounted = true;

  constructor(props: TradePageProps) {
    super(props, TradePresenter);
  }

  protected override initState(): void {
    super.initState();
    const cancellation = this.props.cancellation;
    if (cancellation !== undefined) {
      cancellation.onResume = () => {
        if (this.#mounted) void this.presenter.resume();
      };
      cancellation.onCancel = () => {
        if (this.#mounted) this.presenter.pause();
      };
    }
    void this.presenter.loadPair(this.props.tradePairDetails);
  }

  override dispose(): void {
    this.#mounted = false;
    const cancellation = this.props.cancellation;
    if (cancellation !== undefined) {
      cancellation.onResume = undefined;
      cancellation.onCancel = undefined;
    }
    super.dispose();
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<TradeViewState>
        presenter={this.presenter}
        initialState={TradeViewState.initial}
        builder={(state) => this.#content(state)}
      />
    );
  }

  #content(state: TradeViewState): ReactNode {
    const { selectedPair, tickSize, tutorial } = state;
    const presenter = this.presenter;
    if (selectedPair === undefined || tickSize === undefined || !state.balancesIn) {
      return (
        <ZYScaffold
          body={
            <BoundedWait waiting onRetry={() => void presenter.retry()}>
              <CentredSpinner />
            </BoundedWait>
          }
        />
      );
    }
    return (
      <ZYScaffold
        body={
          <TutorialControllerParent
            tutorial={tutorial}
            showTutorial={tutorial.shouldBeShown}
            onTutorialStarted={() => this.#onTutorialStarted()}
            child={
              <CreateOrderPageWithTabs
                key={selectedPair.pair.toString()}
                tradePairDetails={selectedPair}
                orderSide={presenter.orderSide}
                tickSize={tickSize}
                tradeMode={this.props.tradeMode}
                onChangePairPressed={() => void presenter.changeTradePair()}
                onChartPressed={() => void presenter.openChart(selectedPair)}
                tutorial={tutorial}
                createOrderDeeplink={this.props.createOrderDeeplink}
                scrollController={this.props.scrollController}
              />
            }
          />
        }
      />
    );
  }

  #onTutorialStarted(): void {
    const scroll = this.props.scrollController;
    if (scroll?.hasClients === true) void scroll.animateTo(0, TUTORIAL_START_MS, Curves.linear);
  }
}
