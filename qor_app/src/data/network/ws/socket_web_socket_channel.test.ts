/*
 * Tests the socket channel over real connections to a local TestServer, first alone and then
 * beneath a WebSocketProxy with the Kelto resolver and handler. Frames and closes cross a real
 * socket, so results are polled for with waitFor rather than read at once. Only the reconnect
 * delay runs on a fake clock.
 */
import { WebSocket } from 'ws';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { KeltoMessageHandler } from './kelto/kelto_message_handler';
import { KeltoMessageResolver } from './kelto/kelto_message_resolver';
import { Subscribe } from './kelto/request_message';
import { Data } from './kelto/response';
import { socketChannels } from './socket_web_socket_channel';
import { FakeTimerScheduler } from './test_support/fake_timer_scheduler';
import { TestServer } from './test_support/test_server';
import { WebSocketChannelError, type WebSocketChannel } from './web_socket_channel';
import type { WebSocketMessage } from './web_socket_message';
import { WebSocketProxy } from './web_socket_proxy';
import { WebSocketRetryPolicy } from './web_socket_retry_policy';

const open = socketChannels((url) => new WebSocket(url));
/**
 * Runs the check again every 5 ms until it stops throwing, and fails the test with the check's
 * last error after 5 seconds.
 */
const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 5000, interval: 5 });

/**
 * Subscribes at once and returns the object its callbacks keep changing, so a test must read
 * `got.error` afresh and not copy it out early.
 */
function listen(channel: WebSocketChannel) {
  const got = { frames: [] as string[], error: undefined as unknown, completed: false };
  channel.messages.subscribe({
    next: (text) => got.frames.push(text),
    error: (error: unknown) => (got.error = error),
    complete: () => (got.completed = true),
  });
  return got;
}

/**
 * Replaced before each test, so the indexes into `connections` and `frames` start at 0 every time.
 */
let server: TestServer;

beforeEach(async () => {
  server = await TestServer.start();
});

afterEach(async () => {
  await server.stop();
});

describe('the channel over a WebSocket', () => {
  // Both sends happen while the socket is still connecting, when `ws` itself would throw on a
  // send, so the channel has to queue them and keep their order.
  test('holds frames until the connection is open, carries text both ways and ends with a server close', async () => {
    const channel = open(server.url);
    const got = listen(channel);
    channel.send('first');
    channel.send('second');

    await waitFor(() => expect(server.frames[0]).toEqual(['first', 'second']));
    server.last.send('from the server');
    await waitFor(() => expect(got.frames).toEqual(['from the server']));

    server.last.close();
    await waitFor(() => expect(got.completed).toBe(true));
    expect(got.error).toBeUndefined();
  });

  test('a binary frame fails the stream and closes the connection', async () => {
    const channel = open(server.url);
    const got = listen(channel);
    // `server.last` needs an accepted connection, hence the wait before it is used.
    await waitFor(() => expect(server.connections).toHaveLength(1));

    server.last.send(Buffer.from([1, 2, 3]));

    await waitFor(() => expect(got.error).toBeInstanceOf(WebSocketChannelError));
    await waitFor(() => expect(server.last.readyState).toBe(WebSocket.CLOSED));
  });

  test('a connection dropped without a close frame ends the stream', async () => {
    const got = listen(open(server.url));
    await waitFor(() => expect(server.connections).toHaveLength(1));

    // Destroys the socket without a closing handshake; the stream is still expected to complete,
    // not to fail.
    server.last.terminate();

    await waitFor(() => expect(got.completed).toBe(true));
  });

  test('a connection that cannot be opened fails the stream, after the listener has subscribed', async () => {
    const refusing = await TestServer.start();
    const url = refusing.url;
    // Stopping the server leaves a well-formed address where nothing listens.
    await refusing.stop();

    // The first target fails while connecting; the second makes the WebSocket constructor throw at
    // once. Both must reach the listener the same way.
    for (const target of [url, 'not a url']) {
      const got = listen(open(target));
      // Still undefined right after subscribing: the error has to arrive later, even when the
      // constructor threw synchronously.
      expect(got.error).toBeUndefined();
      await waitFor(() => expect(got.error).toBeInstanceOf(WebSocketChannelError));
    }
  });

  test('after close nothing more arrives and later frames are dropped', async () => {
    const channel = open(server.url);
    const got = listen(channel);
    await waitFor(() => expect(server.connections).toHaveLength(1));

    channel.close();
    channel.send('late');
    await waitFor(() => expect(server.last.readyState).toBe(WebSocket.CLOSED));

    // Closing from this side neither completes nor fails the stream. The check comes after the
    // server's socket is CLOSED, when no late frame can still be on its way.
    expect(got).toEqual({ frames: [], error: undefined, completed: false });
    expect(server.frames[0]).toEqual([]);
  });
});

describe('the main socket against a server', () => {
  class RecordingTree implements LogTree {
    readonly warnings: LogRecord[] = [];
    log(record: LogRecord): void {
      if (record.level === LogLevel.warning) this.warnings.push(record);
    }
  }

  // Message numbers run on across the reconnect: 2 is the last one delivered before the drop, and
  // 3 is accepted on the new connection.
  test('opens, is greeted, loses the connection, reconnects 5 s later and resends its subscription', async () => {
    const tree = new RecordingTree();
    Log.plant(tree);
    const clock = new FakeTimerScheduler();
    const proxy = new WebSocketProxy(
      { getUrl: () => Promise.resolve(server.url) },
      WebSocketRetryPolicy.reconnect(clock),
      new KeltoMessageResolver(),
      new KeltoMessageHandler(),
      open,
    );
    const values: string[] = [];
    try {
      await proxy.connect(() => undefined);
      proxy
        .subscribe(new Subscribe({ topic: 'topic://blockchain_height' }))
        .subscribe((m: WebSocketMessage) => values.push(m instanceof Data ? m.value : String(m)));
      await waitFor(() => expect(server.connections).toHaveLength(1));

      server.last.send('{"type": "ping", "message_number": 1}');
      // The pong repeats the ping's number, 1, and follows the subscription.
      await waitFor(() =>
        expect(server.frames[0]).toEqual([
          '{"type":"subscribe","topic":"topic://blockchain_height"}',
          '{"type":"pong","message_number":1}',
        ]),
      );
      server.last.send(
        '{"type": "subscribed", "message_number": 2, "topic": "topic://blockchain_height", "value": "12"}',
      );
      await waitFor(() => expect(values).toEqual(['12']));

      server.last.close();
      // Waits until the drop has been noticed; a clock advanced earlier would find no retry timer
      // to fire.
      await waitFor(() => expect(tree.warnings.map((r) => r.message)).toEqual(['Retrying']));
      // No second connection may appear while the fake clock stands still.
      expect(server.connections).toHaveLength(1);

      clock.advance(5000);
      // Index 1 is the second connection. No ping was sent on it, so the repeated subscription is
      // its only frame.
      await waitFor(() =>
        expect(server.frames[1]).toEqual(['{"type":"subscribe","topic":"topic://blockchain_height"}']),
      );
      server.last.send('{"type": "update", "message_number": 3, "topic": "topic://blockchain_height", "value": "13"}');
      await waitFor(() => expect(values).toEqual(['12', '13']));
    } finally {
      // Runs after a failed check as well, so that neither the proxy nor the planted log tree
      // outlives the test.
      proxy.dispose();
      Log.uproot(tree);
    }
  });
});
