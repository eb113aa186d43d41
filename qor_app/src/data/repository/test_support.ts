// Node only: the matcher socket against a local server, as the repository tests use it.
import type { Observable } from 'rxjs';
import { WebSocket } from 'ws';
import { MatcherMessageHandler } from '@app/data/network/ws/matcher/matcher_message_handler';
import { MatcherMessageResolver } from '@app/data/network/ws/matcher/matcher_message_resolver';
import { socketChannels } from '@app/data/network/ws/socket_web_socket_channel';
import { FakeTimerScheduler } from '@app/data/network/ws/test_support/fake_timer_scheduler';
import { TestServer } from '@app/data/network/ws/test_support/test_server';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '@app/data/network/ws/web_socket_retry_policy';
import type { StreamEvent } from '@app/foundation/async';

export const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 5000, interval: 5 });

/**
 * A server and the matcher socket connected to it and greeted, so that subscriptions go out at once;
 * `clock` runs its reconnects.
 */
export async function startMatcherSocket(
  clock = new FakeTimerScheduler(),
): Promise<{ server: TestServer; socket: WebSocketProxy }> {
  const server = await TestServer.start();
  const socket = new WebSocketProxy(
    { getUrl: () => Promise.resolve(server.url) },
    WebSocketRetryPolicy.reconnect(clock),
    new MatcherMessageResolver(),
    new MatcherMessageHandler(),
    socketChannels((url) => new WebSocket(url)),
  );
  await socket.connect(() => undefined);
  await waitFor(() => expect(server.connections).toHaveLength(1));
  server.last.send('{"T": "i", "i": "matcher"}');
  return { server, socket };
}

/** Every event of `stream` as it arrives, and whether it has ended. */
export function listen<T>(stream: Observable<StreamEvent<T>>) {
  const got = { events: [] as StreamEvent<T>[], ended: false };
  stream.subscribe({
    next: (event) => got.events.push(event),
    error: () => (got.ended = true),
    complete: () => (got.ended = true),
  });
  return got;
}
