import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { OrderBookUpdateParams, type UpdateOrderBookUseCase } from '@app/domain/use_case/update_order_book_use_case';
import { Log } from '@app/foundation/log';
import { Observable, ReplaySubject, type Subscription } from 'rxjs';

const log = Log.tag('OrderbookMediator');

/** Levels per side the trading screens ask the matcher for. */
const DEPTH = 80;

/**
 * The live book of each pair, shared by every screen that shows it, over one matcher subscription per
 * pair. Runs on the UI thread only, so the maps need no guarding.
 */
export class OrderbookMediator {
  // Keyed by the pair's text form.
  private readonly books = new Map<string, SharedBook>();
  private readonly subscriptions = new Map<string, Subscription>();

  constructor(private readonly updateOrderBook: UpdateOrderBookUseCase) {}

  /**
   * The pair's book stream: replays the latest book to each new listener and starts without one.
   * The first call subscribes to the matcher; when the last listener leaves, the pair is forgotten
   * and the matcher subscription ends.
   */
  getOrderbookSubject(details: TradePairDetails): Observable<Orderbook> {
    const key = details.pair.toString();
    let book = this.books.get(key);
    if (book === undefined) {
      book = new SharedBook();
      this.books.set(key, book);
    }
    let subscription = this.subscriptions.get(key);
    if (subscription === undefined) {
      subscription = this.subscribe(key, details, book);
      // An upstream that failed while subscribing is already closed: leave it out so the next call retries.
      if (!subscription.closed) this.subscriptions.set(key, subscription);
    }
    const shared = book;
    const upstream = subscription;
    // The latest call's handler is the one that runs. The checks keep a forgotten book, listened to
    // again through an old reference, from removing the entries of the pair's next book.
    shared.onLastListener = () => {
      if (this.books.get(key) === shared) this.books.delete(key);
      upstream.unsubscribe();
      if (this.subscriptions.get(key) === upstream) this.subscriptions.delete(key);
    };
    return shared.stream;
  }

  /** Whether the matcher's connection is lost: the books keep their last levels until it is back. */
  observeReconnecting(): Observable<boolean> {
    return this.updateOrderBook.observeOutage();
  }

  /** Ends the pair's matcher subscription, if any; the book and its listeners stay. */
  shutdownSubscription(details: TradePairDetails): void {
    const key = details.pair.toString();
    const subscription = this.subscriptions.get(key);
    if (subscription === undefined) return;
    subscription.unsubscribe();
    this.subscriptions.delete(key);
  }

  private subscribe(key: string, details: TradePairDetails, book: SharedBook): Subscription {
    const params = new OrderBookUpdateParams({
      amountAssetId: details.pair.amountAssetId,
      priceAssetId: details.pair.priceAssetId,
      depth: DEPTH,
    });
    // The first book of a subscription, and the first after a socket reconnect, comes marked as a
    // whole book: merging it into the held one would keep levels that vanished in the meantime.
    let subscription: Subscription | undefined = undefined;
    // A finished upstream sends nothing more; forgetting it lets the next call subscribe again.
    const forget = () => {
      if (subscription !== undefined && this.subscriptions.get(key) === subscription) this.subscriptions.delete(key);
    };
    subscription = this.updateOrderBook.execute(params).subscribe({
      next: (event) => {
        // Matcher errors name no pair and may concern another subscription: the book stays live.
        if (event.kind === 'error') {
          log.w(`The order book of ${key} reported an error`, event.error);
          return;
        }
        const { orderbook, isSnapshot } = event.value;
        const latest = book.latest;
        book.publish(isSnapshot || latest === undefined ? orderbook : latest.reduce(orderbook));
      },
      // Listeners keep the last book and are not told: the next call resubscribes.
      error: (error: unknown) => {
        log.w(`The order book stream of ${key} failed`, error);
        forget();
      },
      complete: forget,
    });
    return subscription;
  }
}

/** A replaying subject that counts its listeners, since RxJS subjects do not report the last one leaving. */
class SharedBook {
  private readonly subject = new ReplaySubject<Orderbook>(1);
  private listeners = 0;
  latest: Orderbook | undefined = undefined;
  onLastListener: (() => void) | undefined = undefined;

  readonly stream = new Observable<Orderbook>((subscriber) => {
    this.listeners++;
    const inner = this.subject.subscribe(subscriber);
    return () => {
      inner.unsubscribe();
      this.listeners--;
      if (this.listeners === 0) this.onLastListener?.();
    };
  });

  publish(book: Orderbook): void {
    this.latest = book;
    this.subject.next(book);
  }
}
