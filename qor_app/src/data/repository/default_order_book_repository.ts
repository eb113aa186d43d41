import { defer, filter, map, type Observable } from 'rxjs';
import { OrderbookMapper } from '@app/data/mapper/order/orderbook_mapper';
import { OrderBookSubscribeMessage, OrderbookUnsubscribeMessage } from '@app/data/network/ws/matcher/request_message';
import { MatcherError, OrderBookResponse } from '@app/data/network/ws/matcher/response';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { OrderBookRepository } from '@app/domain/repository/order_book_repository';
import { StreamEvent } from '@app/foundation/async';
import { MatcherException } from './matcher_exception';

/**
 * Order books over the matcher's socket, which shares one subscription among the streams of an
 * id and hands every error message to every subscription: the matcher names no pair in them.
 */
export class DefaultOrderBookRepository implements OrderBookRepository {
  constructor(private readonly webSocketClient: WebSocketClient) {}

  getOrderBookUpdateStream(id: string, depth: number): Observable<StreamEvent<Orderbook>> {
    const request = new OrderBookSubscribeMessage({ pairKey: id, depth });
    // Subscribed when listened to, so that a socket that cannot subscribe yet fails the stream, not the caller.
    return defer(() => this.webSocketClient.subscribe(request)).pipe(
      filter(
        (message): message is OrderBookResponse | MatcherError =>
          message instanceof OrderBookResponse || message instanceof MatcherError,
      ),
      map((message) => toEvent(message)),
      StreamEvent.failureAsEvent(),
    );
  }

  unsubscribeFromOrderbook(id: string): void {
    this.webSocketClient.unsubscribe(new OrderbookUnsubscribeMessage({ pairKey: id }));
  }

  observeResubscriptions(): Observable<void> {
    return this.webSocketClient.observeResubscriptions();
  }

  observeOutage(): Observable<boolean> {
    return this.webSocketClient.observeOutage();
  }
}

/** A book that cannot be read is one error event, like a matcher error; the stream goes on. */
function toEvent(message: OrderBookResponse | MatcherError): StreamEvent<Orderbook> {
  if (message instanceof MatcherError) return StreamEvent.error(new MatcherException(message.code, message.message));
  return StreamEvent.attempt(() => OrderbookMapper.toEntity(message));
}
