/*
 * Checks the matcher socket's update numbering at three depths: the handler's rule by itself, a
 * whole proxy on a fake channel, and a proxy talking to a local server. The socket tests build the
 * proxy with the real resolver and handler and feed it raw JSON frames. They then read what was
 * sent, what reached the subscribers and which warnings were logged. Time comes from a fake
 * scheduler, so a reconnect waits until a test advances the clock. A log tree is planted afresh
 * for each test, and the logger's own settings are put back afterwards.
 */
import type { Observable } from 'rxjs';
import { WebSocket } from 'ws';
import { StateError } from '@app/foundation/errors/state_error';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { socketChannels } from '../socket_web_socket_channel';
import { FakeTimerScheduler } from '../test_support/fake_timer_scheduler';
import { FakeWebSocketChannels, settle } from '../test_support/fake_web_socket_channel';
import { TestServer } from '../test_support/test_server';
import type { WebSocketChannelFactory } from '../web_socket_channel';
import type { WebSocketMessage } from '../web_socket_message';
import { WebSocketProxy } from '../web_socket_proxy';
import { WebSocketRetryPolicy } from '../web_socket_retry_policy';
import { MatcherMessageHandler, UpdateNumberError } from './matcher_message_handler';
import { MatcherMessageResolver } from './matcher_message_resolver';
import {
  AddressUpdatesSubscribeMessage,
  OrderBookSubscribeMessage,
  OrderbookUnsubscribeMessage,
} from './request_message';
import { Info, MatcherError, OrderBookResponse } from './response';
import { ResponseType } from './response_type';

/**
 * Keeps log records in memory so that tests can assert on the warnings and search the logged text.
 */
class RecordingTree implements LogTree {
  readonly records: LogRecord[] = [];
  log(record: LogRecord): void {
    this.records.push(record);
  }
}

const GREETING = '{"T": "i", "i": "abc"}';
/**
 * The spaces after the colons differ from the compact form the client writes, which does no harm
 * because these frames are only parsed.
 */
const book = (updateNumber: number, pair = 'A-B') => `{"T": "ob", "U": ${updateNumber}, "S": "${pair}"}`;
const bookRequest = (pair = 'A-B') => new OrderBookSubscribeMessage({ pairKey: pair, depth: 80 });
/**
 * Compared character for character with what the channel sent, so the key order and the depth of
 * 80 must stay in step with `bookRequest`.
 */
const bookRequestJson = (pair = 'A-B') => `{"T":"obs","S":"${pair}","d":80}`;
const orderBook = (updateNumber: bigint, pairKey = 'A-B') =>
  new OrderBookResponse({ type: ResponseType.orderBook, updateNumber, pairKey });

let tree: RecordingTree;
let wasDevelopment: boolean;

// The logger's settings outlive a test, so the current mode is saved before it is overwritten;
// reading it after `configure` would save `true` and lose the real value.
beforeEach(() => {
  tree = new RecordingTree();
  wasDevelopment = Log.isDevelopment;
  Log.configure({ development: true });
  Log.plant(tree);
});

afterEach(() => {
  Log.uproot(tree);
  Log.configure({ development: wasDevelopment });
});

/**
 * A function rather than a constant, because `tree` is replaced before each test and its records
 * grow while the test runs.
 */
const warnings = () => tree.records.filter((r) => r.level === LogLevel.warning);

function matcherSocket(url: string, channels: WebSocketChannelFactory, clock: FakeTimerScheduler) {
  return new WebSocketProxy(
    { getUrl: () => Promise.resolve(url) },
    WebSocketRetryPolicy.reconnect(clock),
    new MatcherMessageResolver(),
    new MatcherMessageHandler(),
    channels,
  );
}

/**
 * Subscribes at once and returns the live array, which goes on filling after the call. No error
 * callback is passed, so rxjs would report a failing stream as an unhandled error instead of
 * hiding it.
 */
function collect(stream: Observable<WebSocketMessage>) {
  const values: WebSocketMessage[] = [];
  stream.subscribe((m) => values.push(m));
  return values;
}

/**
 * Order books become their bigint number and other messages their class name, so one list shows
 * both the numbering and where an error fell, such as `[1n, 'MatcherError', 2n]`.
 */
const updateNumbers = (messages: readonly WebSocketMessage[]) =>
  messages.map((m) => (m instanceof OrderBookResponse ? m.updateNumber : m.constructor.name));

describe('checkResponse', () => {
  const handler = new MatcherMessageHandler();
  const error = new MatcherError({ type: ResponseType.error, code: 1, message: 'x' });
  const greeting = new Info({ type: ResponseType.info, info: 'abc' });

  // Each row holds the message and then the one before it. The last two rows show when the number
  // is not compared: 6 may follow an error, and 5 may follow a request, because neither
  // predecessor gives a number to count from.
  test.each<[string, WebSocketMessage, WebSocketMessage | undefined]>([
    ['a snapshot', orderBook(0n), undefined],
    ['the update after the snapshot', orderBook(1n), orderBook(0n)],
    ['an update after a later one', orderBook(8n), orderBook(7n)],
    ['an error without a subscription', error, undefined],
    ['an error after an update', error, orderBook(3n)],
    ['an update after an error, which has no number to follow', orderBook(6n), error],
    ['a message after one that is no matcher response', orderBook(5n), bookRequest()],
  ])('%s passes', (_case, message, previous) => {
    expect(() => handler.checkResponse(message, previous)).not.toThrow();
  });

  // A wrong first message gives a `StateError`, a wrong later one an `UpdateNumberError`. In the
  // repeat row the previous number is 1, so 2 is expected and 1 is refused. In the last row the
  // missing previous number counts as 0, so 1 is expected, and the message's own missing number is
  // printed as `null`.
  test.each<[string, WebSocketMessage, WebSocketMessage | undefined, Error]>([
    [
      'a first message numbered 2',
      orderBook(2n),
      undefined,
      new StateError('Invalid snapshot: not a response or update number is not zero'),
    ],
    [
      'a first message without number',
      greeting,
      undefined,
      new StateError('Invalid snapshot: not a response or update number is not zero'),
    ],
    [
      'a first message that is no matcher response',
      bookRequest(),
      undefined,
      new StateError('Invalid snapshot: not a response or update number is not zero'),
    ],
    [
      'a gap',
      orderBook(3n),
      orderBook(1n),
      new UpdateNumberError('Invalid update number for id A-B: expected 2, but was 3'),
    ],
    [
      'a repeat',
      orderBook(1n),
      orderBook(1n),
      new UpdateNumberError('Invalid update number for id A-B: expected 2, but was 1'),
    ],
    [
      'a message without number after one without',
      greeting,
      greeting,
      new UpdateNumberError('Invalid update number for id ResponseType.info: expected 1, but was null'),
    ],
  ])('%s fails', (_case, message, previous, expected) => {
    // Stays undefined when nothing is thrown, and the class check below then fails the case.
    let thrown: unknown;
    try {
      handler.checkResponse(message, previous);
    } catch (e) {
      thrown = e;
    }
    // The class is checked as well as the text, since the two kinds of failure are different error
    // types.
    expect(thrown).toBeInstanceOf(expected.constructor);
    expect(thrown).toHaveProperty('message', expected.message);
  });

  test('handle gives the message itself or rejects with the check', async () => {
    const message = orderBook(0n);
    // `toBe` asks for the same instance: the handler passes the message on and makes no copy.
    await expect(handler.handle(message, undefined)).resolves.toBe(message);
    // The check throws synchronously, but `handle` must turn that into a rejected promise.
    await expect(handler.handle(orderBook(2n), undefined)).rejects.toBeInstanceOf(StateError);
  });
});

describe('the matcher socket on a channel', () => {
  // Stops before the greeting, for tests about what is held back until it arrives.
  async function connected() {
    const channels = new FakeWebSocketChannels();
    const clock = new FakeTimerScheduler();
    const proxy = matcherSocket('wss://matcher.test/ws', channels.factory, clock);
    await proxy.connect(() => undefined);
    return { channels, clock, proxy };
  }

  // Subscribes before the greeting, so the request is queued and then sent by it. The order
  // matters to the callers, which start with one live A-B subscription that has not yet received a
  // snapshot.
  async function subscribed() {
    const setup = await connected();
    const values = collect(setup.proxy.subscribe(bookRequest()));
    setup.channels.current.receive(GREETING);
    await settle();
    // Forgets the request sent during setup by emptying the array in place, so later assertions on
    // `sent` see only what the test itself caused.
    setup.channels.current.sent.length = 0;
    return { ...setup, values };
  }

  test('the greeting sends the queued subscriptions in order and reaches no subscriber', async () => {
    const { channels, proxy } = await connected();
    const ab = collect(proxy.subscribe(bookRequest('A-B')));
    const cd = collect(proxy.subscribe(bookRequest('C-D')));
    // The channel is open by now, yet both requests wait for the greeting.
    expect(channels.current.sent).toEqual([]);

    channels.current.receive(GREETING);
    await settle();

    expect(channels.current.sent).toEqual([bookRequestJson('A-B'), bookRequestJson('C-D')]);
    expect([ab, cd]).toEqual([[], []]);
    // Once the greeting has been seen, a subscription is sent within the call itself; there is no
    // `settle` before the next assertion.
    proxy.subscribe(bookRequest('E-F'));
    expect(channels.current.sent.at(-1)).toBe(bookRequestJson('E-F'));
  });

  test('a ping is sent back byte for byte, before and after the greeting, and reaches no subscriber', async () => {
    const { channels, proxy } = await connected();
    const values = collect(proxy.subscribe(bookRequest()));
    const ping = '{"T":"pp","x":[1,{"y":2}]}';

    channels.current.receive(ping);
    await settle();
    // The ping is answered although the greeting has not come, while the book request is still
    // held back.
    expect(channels.current.sent).toEqual([ping]);

    channels.current.receive(GREETING);
    // The literal `1.50` would come back as `1.5` if it passed through a JavaScript number. The
    // `U` of 7 also shows that a ping's number is not held to any subscription's count.
    channels.current.receive('{"T":"pp","z":1.50,"U":7}');
    await settle();
    expect(channels.current.sent).toEqual([ping, bookRequestJson(), '{"T":"pp","z":1.50,"U":7}']);
    expect(values).toEqual([]);
  });

  test('a snapshot and the updates that follow it are delivered', async () => {
    const { channels, values } = await subscribed();
    channels.current.receive(book(0));
    channels.current.receive(book(1));
    channels.current.receive(book(2));
    await settle();

    expect(updateNumbers(values)).toEqual([0n, 1n, 2n]);
    expect(warnings()).toEqual([]);
  });

  // The last number in each list is the one refused. For `[0, 1, 3]`, 0 passes as the snapshot and
  // 1 follows it, then 2 is expected and 3 fails the connection. For `[2]` nothing is delivered at
  // all.
  test.each([
    ['an update that skips a number', [0, 1, 3], 'Invalid update number for id A-B: expected 2, but was 3'],
    ['an update repeated', [0, 1, 1], 'Invalid update number for id A-B: expected 2, but was 1'],
    ['a first message numbered 2', [2], 'Invalid snapshot: not a response or update number is not zero'],
  ])('%s reconnects 5 s later and resends the subscription', async (_case, numbers, reason) => {
    const { channels, clock, values } = await subscribed();
    // Kept in a variable because `channels.current` will point to the new channel after the
    // reconnect.
    const first = channels.current;
    for (const n of numbers) first.receive(book(n));
    await settle();

    // Exactly one warning is allowed, and it must carry the handler's own error as the reason.
    expect(warnings().map((r) => [r.message, (r.error as Error).message])).toEqual([['Retrying', reason]]);
    expect(first.isClosed).toBe(true);
    // Everything before the refused number was delivered and the refused one was not. The plain
    // numbers are turned into bigints to match `updateNumber`.
    expect(updateNumbers(values)).toEqual(numbers.slice(0, -1).map(BigInt));

    clock.advance(5000);
    await settle();
    expect(channels.opened).toHaveLength(2);
    // The request is already out before the new greeting arrives, unlike on the first connection,
    // where it waits for it.
    expect(channels.current.sent).toEqual([bookRequestJson()]);
    channels.current.receive(GREETING);
    channels.current.receive(book(0));
    await settle();
    // A new snapshot numbered 0 is accepted even where the old connection had reached 1, so a
    // subscription's last message must not carry over to the next connection.
    expect(updateNumbers(values).at(-1)).toBe(0n);
  });

  test('an update after its unsubscribe reconnects', async () => {
    const { channels, proxy } = await subscribed();
    channels.current.receive(book(0));
    await settle();

    proxy.unsubscribe(new OrderbookUnsubscribeMessage({ pairKey: 'A-B' }));
    expect(channels.current.sent).toEqual(['{"T":"u","S":"A-B"}']);
    // The unsubscribe has cleared what the pair last received. Update 1 is therefore judged as a
    // first message, which must be numbered 0, and not as the follower of snapshot 0.
    channels.current.receive(book(1));
    await settle();

    expect(warnings().map((r) => (r.error as Error).message)).toEqual([
      'Invalid snapshot: not a response or update number is not zero',
    ]);
  });

  test('a subscription made while offline goes out once, at the opening, and its book runs on', async () => {
    const { channels, clock, proxy } = await subscribed();
    channels.current.end();
    await settle();
    // Made between the end of the old channel and the clock's advance, so there is no connection
    // to send it on.
    const other = collect(proxy.subscribe(bookRequest('C-D')));
    clock.advance(5000);
    await settle();

    channels.current.receive(GREETING);
    channels.current.receive(book(0, 'C-D'));
    channels.current.receive(book(1, 'C-D'));
    await settle();

    // Checked after the greeting on purpose: a request sent at the opening and again at the
    // greeting would appear twice here.
    expect(channels.current.sent).toEqual([bookRequestJson('A-B'), bookRequestJson('C-D')]);
    expect(updateNumbers(other)).toEqual([0n, 1n]);
    // The one warning belongs to the ended channel; the C-D updates cause no second reconnect.
    expect(warnings().map((r) => r.message)).toEqual(['Retrying']);
  });

  test('an unsubscribe before the greeting sends nothing, so no stray update reconnects', async () => {
    const { channels, proxy } = await connected();
    proxy.subscribe(bookRequest('A-B'));
    const cd = collect(proxy.subscribe(bookRequest('C-D')));
    proxy.unsubscribe(new OrderbookUnsubscribeMessage({ pairKey: 'A-B' }));

    channels.current.receive(GREETING);
    channels.current.receive(book(0, 'C-D'));
    await settle();

    // Neither the A-B subscription nor its unsubscribe appears: the queued request is dropped
    // before it is sent, so there is nothing to cancel.
    expect(channels.current.sent).toEqual([bookRequestJson('C-D')]);
    expect(updateNumbers(cd)).toEqual([0n]);
    expect(warnings()).toEqual([]);
  });

  test('an error reaches every subscription without a reconnect, and numbering goes on after it', async () => {
    const { channels, proxy, values } = await subscribed();
    const account = collect(
      proxy.subscribe(new AddressUpdatesSubscribeMessage({ address: '3Pa', tokenType: 'jwt', token: 't' })),
    );
    channels.current.receive(book(0));
    channels.current.receive(book(1));
    // The error becomes the last message of both subscriptions. Book 2 then passes unchecked,
    // because its predecessor is an error, and book 3 is checked against 2 again.
    channels.current.receive('{"T": "e", "c": 1, "m": "x"}');
    channels.current.receive(book(2));
    channels.current.receive(book(3));
    await settle();

    const error = new MatcherError({ type: ResponseType.error, code: 1, message: 'x' });
    expect(updateNumbers(values)).toEqual([0n, 1n, 'MatcherError', 2n, 3n]);
    expect(account).toEqual([error]);
    expect(warnings()).toEqual([]);
    // A single opened channel proves that the error did not fail the connection.
    expect(channels.opened).toHaveLength(1);
  });

  test('an error before the snapshot of a new connection does not fail the snapshot', async () => {
    const { channels, clock, values } = await subscribed();
    channels.current.end();
    await settle();
    clock.advance(5000);
    await settle();
    // Drops the warning from the deliberate disconnect, so the check at the end covers only the
    // new connection.
    tree.records.length = 0;

    channels.current.receive(GREETING);
    // Arrives where a snapshot is due. It is let through, and book 0 then follows an error instead
    // of nothing, so counting starts properly at book 1, which is compared with 0.
    channels.current.receive('{"T": "e", "c": 9, "m": "token expired"}');
    channels.current.receive(book(0));
    channels.current.receive(book(1));
    await settle();

    expect(updateNumbers(values)).toEqual(['MatcherError', 0n, 1n]);
    expect(warnings()).toEqual([]);
  });

  test('a second subscription to the same pair sends nothing and first receives the last book', async () => {
    const { channels, proxy } = await subscribed();
    channels.current.receive(book(0));
    channels.current.receive(book(1));
    await settle();

    const second = collect(proxy.subscribe(bookRequest()));

    expect(channels.current.sent).toEqual([]);
    // The late subscriber gets only book 1, not the history, and gets it during the call to
    // `subscribe`.
    expect(updateNumbers(second)).toEqual([1n]);
  });

  test('the logged address-updates request never shows the token; the wire carries it', async () => {
    const { channels, proxy } = await subscribed();
    const token = 'eyJ.secret.token';
    proxy.subscribe(new AddressUpdatesSubscribeMessage({ address: '3Pa', tokenType: 'jwt', token }));
    // Ending the channel adds the disconnect's log records, so these are searched for the token as
    // well as the record of the sent request.
    channels.current.end();
    await settle();

    expect(channels.current.sent).toEqual([`{"T":"aus","S":"3Pa","t":"jwt","j":"${token}"}`]);
    const logged = tree.records.map((r) => `${r.message} ${String(r.error)}`).join('\n');
    // Proves that the request was logged at all; without this, the check for the missing token
    // would also pass on an empty log.
    expect(logged).toContain('Sending message: {"T":"aus","S":"3Pa","t":"jwt","j":"<redacted>"}');
    expect(logged).not.toContain(token);
  });
});

describe('the matcher socket against a server', () => {
  test('is greeted, takes the snapshot and an update, then reconnects when a number is skipped', async () => {
    const server = await TestServer.start();
    const clock = new FakeTimerScheduler();
    const proxy = matcherSocket(
      server.url,
      socketChannels((target) => new WebSocket(target)),
      clock,
    );
    // Real sockets deliver in their own time, so each step polls every 5 ms for up to 2 s instead
    // of using `settle`. The reconnect delay still runs on the fake clock and costs no real time.
    const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 2000, interval: 5 });
    try {
      await proxy.connect(() => undefined);
      const values = collect(proxy.subscribe(bookRequest()));
      // `server.last` can be read only once the server has accepted the connection.
      await waitFor(() => expect(server.connections).toHaveLength(1));
      const first = server.last;
      first.send(GREETING);
      await waitFor(() => expect(server.frames[0]).toEqual([bookRequestJson()]));

      first.send(book(0));
      first.send(book(1));
      await waitFor(() => expect(updateNumbers(values)).toEqual([0n, 1n]));
      first.send(book(3));

      await waitFor(() =>
        expect(warnings().map((r) => (r.error as Error).message)).toEqual([
          'Invalid update number for id A-B: expected 2, but was 3',
        ]),
      );
      // The old socket must be fully closed before the clock moves, so that the second connection
      // is clearly the result of the retry.
      await waitFor(() => expect(first.readyState).toBe(WebSocket.CLOSED));
      clock.advance(5000);
      await waitFor(() => expect(server.frames[1]).toEqual([bookRequestJson()]));
      server.last.send(GREETING);
      server.last.send(book(0));
      // The second snapshot arrives on the same stream as the first, so the subscriber does not
      // have to subscribe again.
      await waitFor(() => expect(updateNumbers(values)).toEqual([0n, 1n, 0n]));
    } finally {
      // Runs even when a wait times out, so a failed test leaves no open socket or server behind.
      proxy.dispose();
      await server.stop();
    }
  });
});
