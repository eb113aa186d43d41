import type { Observable } from 'rxjs';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { StreamEvent } from '@app/foundation/async';
import { token } from '@app/foundation/locator';

/** The live order books of the matcher's socket. */
export interface OrderBookRepository {
  /**
   * The books of the pair `id` ("amount-price" asset ids) to `depth` levels a side. Streams of one
   * id share one subscription. Every matcher error, whatever pair it concerns, is an error event on
   * every open book stream, and later books still arrive.
   */
  getOrderBookUpdateStream(id: string, depth: number): Observable<StreamEvent<Orderbook>>;
  /** Ends the subscription of `id`, telling the matcher; an unknown id is still sent. */
  unsubscribeFromOrderbook(id: string): void;
  /** Emits each time the socket sends its subscriptions again on a new connection: the next book of each is whole. */
  observeResubscriptions(): Observable<void>;
  /** Whether the socket's connection is lost and being retried, starting with the current answer. */
  observeOutage(): Observable<boolean>;
}

export const OrderBookRepositoryToken = token<OrderBookRepository>('OrderBookRepository');
