/*
 * Drives the order book repository through a real socket client against a local test server,
 * checking both the frames sent and the events received. Each test opens streams, waits until the
 * subscription frame has reached the server, and only then sends books or errors. The cases cover
 * sharing one subscription, errors that leave streams open, messages that must be ignored, and
 * unsubscribing.
 */
import type { TestServer } from '@app/data/network/ws/test_support/test_server';
import type { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { StreamEvent } from '@app/foundation/async';
import { NumberFormatError } from '@app/extension/number_format_error';
import { DefaultOrderBookRepository } from './default_order_book_repository';
import { listen, startMatcherSocket, waitFor } from './test_support';
import { MatcherException } from './matcher_exception';

/**
 * Rebuilt before each test, so recorded frames and subscriptions never carry over from one test to
 * the next.
 */
let server: TestServer;
let socket: WebSocketProxy;
let repository: DefaultOrderBookRepository;

beforeEach(async () => {
  ({ server, socket } = await startMatcherSocket());
  repository = new DefaultOrderBookRepository(socket);
});

afterEach(async () => {
  socket.dispose();
  await server.stop();
});

/**
 * Falls back to an empty list while nothing has been recorded, so waitFor can poll it from the
 * start.
 */
const sentFrames = () => server.frames[0] ?? [];
const send = (frame: object) => server.last.send(JSON.stringify(frame));
/**
 * Sends a book with asks only; each ask is a price and an amount as text, so the default reads as
 * price 2, amount 1. The tests raise U from one message of a pair to the next.
 */
const book = (pair: string, U: number, asks: string[][] = [['2', '1']]) => send({ T: 'ob', U, S: pair, a: asks });

/** Books by pair and errors by message, in arrival order. */
const shown = (events: readonly StreamEvent<Orderbook>[]) =>
  events.map((e) => (e.kind === 'data' ? `book ${e.value.pair}` : `error ${(e.error as Error).message}`));

test('two streams of one id share one subscription, sent once with the depth asked for', async () => {
  const first = listen(repository.getOrderBookUpdateStream('A-B', 80));
  const second = listen(repository.getOrderBookUpdateStream('A-B', 80));
  // The exact frame shows that the id travels as S and the depth as d.
  await waitFor(() => expect(sentFrames()).toContain('{"T":"obs","S":"A-B","d":80}'));
  book('A-B', 0);
  await waitFor(() => expect(shown(second.events)).toEqual(['book A-B']));
  expect(shown(first.events)).toEqual(['book A-B']);
  // Counted after both streams have their book, so a second subscription frame sent by the later
  // stream would be seen.
  expect(sentFrames().filter((frame) => frame.includes('"obs"'))).toHaveLength(1);
  const [event] = first.events;
  expect(event?.kind === 'data' && event.value.asks).toMatchObject([{ price: 2, amount: 1 }]);
});

test('a matcher error reaches every open book stream without ending it, and the next book arrives', async () => {
  const ab = listen(repository.getOrderBookUpdateStream('A-B', 80));
  const cd = listen(repository.getOrderBookUpdateStream('C-D', 80));
  // Both subscriptions must have arrived before the error is sent, or one stream could miss it.
  await waitFor(() => expect(sentFrames().filter((frame) => frame.includes('"obs"'))).toHaveLength(2));
  book('A-B', 0);
  book('C-D', 0);
  // The error frame names no pair, so both streams should show it. Its c becomes the exception's
  // code and its m the message.
  send({ T: 'e', c: 9, m: 'Unknown pair' });
  book('A-B', 1);
  await waitFor(() => expect(shown(ab.events)).toEqual(['book A-B', 'error Unknown pair', 'book A-B']));
  await waitFor(() => expect(shown(cd.events)).toEqual(['book C-D', 'error Unknown pair']));
  const error = cd.events[1];
  expect(error?.kind === 'error' && error.error).toBeInstanceOf(MatcherException);
  expect(error?.kind === 'error' && error.error).toMatchObject({ code: 9 });
  expect([ab.ended, cd.ended]).toEqual([false, false]);
});

test('other messages of the id never reach a book stream', async () => {
  const got = listen(repository.getOrderBookUpdateStream('A-B', 80));
  await waitFor(() => expect(sentFrames()).toHaveLength(1));
  // An account update that happens to carry the same id.
  send({ T: 'au', U: 0, S: 'A-B', b: {} });
  // These frames go out before the book, so once the book has arrived they have had their chance.
  // The exact one-item list then proves that neither produced an event.
  send({ T: 'ru', U: 0, R: { 'A-B': '1.5' } });
  book('A-B', 1);
  await waitFor(() => expect(shown(got.events)).toEqual(['book A-B']));
});

test('a book that cannot be read is an error event, and later books still arrive', async () => {
  const got = listen(repository.getOrderBookUpdateStream('A-B', 80));
  await waitFor(() => expect(sentFrames()).toHaveLength(1));
  // The price fails while the message is converted to an order book, so the failure becomes one
  // event and the following book is still delivered.
  book('A-B', 0, [['not a number', '1']]);
  book('A-B', 1);
  await waitFor(() => expect(got.events).toHaveLength(2));
  expect(got.events[0]?.kind === 'error' && got.events[0].error).toBeInstanceOf(NumberFormatError);
  expect(shown(got.events.slice(1))).toEqual(['book A-B']);
});

describe('unsubscribing', () => {
  test('an id without a subscription sends "u" and changes nothing else', async () => {
    const got = listen(repository.getOrderBookUpdateStream('A-B', 80));
    await waitFor(() => expect(sentFrames()).toHaveLength(1));
    // No stream was opened for this id, yet the frame is expected to go out. The book sent
    // afterwards shows that the other subscription still works.
    repository.unsubscribeFromOrderbook('X-Y');
    await waitFor(() => expect(sentFrames()).toContain('{"T":"u","S":"X-Y"}'));
    book('A-B', 0);
    await waitFor(() => expect(shown(got.events)).toEqual(['book A-B']));
    expect(got.ended).toBe(false);
  });

  test('a subscribed id sends "u" and ends its streams', async () => {
    const got = listen(repository.getOrderBookUpdateStream('A-B', 80));
    await waitFor(() => expect(sentFrames()).toHaveLength(1));
    repository.unsubscribeFromOrderbook('A-B');
    await waitFor(() => expect(sentFrames()).toContain('{"T":"u","S":"A-B"}'));
    // Checked without further waiting: by the time the server has the unsubscribe frame, the
    // stream must have ended.
    expect(got.ended).toBe(true);
  });
});
