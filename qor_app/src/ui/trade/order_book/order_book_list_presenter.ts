import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { UnsetValueError } from '@arch/unset_value_error';
import { Presenter } from '@arch/presenter';
import type { Subscription } from 'rxjs';
import { convertAsks, convertBids, offeredSteps } from './order_book_grouping';
import { OrderBookListViewState } from './order_book_list_view_state';

const log = Log.tag('OrderBookListPresenter');

/** The live book of one pair, grouped by the step the user chose. */
export class OrderBookListPresenter extends Presenter<OrderBookListViewState> {
  static readonly presenterKey = 'OrderBookListPresenter';

  #tradePair: TradePairDetails | undefined;
  #lastBook: Orderbook | undefined;
  #subscription: Subscription | undefined;
  #outage: Subscription | undefined;
  #rate: PairRateDetails | undefined;

  constructor(
    private readonly rateProvider: RateProvider,
    private readonly mediator: OrderbookMediator,
  ) {
    super();
  }

  /** The price asset's USD rate, once it has arrived; read by the one-lane book when it draws. */
  get priceAssetUsdRate(): PairRateDetails | undefined {
    return this.#rate;
  }

  override initState(): void {
    this.setNewState(OrderBookListViewState.initial);
    this.#outage = this.mediator.observeReconnecting().subscribe((reconnecting) => {
      if (this.state?.reconnecting !== reconnecting) this.updateState((state) => state.copyWith({ reconnecting }));
    });
  }

  /** Follows `pair`'s book; the previous pair's rows stay until the new pair's first book. */
  setTradePair(pair: TradePairDetails): void {
    this.#tradePair = pair;
    void this.#loadPriceAssetToUsdRate(pair);
    this.#subscribeToOrderBook(pair);
  }

  /** Regroups the last book with `step`; ignored for none and before the first book. */
  updateDecimalFilter(step: Decimal | undefined): void {
    const book = this.#lastBook;
    if (step === undefined || book === undefined) return;
    // Not raised to the smallest offered step here: the next book does that.
    this.updateState((state) =>
      state.copyWith({ asks: convertAsks(book, step), bids: convertBids(book, step), tickSize: step }),
    );
  }

  override dispose(): void {
    this.#outage?.unsubscribe();
    this.#cancelSubscription();
    super.dispose();
  }

  #subscribeToOrderBook(pair: TradePairDetails): void {
    this.#cancelSubscription();
    this.#subscription = this.mediator.getOrderbookSubject(pair).subscribe((book) => this.#onOrdersReceived(book));
  }

  #cancelSubscription(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }

  #onOrdersReceived(book: Orderbook): void {
    this.#lastBook = book;
    const steps = offeredSteps(book, this.#priceDecimals());
    this.updateState((state) => {
      const tickSize = Decimal.max(state.tickSize, steps[0] ?? new Decimal(0));
      return state.copyWith({
        asks: convertAsks(book, tickSize),
        bids: convertBids(book, tickSize),
        tickSize,
        loading: false,
        possibleDecimalValues: steps,
        lastTrade: book.lastTrade ?? state.lastTrade,
      });
    });
  }

  #priceDecimals(): number {
    if (this.#tradePair === undefined) throw new UnsetValueError('OrderBookListPresenter has no pair yet');
    return Number(this.#tradePair.priceAsset.asset.precision);
  }

  async #loadPriceAssetToUsdRate(pair: TradePairDetails): Promise<void> {
    const assetId = pair.priceAsset.asset.assetId;
    let rate: PairRateDetails | undefined;
    try {
      const rates = await this.rateProvider.getPairRateDetails([assetId], Currency.usd);
      rate = rates[0];
    } catch (error) {
      // Without a rate the one-lane book shows a USD value of 0; the book itself is unaffected.
      log.w(`No USD rate for ${assetId}`, error);
    }
    // A later pair's lookup owns the field.
    if (this.#tradePair === pair) this.#rate = rate;
  }
}
