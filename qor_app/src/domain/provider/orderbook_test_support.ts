import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import {
  OrderBookUpdate,
  type OrderBookUpdateParams,
  type UpdateOrderBookUseCase,
} from '@app/domain/use_case/update_order_book_use_case';
import { StreamEvent } from '@app/foundation/async';
import { BehaviorSubject, Observable, type Subscriber } from 'rxjs';

/** One controllable book stream per pair (keyed "amount-price"), counting subscribes and cancellations. */
export class FakeUpdateOrderBookUseCase implements UpdateOrderBookUseCase {
  readonly params: OrderBookUpdateParams[] = [];
  private readonly listeners = new Map<string, Set<Subscriber<StreamEvent<OrderBookUpdate>>>>();
  private readonly subscribed = new Map<string, number>();
  private readonly cancelled = new Map<string, number>();
  /** Pairs whose next subscription fails at once. */
  readonly failOnSubscribe = new Set<string>();
  /** Subscriptions that have had their first book. */
  private readonly served = new WeakSet<Subscriber<StreamEvent<OrderBookUpdate>>>();
  /** The socket's outage as a test sets it. */
  readonly outage = new BehaviorSubject(false);

  observeOutage(): Observable<boolean> {
    return this.outage.asObservable();
  }

  execute(params: OrderBookUpdateParams): Observable<StreamEvent<OrderBookUpdate>> {
    this.params.push(params);
    const pair = `${params.amountAssetId}-${params.priceAssetId}`;
    return new Observable<StreamEvent<OrderBookUpdate>>((subscriber) => {
      this.subscribed.set(pair, this.subscribes(pair) + 1);
      if (this.failOnSubscribe.delete(pair)) {
        subscriber.error(new Error('matcher refused'));
        return;
      }
      const active = this.active(pair);
      active.add(subscriber);
      return () => {
        // Only a cancellation by the listener counts, not the end after an error.
        if (active.delete(subscriber)) this.cancelled.set(pair, this.unsubscribes(pair) + 1);
      };
    });
  }

  /** Marked as a whole book when it is a subscription's first, as the real stream does, or when said (a socket reconnect). */
  emit(pair: string, orderbook: Orderbook, isSnapshot = false): void {
    for (const s of [...this.active(pair)]) {
      const whole = isSnapshot || !this.served.has(s);
      this.served.add(s);
      s.next(StreamEvent.data(new OrderBookUpdate({ orderbook, isSnapshot: whole })));
    }
  }

  /** An error event: the stream goes on. */
  report(pair: string, error: Error): void {
    for (const s of this.active(pair)) s.next(StreamEvent.error(error));
  }

  /** The stream itself fails and ends. */
  fail(pair: string, error: Error): void {
    const active = [...this.active(pair)];
    this.active(pair).clear();
    for (const s of active) s.error(error);
  }

  subscribes(pair: string): number {
    return this.subscribed.get(pair) ?? 0;
  }

  unsubscribes(pair: string): number {
    return this.cancelled.get(pair) ?? 0;
  }

  private active(pair: string): Set<Subscriber<StreamEvent<OrderBookUpdate>>> {
    let set = this.listeners.get(pair);
    if (set === undefined) this.listeners.set(pair, (set = new Set()));
    return set;
  }
}
