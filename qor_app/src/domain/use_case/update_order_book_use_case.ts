import { Observable } from 'rxjs';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { OrderBookRepository } from '@app/domain/repository/order_book_repository';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import type { StreamedUseCase } from '@arch/streamed_use_case';

const log = Log.tag('UpdateOrderBookUseCase');

export class OrderBookUpdateParams extends valueClass({
  amountAssetId: field<string>(),
  priceAssetId: field<string>(),
  /** Levels per side the matcher sends. */
  depth: field(nonNegativeInt),
}) {}

/** One book of a pair's stream and whether it is a whole book or a change of some levels. */
export class OrderBookUpdate extends valueClass({
  orderbook: field<Orderbook>(),
  /** The first book after the pair was subscribed or the socket subscribed it again on a new connection. */
  isSnapshot: field<boolean>(),
}) {}

/**
 * The pair's books from the matcher socket: the first is a whole book, later ones change levels,
 * and after a socket reconnect the first book again is a whole one; each is marked accordingly.
 * Every matcher error is an error event carrying the matcher's message and the stream goes on: the
 * matcher names no subscription in its errors, so one may concern another pair or the address stream.
 * Unsubscribing unsubscribes the pair from the matcher.
 */
export interface UpdateOrderBookUseCase extends StreamedUseCase<OrderBookUpdateParams, StreamEvent<OrderBookUpdate>> {
  /** Whether the matcher socket's connection is lost and being retried: the books shown are stale. */
  observeOutage(): Observable<boolean>;
}

export class DefaultUpdateOrderBookUseCase implements UpdateOrderBookUseCase {
  constructor(private readonly orderBookRepository: OrderBookRepository) {}

  observeOutage(): Observable<boolean> {
    return this.orderBookRepository.observeOutage();
  }

  execute(params: OrderBookUpdateParams): Observable<StreamEvent<OrderBookUpdate>> {
    return new Observable<StreamEvent<OrderBookUpdate>>((subscriber) => {
      if (params === null || params === undefined) {
        subscriber.error(new ArgumentError('OrderBookUpdateParams'));
        return;
      }
      const id = `${params.amountAssetId}-${params.priceAssetId}`;
      let isSnapshot = true;
      // A stream the socket ended (its client was replaced) has no subscription left to end.
      let completed = false;
      const resubscriptions = this.orderBookRepository.observeResubscriptions().subscribe(() => {
        isSnapshot = true;
      });
      const books = this.orderBookRepository.getOrderBookUpdateStream(id, params.depth).subscribe({
        next: (event) => {
          if (event.kind === 'error') {
            subscriber.next(event);
            return;
          }
          const update = new OrderBookUpdate({ orderbook: event.value, isSnapshot });
          isSnapshot = false;
          subscriber.next(StreamEvent.data(update));
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          completed = true;
          subscriber.complete();
        },
      });
      return () => {
        resubscriptions.unsubscribe();
        books.unsubscribe();
        if (!completed) this.unsubscribe(id);
      };
    });
  }

  /** Runs while a stream is torn down, where a throw would reach nobody. */
  private unsubscribe(id: string): void {
    try {
      this.orderBookRepository.unsubscribeFromOrderbook(id);
    } catch (error) {
      log.w(`Could not unsubscribe from the order book ${id}`, error);
    }
  }
}
