import { DefaultOrderBookRepository } from '@app/data/repository/default_order_book_repository';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { DefaultUpdateOrderBookUseCase } from '@app/domain/use_case/update_order_book_use_case';
import { MatcherMessageHandler } from '../matcher/matcher_message_handler';
import { MatcherMessageResolver } from '../matcher/matcher_message_resolver';
import { WebSocketProxy } from '../web_socket_proxy';
import { WebSocketRetryPolicy } from '../web_socket_retry_policy';
import { collectGarbage } from './collect_garbage';
import { FakeTimerScheduler } from './fake_timer_scheduler';
import { FakeWebSocketChannels, settle } from './fake_web_socket_channel';

/**
 * The matcher socket over fake channels and the shared book feed over it, as the trading screens
 * get them; the socket is not connected yet.
 */
export function fakeMatcherFeed() {
  const channels = new FakeWebSocketChannels();
  const clock = new FakeTimerScheduler();
  const socket = new WebSocketProxy(
    { getUrl: () => Promise.resolve('wss://matcher.test/ws') },
    WebSocketRetryPolicy.reconnect(clock),
    new MatcherMessageResolver(),
    new MatcherMessageHandler(),
    channels.factory,
  );
  const mediator = new OrderbookMediator(new DefaultUpdateOrderBookUseCase(new DefaultOrderBookRepository(socket)));
  /** The server greets the current connection. */
  const greet = async () => {
    channels.current.receive('{"T": "i", "i": "matcher"}');
    await settle();
  };
  /** The server ends the current connection and the socket's reconnect opens the next one, greeted. */
  const reconnect = async () => {
    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();
    await greet();
  };
  /**
   * Whether anything still reaches what `leave` let go once the server greeted and the socket
   * reconnected. `leave` builds it in a scope of its own, so that only what the socket and the feed
   * keep can reach it, and gives a weak reference to it.
   */
  const reachedAfterReconnect = async (leave: () => Promise<WeakRef<object>>) => {
    const left = await leave();
    await greet();
    await reconnect();
    await collectGarbage();
    return left.deref() !== undefined;
  };
  return { channels, socket, mediator, greet, reconnect, reachedAfterReconnect };
}
