/*
 * Drives a `WebSocketProxy` through connecting, subscribing, losing its connection and changing
 * its URL, with no network and no real time. Each test builds its own proxy with `setUp`, plays
 * the server on a fake channel, and reads what was sent, streamed, handled or logged. Frames and
 * failures are worked off asynchronously, so a test awaits `settle` before it looks at their
 * effects. A reconnect takes three steps in order: `settle` so that the timer is started,
 * `clock.advance` to make it due, and `settle` again while the new connection asks for its URL.
 * The log is global, so its recording tree is planted before each test and removed after it.
 */
import type { Observable } from 'rxjs';
import type { UrlProvider } from '@app/data/network/url_provider';
import { stringifyJson } from '@app/foundation/json';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { KeltoMessageHandler } from './kelto/kelto_message_handler';
import { KeltoMessageResolver } from './kelto/kelto_message_resolver';
import { Subscribe, Unsubscribe } from './kelto/request_message';
import { Data, KeltoError } from './kelto/response';
import { ResponseType } from './kelto/response_type';
import type { MessageHandler } from './message_handler';
import { FakeTimerScheduler } from './test_support/fake_timer_scheduler';
import { FakeWebSocketChannels, settle } from './test_support/fake_web_socket_channel';
import type { WebSocketMessage } from './web_socket_message';
import { WebSocketNotConnectedError } from './web_socket_not_connected_error';
import { WebSocketProxy } from './web_socket_proxy';
import { WebSocketRetryPolicy } from './web_socket_retry_policy';

class RecordingTree implements LogTree {
  readonly records: LogRecord[] = [];
  log(record: LogRecord): void {
    this.records.push(record);
  }
}

/** Keeps what the handler was given, and can be told to refuse messages. */
class RecordingHandler implements MessageHandler {
  /**
   * `previous` is the last message the proxy held for the same subscription, undefined when it had
   * none.
   */
  readonly seen: { message: WebSocketMessage; previous: WebSocketMessage | undefined }[] = [];
  /**
   * Read at every call, so a test can let some messages through first and start refusing in the
   * middle of a connection.
   */
  refuse = false;
  readonly refusesRepeatedAnswers = false;

  handle(message: WebSocketMessage, previous: WebSocketMessage | undefined): Promise<WebSocketMessage> {
    // Recorded before the refusal is decided, so a refused message is in `seen` too.
    this.seen.push({ message, previous });
    if (this.refuse) return Promise.reject(new Error('update out of order'));
    // The real handler still decides the result, so the streams carry what they would carry
    // without the recording.
    return new KeltoMessageHandler().handle(message, previous);
  }
}

/**
 * Incoming texts have spaces after the colons and expected outgoing ones have none: sent frames
 * are compared character by character with the compact JSON the proxy writes.
 */
const ping = (n: number) => `{"type": "ping", "message_number": ${n}}`;
const pong = (n: number) => `{"type":"pong","message_number":${n}}`;
const subscribe = (topic: string) => `{"type":"subscribe","topic":"${topic}"}`;
/**
 * The message number is 3 in every data frame, so tests tell frames apart by topic and value
 * alone.
 */
const data = (topic: string, value: string, type = 'update') =>
  `{"type": "${type}", "message_number": 3, "topic": "${topic}", "value": "${value}"}`;
const HEIGHT = 'topic://blockchain_height';
const CONFIG = 'topic://config/fee.json';

let tree: RecordingTree;
let wasDevelopment: boolean;

beforeEach(() => {
  tree = new RecordingTree();
  // `Log` is shared by everything in the process; the flag is remembered here so that `afterEach`
  // can put back what it found.
  wasDevelopment = Log.isDevelopment;
  Log.configure({ development: true });
  Log.plant(tree);
});

afterEach(() => {
  // Needs the same instance that was planted, which is why `tree` lives outside the hooks.
  Log.uproot(tree);
  Log.configure({ development: wasDevelopment });
});

/**
 * Builds a fresh proxy with its own clock and channels, not yet connected, and returns every part
 * a test may steer or inspect.
 */
function setUp() {
  // `getUrl` reads this object at each call, so a test changes the URL, or makes the lookup fail,
  // simply by writing to it; the change is seen the next time the proxy asks.
  const location: { url: string; failure?: Error } = { url: 'wss://node.test/ws' };
  const urls: UrlProvider = {
    getUrl: () => (location.failure === undefined ? Promise.resolve(location.url) : Promise.reject(location.failure)),
  };
  const channels = new FakeWebSocketChannels();
  const clock = new FakeTimerScheduler();
  const handler = new RecordingHandler();
  const proxy = new WebSocketProxy(
    urls,
    WebSocketRetryPolicy.reconnect(clock),
    new KeltoMessageResolver(),
    handler,
    channels.factory,
  );
  const connected: string[] = [];
  // Adds an entry each time the proxy reports a connection, which also happens for a connect while
  // one is already open; the length of `connected` can therefore exceed the number of channels.
  const connect = () => proxy.connect(() => connected.push(channels.current.url));
  return { location, channels, clock, handler, proxy, connected, connect };
}

type Setup = ReturnType<typeof setUp>;

/** Everything a stream gives, and whether it ended. */
function collect(stream: Observable<WebSocketMessage>) {
  const got = { values: [] as WebSocketMessage[], completed: false };
  // There is no error callback: a stream that failed would surface as an unhandled error instead
  // of being recorded, as these streams are expected only to emit or complete.
  stream.subscribe({ next: (m) => got.values.push(m), complete: () => (got.completed = true) });
  return got;
}

/**
 * Shortens messages for comparison: a `Data` gives its value and anything else its class name, so
 * data '12' followed by a server error reads ['12', 'KeltoError'].
 */
const valuesOf = (messages: readonly WebSocketMessage[]) =>
  messages.map((m) => (m instanceof Data ? m.value : m.constructor.name));

/**
 * The messages logged at exactly this level, in the order they were logged.
 */
const texts = (level: LogLevel) => tree.records.filter((r) => r.level === level).map((r) => r.message);

describe('before the first connect', () => {
  test.each([
    ['subscribe', (p: WebSocketProxy) => p.subscribe(new Subscribe({ topic: HEIGHT }))],
    ['unsubscribe', (p: WebSocketProxy) => p.unsubscribe(new Unsubscribe({ topic: HEIGHT }))],
    ['sendMessage', (p: WebSocketProxy) => p.sendMessage(new Subscribe({ topic: HEIGHT }))],
  ])('%s fails with an argument error', (_name, use) => {
    const { proxy } = setUp();
    // The call is wrapped in a function because these methods throw synchronously, before any
    // stream is returned. The second check pins the text itself, which the first takes from the
    // error class.
    expect(() => use(proxy)).toThrow(new WebSocketNotConnectedError());
    expect(() => use(proxy)).toThrow('Must not be null');
  });

  test('disconnect and dispose do nothing', () => {
    const { proxy, channels } = setUp();
    // Unlike the three methods above, both must be harmless without a connection, since an owner
    // may clean up a socket it never used.
    proxy.disconnect();
    proxy.dispose();
    expect(channels.opened).toEqual([]);
  });
});

test('counts as connected from its connect until its disconnect or disposal', async () => {
  const { proxy, connect } = setUp();
  expect(proxy.isConnected).toBe(false);
  await connect();
  // True as soon as the connect resolves, although no frame has come from the server.
  expect(proxy.isConnected).toBe(true);
  proxy.disconnect();
  expect(proxy.isConnected).toBe(false);
  // Connects again so that the disposal is tested on a connected proxy and not on one already
  // disconnected.
  await connect();
  proxy.dispose();
  expect(proxy.isConnected).toBe(false);
});

describe('initialisation', () => {
  test('subscriptions made before the first ping go out once each, in order, when it arrives', async () => {
    const { proxy, channels, connect, connected } = setUp();
    await connect();
    // The connect has to come first, as subscribing before it throws. The channel is open by now,
    // yet the requests are held until the server's first ping.
    proxy.subscribe(new Subscribe({ topic: HEIGHT }));
    proxy.subscribe(new Subscribe({ topic: CONFIG }));
    expect(connected).toEqual(['wss://node.test/ws']);
    expect(channels.current.sent).toEqual([]);

    channels.current.receive(ping(1));
    await settle();

    // The held requests go out before the ping is answered: initialising comes first, then the
    // pong.
    expect(channels.current.sent).toEqual([subscribe(HEIGHT), subscribe(CONFIG), pong(1)]);
    // Once initialised, a request is sent within the subscribe call itself, so no `settle` is
    // needed before the check.
    proxy.subscribe(new Subscribe({ topic: 'topic://state?x' }));
    expect(channels.current.sent.at(-1)).toBe(subscribe('topic://state?x'));
  });

  test('a later ping is answered but initialises nothing; no subscriber sees pings', async () => {
    const { proxy, channels, connect, handler } = setUp();
    await connect();
    const height = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));

    // The number in the ping decides, not its order of arrival: 5 is answered but leaves the
    // request held although it is the first ping here, while the 0 that follows releases it.
    channels.current.receive(ping(5));
    await settle();
    expect(channels.current.sent).toEqual([pong(5)]);

    channels.current.receive(ping(0));
    await settle();
    expect(channels.current.sent).toEqual([pong(5), subscribe(HEIGHT), pong(0)]);
    expect(height.values).toEqual([]);
    // Pings are dealt with before the handler, so they can never become a subscription's previous
    // message.
    expect(handler.seen).toEqual([]);
  });

  test('each step is logged at debug level with its text', async () => {
    const { proxy, channels, connect } = setUp();
    await connect();
    proxy.subscribe(new Subscribe({ topic: HEIGHT }));
    channels.current.receive(ping(1));
    await settle();
    proxy.unsubscribe(new Unsubscribe({ topic: HEIGHT }));
    proxy.dispose();

    // The whole debug output is compared, so an added, dropped or reordered debug line fails here.
    // The count of 0 is right because the connection opens before the subscribe, and the request
    // appears as sent only after the incoming ping.
    expect(texts(LogLevel.debug)).toEqual([
      '_url != url',
      'Connecting...',
      'Resubscribing to 0 subscriptions',
      `Subscribing with id ${HEIGHT}`,
      'Client is not initialized, pending...',
      `Incoming message ${ping(1)}`,
      `Sending message: ${subscribe(HEIGHT)}`,
      'web socket initialized',
      `Sending message: ${pong(1)}`,
      `Unsubscribing with id ${HEIGHT}`,
      `Sending message: {"type":"unsubscribe","topic":"${HEIGHT}"}`,
      'Disposing',
      'Disconnecting: close code = null, close reason: null',
    ]);
  });

  test("the debug log shows a message's log form, the wire its JSON", async () => {
    class TokenRequest extends Subscribe {
      /**
       * Both forms start from `super.toJson()`; had the log form started from `this.toJson()`, it
       * would depend on overwriting the token it must hide.
       */
      override toJson() {
        return { ...super.toJson(), token: 'secret-token' };
      }
      override toLogText(): string {
        return stringifyJson({ ...super.toJson(), token: '<redacted>' });
      }
    }
    const { proxy, channels, connect } = setUp();
    await connect();
    // Goes out although no ping has arrived: `sendMessage` does not wait for initialisation as
    // `subscribe` does.
    proxy.sendMessage(new TokenRequest({ topic: 'address' }));

    expect(channels.current.sent).toEqual(['{"type":"subscribe","topic":"address","token":"secret-token"}']);
    // Looks through the records of every level, not only debug.
    expect(tree.records.map((r) => r.message).join('\n')).not.toContain('secret-token');
  });
});

describe('subscriptions', () => {
  // Connects and completes the greeting, so that requests in these tests are sent at once.
  async function initialised() {
    const setup = setUp();
    await setup.connect();
    setup.channels.current.receive(ping(1));
    await settle();
    // Forgets the pong, so that tests see only the frames they cause. The array is emptied in
    // place because the channel keeps writing to the same one.
    setup.channels.current.sent.length = 0;
    return setup;
  }

  test("a data message reaches its topic's stream only", async () => {
    const { proxy, channels } = await initialised();
    const height = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    const config = collect(proxy.subscribe(new Subscribe({ topic: CONFIG })));

    channels.current.receive(data(HEIGHT, '12', 'subscribed'));
    await settle();

    // The message number is a bigint after parsing, hence 3n for the 3 in the frame.
    expect(height.values).toEqual([
      new Data({ type: ResponseType.subscribed, messageNumber: 3n, topic: HEIGHT, value: '12' }),
    ]);
    expect(config.values).toEqual([]);
  });

  test('an error message reaches every subscription, without details', async () => {
    const { proxy, channels } = await initialised();
    const height = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    const config = collect(proxy.subscribe(new Subscribe({ topic: CONFIG })));

    // The frame names no topic, so there is no single subscription it could be matched to; both
    // listeners get an equal error and neither stream ends.
    channels.current.receive('{"type": "error", "message_number": 4, "code": 1, "message": "m"}');
    await settle();

    const error = new KeltoError({ type: ResponseType.error, messageNumber: 4n, code: 1, message: 'm' });
    expect(height.values).toEqual([error]);
    expect(config.values).toEqual([error]);
    expect((height.values[0] as KeltoError).details).toBeUndefined();
  });

  test('a second subscribe with the same id sends nothing and starts with the last message', async () => {
    const { proxy, channels } = await initialised();
    const first = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    channels.current.receive(data(HEIGHT, '12'));
    channels.current.receive(data(HEIGHT, '13'));
    await settle();

    // Joins after '12' and '13' arrived: it is given only the newest, '13', and then shares '14'
    // with the first listener. One request on the wire serves both.
    const second = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    channels.current.receive(data(HEIGHT, '14'));
    await settle();

    expect(channels.current.sent).toEqual([subscribe(HEIGHT)]);
    expect(valuesOf(first.values)).toEqual(['12', '13', '14']);
    expect(valuesOf(second.values)).toEqual(['13', '14']);
  });

  test("the handler checks each message against its subscription's last one", async () => {
    const { proxy, channels, handler } = await initialised();
    proxy.subscribe(new Subscribe({ topic: HEIGHT }));
    channels.current.receive(data(HEIGHT, '12'));
    channels.current.receive(data(HEIGHT, '13'));
    // Nobody subscribed to this topic, yet the handler is still asked, with no previous message;
    // the '13' held for the other topic must not leak into it.
    channels.current.receive(data('topic://nobody', '1'));
    await settle();

    expect(handler.seen.map((s) => [valuesOf([s.message])[0], s.previous && valuesOf([s.previous])[0]])).toEqual([
      ['12', undefined],
      ['13', '12'],
      ['1', undefined],
    ]);
  });

  test('an error reaches the listeners there are, but a later listener starts with the last data message', async () => {
    const { proxy, channels } = await initialised();
    const early = collect(proxy.subscribe(new Subscribe({ topic: CONFIG })));
    channels.current.receive(data(CONFIG, 'fee v1', 'subscribed'));
    channels.current.receive('{"type": "error", "message_number": 4, "code": 1, "message": "m"}');
    await settle();

    // The error is the newest message at this point, but it is not kept for replay, so the late
    // listener starts with 'fee v1' and never learns of the error.
    const late = collect(proxy.subscribe(new Subscribe({ topic: CONFIG })));
    channels.current.receive(data(CONFIG, 'fee v2'));
    await settle();

    expect(valuesOf(early.values)).toEqual(['fee v1', 'KeltoError', 'fee v2']);
    expect(valuesOf(late.values)).toEqual(['fee v1', 'fee v2']);
  });

  test('the last message is kept while nobody listens', async () => {
    const { proxy, channels } = await initialised();
    // The returned stream is deliberately left without a listener: the proxy itself must keep the
    // last message. The replay is synchronous, as the values are read right after collecting.
    proxy.subscribe(new Subscribe({ topic: HEIGHT }));
    channels.current.receive(data(HEIGHT, '12'));
    await settle();

    expect(valuesOf(collect(proxy.subscribe(new Subscribe({ topic: HEIGHT }))).values)).toEqual(['12']);
  });

  test('unsubscribe then subscribe sends both and starts fresh; the old stream ends', async () => {
    const { proxy, channels } = await initialised();
    const old = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    channels.current.receive(data(HEIGHT, '12'));
    await settle();

    proxy.unsubscribe(new Unsubscribe({ topic: HEIGHT }));
    // Same topic, new subscription: the '12' held for the old one is gone, so nothing is replayed,
    // and the request is sent again because the server was told to stop.
    const fresh = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));

    expect(channels.current.sent).toEqual([
      subscribe(HEIGHT),
      `{"type":"unsubscribe","topic":"${HEIGHT}"}`,
      subscribe(HEIGHT),
    ]);
    expect(old.completed).toBe(true);
    expect(fresh.values).toEqual([]);
  });

  test('a request that cannot be written fails at subscribe and is never sent', async () => {
    const { proxy, channels, clock } = await initialised();
    // Half of a surrogate pair on its own, which has no valid UTF-8 form and so cannot be put in a
    // frame.
    const loneSurrogate = 'topic://\ud800';

    expect(() => proxy.subscribe(new Subscribe({ topic: loneSurrogate }))).toThrow('lone surrogate');
    // The reconnect would resend every held subscription; the empty second channel shows that the
    // failed one was not kept.
    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();
    expect(channels.opened).toHaveLength(2);
    expect(channels.current.sent).toEqual([]);
    // Had the first attempt left an entry behind, this call would find the id already subscribed
    // and return its stream without throwing.
    expect(() => proxy.subscribe(new Subscribe({ topic: loneSurrogate }))).toThrow('lone surrogate');
  });

  test('a message sent while disconnected is dropped without failing', async () => {
    const { proxy, channels } = await initialised();
    proxy.disconnect();
    // Being disconnected differs from never having connected: after a first connect the message is
    // silently dropped, before it the same call throws.
    expect(() => proxy.sendMessage(new Subscribe({ topic: HEIGHT }))).not.toThrow();
    expect(channels.current.sent).toEqual([]);
  });
});

describe('reconnecting', () => {
  // Each case breaks the connection in its own way, and all must lead to the same recovery. They
  // receive the setup as an argument because it is built afresh inside the test.
  test.each([
    [
      'an update without value',
      (s: Setup) => s.channels.current.receive('{"type": "update", "message_number": 3, "topic": "x"}'),
    ],
    ['unparsable text', (s: Setup) => s.channels.current.receive('{"type": "ping",')],
    ['an unknown type', (s: Setup) => s.channels.current.receive('{"type": "hello", "message_number": 1}')],
    ['a server close', (s: Setup) => s.channels.current.end()],
    ['a broken connection', (s: Setup) => s.channels.current.fail(new Error('reset'))],
    [
      'a refused message',
      (s: Setup) => {
        // Set only now, so that the '11' sent earlier is accepted and the refusal hits an
        // established subscription.
        s.handler.refuse = true;
        s.channels.current.receive(data(HEIGHT, '12'));
      },
    ],
  ])('%s logs "Retrying" and connects again 5 s later, resending every subscription', async (_case, breakIt) => {
    const setup = setUp();
    const { proxy, channels, clock, connect, connected, handler } = setup;
    await connect();
    proxy.subscribe(new Subscribe({ topic: HEIGHT }));
    proxy.subscribe(new Subscribe({ topic: CONFIG }));
    channels.current.receive(ping(1));
    channels.current.receive(data(HEIGHT, '11'));
    await settle();
    const first = channels.current;

    breakIt(setup);
    await settle();

    expect(texts(LogLevel.warning)).toEqual(['Retrying']);
    // The proxy closes the failed channel itself, even where the server had ended it or the frame
    // was merely unreadable, so an old channel cannot go on beside the new one.
    expect(first.isClosed).toBe(true);
    // Stops one millisecond short of 5000 to show that nothing opens early; the single millisecond
    // below then makes the timer due.
    clock.advance(4999);
    await settle();
    expect(channels.opened).toHaveLength(1);

    clock.advance(1);
    await settle();
    expect(channels.opened).toHaveLength(2);
    expect(connected).toHaveLength(2);
    // Held subscriptions are resent at the opening, in their original order and without waiting
    // for a ping on the new connection.
    expect(channels.current.sent).toEqual([subscribe(HEIGHT), subscribe(CONFIG)]);

    handler.refuse = false;
    // Clears what was recorded so far, including the refused message, so that only the first
    // message of the new connection is checked.
    handler.seen.length = 0;
    channels.current.receive(data(HEIGHT, '12', 'subscribed'));
    await settle();
    // Not '11': the last message is forgotten on a reconnect, as the server starts each
    // subscription over and its first answer must not be checked against the old connection.
    expect(handler.seen.map((s) => s.previous)).toEqual([undefined]);
  });

  test('every opened connection signals its resubscription before its first message, whichever client opens it', async () => {
    const { proxy, channels, clock, connect, location } = setUp();
    const order: string[] = [];
    // Listens before the first connect, and the same stream must outlive both a reconnect and a
    // changed URL. The number is read when the signal comes, so it also shows that the new channel
    // exists by then.
    proxy.observeResubscriptions().subscribe(() => order.push(`resubscribed ${channels.opened.length}`));
    await connect();
    proxy.subscribe(new Subscribe({ topic: HEIGHT })).subscribe((m) => order.push(String(valuesOf([m]))));
    channels.current.receive(ping(1));
    // The connection is still open, so this connect opens nothing and must not signal: there is no
    // second 'resubscribed 1' in the result.
    await connect();

    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();
    channels.current.receive(data(HEIGHT, '12', 'subscribed'));
    await settle();

    location.url = 'wss://other.test/ws';
    await connect();
    expect(order).toEqual(['resubscribed 1', 'resubscribed 2', '12', 'resubscribed 3']);
  });

  test('the failure reaches the warning with its stack', async () => {
    const { channels, connect } = setUp();
    await connect();
    const error = new Error('reset');
    channels.current.fail(error);
    await settle();

    // Compares only the fields named here; the record may carry others.
    expect(tree.records.find((r) => r.level === LogLevel.warning)).toMatchObject({
      message: 'Retrying',
      error,
      stack: error.stack,
    });
  });

  test('a subscription still pending at a reconnect is sent at the open and again at the first ping', async () => {
    const { proxy, channels, clock, connect } = setUp();
    await connect();
    // No ping has come, so this request is both a held subscription and one waiting for the
    // greeting. The opening sends it for the first reason and the first ping for the second, hence
    // two equal frames.
    proxy.subscribe(new Subscribe({ topic: HEIGHT }));
    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();

    expect(channels.current.sent).toEqual([subscribe(HEIGHT)]);
    channels.current.receive(ping(1));
    await settle();
    expect(channels.current.sent).toEqual([subscribe(HEIGHT), subscribe(HEIGHT), pong(1)]);
  });

  test('an unsubscribe before the greeting withdraws the request: nothing goes out for it', async () => {
    const { proxy, channels, connect } = setUp();
    await connect();
    const height = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    proxy.subscribe(new Subscribe({ topic: CONFIG }));
    // The server has never heard of this request, so neither it nor an unsubscribe is sent; the
    // stream still ends at once.
    proxy.unsubscribe(new Unsubscribe({ topic: HEIGHT }));

    channels.current.receive(ping(1));
    await settle();

    expect(channels.current.sent).toEqual([subscribe(CONFIG), pong(1)]);
    expect(height.completed).toBe(true);
  });

  test('a request already sent at the opening is unsubscribed and not sent again at the first ping', async () => {
    const { proxy, channels, clock, connect } = setUp();
    await connect();
    proxy.subscribe(new Subscribe({ topic: HEIGHT }));
    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();

    // Here the new connection's opening has already sent the request, so the server must be told
    // to stop. The request must also leave the waiting ones, or the ping would subscribe it again
    // after the unsubscribe.
    proxy.unsubscribe(new Unsubscribe({ topic: HEIGHT }));
    channels.current.receive(ping(1));
    await settle();

    expect(channels.current.sent).toEqual([subscribe(HEIGHT), `{"type":"unsubscribe","topic":"${HEIGHT}"}`, pong(1)]);
  });

  test('a new failure replaces the waiting reconnect: one connect, 5 s after the last failure', async () => {
    const { channels, clock, connect } = setUp();
    await connect();
    channels.current.end();
    await settle();
    clock.advance(3000);
    // The first loss, at 0 ms, set a reconnect for 5000. This manual connect comes at 3000, and
    // the second loss follows at the same clock time, so the only reconnect left is due at 8000:
    // 3000 + 4999 = 7999 opens nothing, and one more millisecond does.
    await connect();
    channels.current.receive(ping(1));
    await settle();
    channels.current.end();
    await settle();

    expect(clock.pendingCount).toBe(1);
    clock.advance(4999);
    expect(channels.opened).toHaveLength(2);
    clock.advance(1);
    await settle();
    expect(channels.opened).toHaveLength(3);
  });

  test('each failed reconnect doubles the wait up to a minute, told once per outage; an open starts over', async () => {
    const { location, channels, clock, connect } = setUp();
    await connect();
    // Makes the URL lookup reject, so the attempts below fail before any channel is made and the
    // count of channels stays at 1.
    location.failure = new Error('no environment');
    channels.current.end();
    await settle();
    // The first wait is 5 s; each attempt that cannot even find the URL doubles it, up to 60 s.
    for (const wait of [5000, 10_000, 20_000, 40_000, 60_000, 60_000]) {
      clock.advance(wait - 1);
      await settle();
      // The timer is still waiting one millisecond before its time. Had the wait been shorter, a
      // new one would already have started, and the steps that follow would fall out of rhythm.
      expect(clock.pendingCount).toBe(1);
      clock.advance(1);
      await settle();
    }
    // A single warning for six failed attempts, and its error is undefined because the outage
    // began with the server ending the connection, which carries no error. The failed lookups are
    // not warned about.
    expect(tree.records.filter((r) => r.level === LogLevel.warning).map((r) => r.error)).toEqual([undefined]);
    expect(channels.opened).toHaveLength(1);

    delete location.failure;
    // The last failed attempt started another wait of a full minute, so that much has to pass
    // before the lookup can succeed.
    clock.advance(60_000);
    await settle();
    expect(channels.opened).toHaveLength(2);
    // The server answers: the outage is over, so the next one is told again and waits 5 s.
    channels.current.receive(ping(1));
    await settle();
    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();
    expect(channels.opened).toHaveLength(3);
    expect(tree.records.filter((r) => r.level === LogLevel.warning)).toHaveLength(2);
  });

  // Making a channel does not prove that the server is there. Only a frame resets the wait, so
  // attempts that open a channel and then fail go on doubling it.
  test('a server that cannot be reached keeps doubling the wait, though a channel is made at every attempt', async () => {
    const { channels, clock, connect } = setUp();
    await connect();
    channels.current.fail(new Error('refused'));
    await settle();
    for (const wait of [5000, 10_000, 20_000, 40_000, 60_000]) {
      clock.advance(wait - 1);
      await settle();
      // Counted just before the timer is due, so exactly one channel may appear in the last
      // millisecond of each wait.
      const before = channels.opened.length;
      clock.advance(1);
      await settle();
      expect(channels.opened).toHaveLength(before + 1);
      channels.current.fail(new Error('refused'));
      await settle();
    }
    expect(tree.records.filter((r) => r.level === LogLevel.warning)).toHaveLength(1);
  });

  test('tells an outage from the lost connection until the next one answers, and not after a dispose', async () => {
    const { proxy, channels, clock, connect } = setUp();
    const outage: boolean[] = [];
    // Starts with the current answer, false, and then tells only changes: the first connect and
    // its ping add nothing.
    proxy.observeOutage().subscribe((lost) => outage.push(lost));
    await connect();
    channels.current.receive(ping(1));
    await settle();
    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();
    // A channel is open again, but nothing has come over it yet.
    expect(outage).toEqual([false, true]);
    channels.current.receive(ping(1));
    await settle();
    channels.current.fail(new Error('reset'));
    await settle();
    proxy.dispose();

    // In order: the start, the ended connection, the ping on the second one, its failure, and the
    // dispose, which clears the outage although no server answered.
    expect(outage).toEqual([false, true, false, true, false]);
  });

  test('disconnect never retries', async () => {
    const { proxy, channels, clock, connect } = setUp();
    await connect();
    const first = channels.current;
    proxy.disconnect();
    // The old channel's end arrives after the disconnect and must be ignored; taken for a lost
    // connection, it would start a reconnect nobody wants.
    first.end();
    await settle();
    // A minute is the longest wait there is, so a reconnect started by mistake would have run by
    // now.
    clock.advance(60_000);
    await settle();

    expect(first.isClosed).toBe(true);
    expect(texts(LogLevel.warning)).toEqual([]);
    expect(channels.opened).toHaveLength(1);
  });

  test('after dispose no reconnect happens and the streams end', async () => {
    const { proxy, channels, clock, connect } = setUp();
    await connect();
    const height = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    // Leaves a reconnect waiting when `dispose` is called. The stream lives through the loss and
    // ends only with the disposal, which must also cancel the timer, hence the pending count of 0.
    channels.current.end();
    await settle();

    proxy.dispose();
    clock.advance(60_000);
    await settle();

    expect(channels.opened).toHaveLength(1);
    expect(height.completed).toBe(true);
    expect(clock.pendingCount).toBe(0);
  });

  test('a second dispose, as the home page and the live data both close the socket, does nothing', async () => {
    const { proxy, channels, clock, connect } = setUp();
    await connect();
    proxy.dispose();
    // Two owners may each dispose of the socket without knowing of the other, so the second call
    // must neither throw nor start anything.
    expect(() => proxy.dispose()).not.toThrow();
    clock.advance(60_000);
    await settle();

    expect(channels.opened).toHaveLength(1);
    expect(channels.current.isClosed).toBe(true);
    expect(texts(LogLevel.warning)).toEqual([]);
  });
});

describe('a changed URL', () => {
  test('leaves the live connection alone; the next connect replaces the client and ends the old streams', async () => {
    const { proxy, channels, connect, location } = setUp();
    await connect();
    const first = channels.current;
    const height = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));

    // The proxy asks for the URL when connecting, not in between, so the open connection keeps
    // serving its subscribers after this change.
    location.url = 'wss://other.test/ws';
    first.receive(ping(1));
    first.receive(data(HEIGHT, '12'));
    await settle();
    expect(valuesOf(height.values)).toEqual(['12']);
    expect(first.isClosed).toBe(false);

    await connect();

    expect(first.isClosed).toBe(true);
    expect(height.completed).toBe(true);
    expect(channels.current.url).toBe('wss://other.test/ws');
    // The subscription belonged to the replaced client and is not carried over to the new address;
    // whoever still wants it has to subscribe again.
    expect(channels.current.sent).toEqual([]);
    // The first connect counts as a change as well, since there was no URL before it; the second
    // line comes from the real change.
    expect(texts(LogLevel.debug).filter((t) => t === '_url != url')).toHaveLength(2);
  });

  test('an unchanged URL keeps the client: a connect while open only reports the connection', async () => {
    const { proxy, channels, connect, connected } = setUp();
    await connect();
    const height = collect(proxy.subscribe(new Subscribe({ topic: HEIGHT })));
    await connect();

    expect(channels.opened).toHaveLength(1);
    // The callback runs for the second connect too, so code placed in it must cope with a
    // connection that was already open.
    expect(connected).toHaveLength(2);
    expect(height.completed).toBe(false);
  });
});
