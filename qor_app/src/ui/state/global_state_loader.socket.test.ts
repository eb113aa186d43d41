// Node only: the loader's two sockets against two local servers.
import { ignoreElements } from 'rxjs';
import { WebSocket } from 'ws';
import { KeltoMessageHandler } from '@app/data/network/ws/kelto/kelto_message_handler';
import { KeltoMessageResolver } from '@app/data/network/ws/kelto/kelto_message_resolver';
import { MatcherMessageHandler } from '@app/data/network/ws/matcher/matcher_message_handler';
import { MatcherMessageResolver } from '@app/data/network/ws/matcher/matcher_message_resolver';
import { AddressUpdatesSubscribeMessage } from '@app/data/network/ws/matcher/request_message';
import type { MessageHandler } from '@app/data/network/ws/message_handler';
import type { MessageResolver } from '@app/data/network/ws/message_resolver';
import { socketChannels } from '@app/data/network/ws/socket_web_socket_channel';
import { FakeTimerScheduler } from '@app/data/network/ws/test_support/fake_timer_scheduler';
import { TestServer } from '@app/data/network/ws/test_support/test_server';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '@app/data/network/ws/web_socket_retry_policy';
import { DefaultNodeRepository } from '@app/data/repository/default_node_repository';
import { waitFor } from '@app/data/repository/test_support';
import { loaderWithFakes } from './global_state_loader_test_support';

/**
 * Assigned in `beforeAll`, so it may be read only inside tests and later hooks.
 */
let servers: { main: TestServer; matcher: TestServer };

beforeAll(async () => {
  // Each socket gets a server of its own, so connections and frames can be checked separately.
  const [main, matcher] = await Promise.all([TestServer.start(), TestServer.start()]);
  servers = { main, matcher };
});
// Returns the promise, so the runner waits until both servers have stopped.
afterAll(() => Promise.all([servers.main.stop(), servers.matcher.stop()]));

test('the main socket connects before the matcher, then the height and the balances are subscribed', async () => {
  // Filled when a proxy asks for its address, just before it connects, so it records the order of
  // connection attempts rather than of completed connections.
  const order: string[] = [];
  const socket = (name: string, server: TestServer, resolver: MessageResolver, handler: MessageHandler) =>
    new WebSocketProxy(
      { getUrl: () => (order.push(name), Promise.resolve(server.url)) },
      WebSocketRetryPolicy.reconnect(new FakeTimerScheduler()),
      resolver,
      handler,
      socketChannels((url) => new WebSocket(url)),
    );
  const main = socket('main', servers.main, new KeltoMessageResolver(), new KeltoMessageHandler());
  const matcher = socket('matcher', servers.matcher, new MatcherMessageResolver(), new MatcherMessageHandler());
  const fakes = loaderWithFakes({ main, matcher });
  // This test calls nothing but `getHeightStream` on the repository, which gets by with the
  // socket, so the other four dependencies are left undefined.
  const unused = undefined as never;
  const node = new DefaultNodeRepository(unused, unused, unused, unused, main);
  // Swaps the fake's answer for the real height stream, so the loader's height subscription goes
  // out over the main socket.
  fakes.node.getHeightStream.mockImplementation(() => node.getHeightStream());
  const balances = new AddressUpdatesSubscribeMessage({ address: '3Jme', tokenType: 'jwt', token: 'secret' });
  // Drops the messages but keeps the subscription open and passes on its end or failure, so the
  // matcher socket is really used while the loader sees no values from it.
  fakes.balances.execute.mockImplementation(() => matcher.subscribe(balances).pipe(ignoreElements()));

  await fakes.loader.load();
  // Waited for separately, as the updates may start after `load` has resolved.
  await waitFor(() => expect(fakes.updater.startUpdates).toHaveBeenCalled());
  expect(order).toEqual(['main', 'matcher']);
  await waitFor(() => expect(servers.main.connections).toHaveLength(1));
  await waitFor(() => expect(servers.matcher.connections).toHaveLength(1));
  // Each server sends a first message before its subscription frame is looked for.
  servers.main.last.send('{"type": "ping", "message_number": 1}');
  servers.matcher.last.send('{"T": "i", "i": "matcher"}');

  // Until a frame has arrived the optional chain gives `undefined`, the expectation fails and
  // `waitFor` tries again.
  await waitFor(() => expect(servers.main.frames[0]?.join()).toContain('topic://blockchain_height'));
  await waitFor(() => expect(servers.matcher.frames[0]?.join()).toContain('3Jme'));

  // The loader is disposed before the main socket that its height subscription runs over.
  fakes.loader.dispose();
  main.dispose();
});
