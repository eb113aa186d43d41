import type { Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { whenConnected, type ConnectedWatch } from '@app/data/network/ws/when_connected';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { ShouldShowAssetDelistingDialogParams } from '@app/domain/use_case/asset_use_cases';
import { Log } from '@app/foundation/log';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { AssetDelistingEvent } from '@app/ui/signing/asset_delisting_event';
import { TradeDetailsHomeViewState } from './trade_details_home_view_state';

const log = Log.tag('TradeDetailsHomePresenter');

/**
 * Resolves the pair of the details screen, keeps the pair's book feed alive while the screen
 * lives and warns of a delisting of either asset. In markets mode the screen owns the feed and
 * shuts it down when it lets it go; in trade mode the trade tab holds the same pair and keeps it.
 */
export class TradeDetailsHomePresenter extends EventStreamMixin(Presenter<TradeDetailsHomeViewState>) {
  static readonly presenterKey = 'TradeDetailsHomePresenter';

  #listener: Subscription | undefined;
  /** Counts the pair requests, so that a late answer to an older one sets nothing. */
  #request = 0;
  #disposed = false;
  #bookWatch: ConnectedWatch | undefined;

  constructor(
    private readonly orderbookMediator: Pick<OrderbookMediator, 'getOrderbookSubject' | 'shutdownSubscription'>,
    private readonly matcherWebSocket: Pick<WebSocketClient, 'isConnected' | 'connect'>,
    private readonly shouldShowAssetDelistingDialog: UseCase<
      ShouldShowAssetDelistingDialogParams,
      AssetDelisting | null
    >,
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'getCurrentTradePair'>,
  ) {
    super();
  }

  /** Resolves the bare pair's details first; a pair that cannot be resolved keeps the spinner. */
  async loadPairDetails(pair: TradePair, tradeMode: TradeMode): Promise<void> {
    const request = ++this.#request;
    let details: TradePairDetails;
    try {
      details = await this.tradeInfoProvider.getCurrentTradePair(pair);
    } catch (error) {
      log.e(`The details of ${pair.toString()} did not load`, error);
      return;
    }
    if (request === this.#request) this.#show(details, tradeMode);
  }

  setPair(details: TradePairDetails, tradeMode: TradeMode): void {
    ++this.#request;
    this.#show(details, tradeMode);
  }

  override dispose(): void {
    this.#disposed = true;
    this.#bookWatch?.release();
    this.#cancelSubscription();
    super.dispose();
  }

  #show(details: TradePairDetails, tradeMode: TradeMode): void {
    if (this.#disposed) return;
    const leaving = this.state;
    // The feed of a pair left behind in markets mode ends here: the subscription below reads the new state.
    if (leaving?.tradeMode === TradeMode.markets && leaving.tradePairDetails.pairId !== details.pairId) {
      this.#listener?.unsubscribe();
      this.#listener = undefined;
      this.orderbookMediator.shutdownSubscription(leaving.tradePairDetails);
    }
    this.setNewState(new TradeDetailsHomeViewState({ tradePairDetails: details, tradeMode }));
    this.#subscribeToOrderbook(details);
    void this.#maybeShowDelisting(details);
  }

  #subscribeToOrderbook(details: TradePairDetails): void {
    // Runs at once on an open socket, else once it opens (and at its reconnects) until another pair
    // or the screen's end releases it; a pair replaced or a screen closed meanwhile is not subscribed.
    this.#bookWatch?.release();
    this.#bookWatch = whenConnected(this.matcherWebSocket, () => {
      if (!this.#disposed && this.state?.tradePairDetails === details) this.#subscribeInternal(details);
    });
    this.#bookWatch.connected.catch((error: unknown) => log.e('The matcher socket did not connect', error));
  }

  #subscribeInternal(details: TradePairDetails): void {
    this.#cancelSubscription();
    // Nothing is read from the book here: the listener only keeps the feed alive.
    this.#listener = this.orderbookMediator.getOrderbookSubject(details).subscribe({
      error: (error: unknown) => log.w(`The book of ${details.pairId} failed`, error),
    });
  }

  #cancelSubscription(): void {
    this.#listener?.unsubscribe();
    this.#listener = undefined;
    const state = this.state;
    if (state?.tradeMode === TradeMode.markets) this.orderbookMediator.shutdownSubscription(state.tradePairDetails);
  }

  async #maybeShowDelisting(details: TradePairDetails): Promise<void> {
    try {
      const params = new ShouldShowAssetDelistingDialogParams({ pairId: details.pairId });
      const delisting = await this.shouldShowAssetDelistingDialog.execute(params);
      if (delisting !== null) this.sendEvent(new AssetDelistingEvent(delisting));
    } catch (error) {
      log.e(`The delisting of ${details.pairId} was not checked`, error);
    }
  }
}
