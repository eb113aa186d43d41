/*
 * Checks the order book stream from two sides. The first group drives the use case through a fake
 * repository of RxJS subjects, so each event and resubscription happens at the moment the test
 * chooses, and the flags and unsubscriptions can be read right after. The second group puts the
 * default repository and the mediator over a matcher socket with a test server, where a fake clock
 * runs the reconnect delay. There the order of steps matters: each wait must see the client's
 * frame or timer before the test sends or advances further.
 */
import { of, Subject, type Observable } from 'rxjs';
import { DefaultOrderBookRepository } from '@app/data/repository/default_order_book_repository';
import { MatcherException } from '@app/data/repository/matcher_exception';
import { startMatcherSocket, waitFor } from '@app/data/repository/test_support';
import { FakeTimerScheduler } from '@app/data/network/ws/test_support/fake_timer_scheduler';
import { WebSocketNotConnectedError } from '@app/data/network/ws/web_socket_not_connected_error';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { assetDetails, recordLogs } from './order/test_support';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { OrderBookRepository } from '@app/domain/repository/order_book_repository';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import {
  DefaultUpdateOrderBookUseCase,
  type OrderBookUpdate,
  OrderBookUpdateParams,
} from './update_order_book_use_case';

/** The repository's streams as the test drives them, with every subscription and unsubscription. */
class FakeOrderBookRepository implements OrderBookRepository {
  readonly books = new Subject<StreamEvent<Orderbook>>();
  readonly resubscribed = new Subject<void>();
  readonly asked: [string, number][] = [];
  readonly unsubscribed: string[] = [];
  /**
   * When true, the unsubscribe call is still recorded and only then throws, like a socket that is
   * down at that moment.
   */
  unsubscribeFails = false;

  /**
   * One shared subject answers for whatever pair is asked, so a test reads the requested id and
   * depth from the recorded calls and not from the books it gets.
   */
  getOrderBookUpdateStream(id: string, depth: number): Observable<StreamEvent<Orderbook>> {
    this.asked.push([id, depth]);
    return this.books;
  }

  unsubscribeFromOrderbook(id: string): void {
    this.unsubscribed.push(id);
    if (this.unsubscribeFails) throw new WebSocketNotConnectedError();
  }

  observeResubscriptions(): Observable<void> {
    return this.resubscribed;
  }

  /**
   * Emits a single false and completes; the use case's execute does not read it, so these tests
   * have no outage to drive.
   */
  observeOutage(): Observable<boolean> {
    return of(false);
  }
}

const params = new OrderBookUpdateParams({ amountAssetId: 'A', priceAssetId: 'B', depth: 80 });
/**
 * Both sides are empty because the driven tests judge only the snapshot flag and the kind of
 * event, not the levels.
 */
const book = () => StreamEvent.data(new Orderbook({ pair: 'A-B', asks: [], bids: [] }));

/**
 * Subscribes at once and sorts what arrives: data into updates, error events into errors, and a
 * failure that ends the stream into error. Keeping the last two apart lets a test prove that a
 * matcher error did not end the stream. The subjects deliver synchronously, so got is current as
 * soon as a push returns.
 */
function follow(repository: OrderBookRepository, p = params) {
  const got = {
    updates: [] as OrderBookUpdate[],
    errors: [] as unknown[],
    error: undefined as unknown,
    completed: false,
  };
  const subscription = new DefaultUpdateOrderBookUseCase(repository).execute(p).subscribe({
    next: (event) => (event.kind === 'data' ? got.updates.push(event.value) : got.errors.push(event.error)),
    error: (e: unknown) => (got.error = e),
    complete: () => (got.completed = true),
  });
  return { got, subscription };
}

const logs = recordLogs();

describe('with a driven repository', () => {
  test('the pair is asked as "A-B" at depth 80; the first book and the first after each resubscription are whole', () => {
    const repository = new FakeOrderBookRepository();
    const { got, subscription } = follow(repository);
    repository.books.next(book());
    repository.books.next(book());
    repository.resubscribed.next();
    // The second signal arrives before any book and changes nothing: the use case keeps a flag,
    // not a count. The four books therefore read true, false, then true for the first after both
    // signals, then false.
    repository.resubscribed.next();
    repository.books.next(book());
    repository.books.next(book());

    expect(repository.asked).toEqual([['A-B', 80]]);
    expect(got.updates.map((u) => u.isSnapshot)).toEqual([true, false, true, false]);
    subscription.unsubscribe();
    expect(repository.unsubscribed).toEqual(['A-B']);
    // Teardown has to release both inner subscriptions; a leftover one on the resubscriptions
    // would outlive the book's listener.
    expect([repository.books.observed, repository.resubscribed.observed]).toEqual([false, false]);
  });

  test('a matcher error is an error event with its message; the stream stays subscribed and later books arrive', () => {
    // Matcher errors name no subscription: one about another pair must not stop this book.
    const repository = new FakeOrderBookRepository();
    const { got, subscription } = follow(repository);
    repository.books.next(book());
    repository.books.next(StreamEvent.error(new MatcherException(9, 'Unknown pair')));
    repository.books.next(book());

    expect(got.errors.map((e) => (e as Error).message)).toEqual(['Unknown pair']);
    expect(got.updates.map((u) => u.isSnapshot)).toEqual([true, false]);
    // Neither ending was reached, which is why the pair must not have been unsubscribed yet; that
    // happens once, with the listener's own unsubscribe below.
    expect([got.error, got.completed]).toEqual([undefined, false]);
    expect(repository.unsubscribed).toEqual([]);
    subscription.unsubscribe();
    expect(repository.unsubscribed).toEqual(['A-B']);
  });

  test('the socket ending the stream leaves nothing to unsubscribe', () => {
    const repository = new FakeOrderBookRepository();
    const { got } = follow(repository);
    // Completion marks the stream as ended before teardown runs, so teardown skips the call to the
    // repository that an ordinary unsubscribe makes.
    repository.books.complete();
    expect([got.error, got.completed]).toEqual([undefined, true]);
    expect(repository.unsubscribed).toEqual([]);
  });

  test('an unsubscribe that fails while the stream is torn down is logged', () => {
    const repository = new FakeOrderBookRepository();
    repository.unsubscribeFails = true;
    const { subscription } = follow(repository);
    // The repository's throw is caught inside the teardown, so it reaches the log and not the
    // caller of unsubscribe.
    expect(() => subscription.unsubscribe()).not.toThrow();
    expect(logs.warnings()).toEqual(['Could not unsubscribe from the order book A-B']);
  });

  test('missing parameters end the stream with an argument error', () => {
    const repository = new FakeOrderBookRepository();
    // The cast gets null past the type check. The guard runs on subscribing, not when execute is
    // called, and it ends the stream before the repository is touched.
    const { got } = follow(repository, null as never);
    expect(got.error).toEqual(new ArgumentError('OrderBookUpdateParams'));
    expect(repository.asked).toEqual([]);
  });
});

describe('over the matcher socket', () => {
  test("after a reconnect the mediator's book is replaced by the new whole book, not merged", async () => {
    // The reconnect delay runs on this clock, so the test passes it with one advance and does not
    // wait for real time.
    const clock = new FakeTimerScheduler();
    const { server, socket } = await startMatcherSocket(clock);
    try {
      const mediator = new OrderbookMediator(new DefaultUpdateOrderBookUseCase(new DefaultOrderBookRepository(socket)));
      // Each emitted book becomes one line of its asks as price:amount, so a merge or a
      // replacement is visible as text, for example "10:1 11:2".
      const shown: string[] = [];
      const listener = mediator
        .getOrderbookSubject(TradePairDetails.empty(assetDetails('A', 8n), assetDetails('B', 8n)))
        .subscribe((b) => shown.push(b.asks.map((i: OrderbookItem) => `${i.price}:${i.amount}`).join(' ')));
      // Looks up the server's last connection on each call, so the same helper writes to the new
      // connection after the reconnect. U starts again at 0 with each whole book.
      const send = (U: number, a: string[][]) => server.last.send(JSON.stringify({ T: 'ob', U, S: 'A-B', a }));

      await waitFor(() => expect(server.frames[0]).toContain('{"T":"obs","S":"A-B","d":80}'));
      send(0, [
        ['10', '1'],
        ['11', '2'],
      ]);
      send(1, [['12', '3']]);
      // The change carried only level 12; levels 10 and 11 are still shown because the mediator
      // merged it into the whole book.
      await waitFor(() => expect(shown.at(-1)).toBe('10:1 11:2 12:3'));

      server.last.close();
      // The retry timer must be pending before the clock moves, or the advance would have nothing
      // to run and no second connection would follow.
      await waitFor(() => expect(clock.pendingCount).toBe(1));
      clock.advance(5000);
      // Index 1 holds the frames of the second connection. Waiting for its subscription ensures
      // the next book is sent to a client that has asked for the pair again.
      await waitFor(() => expect(server.frames[1]).toContain('{"T":"obs","S":"A-B","d":80}'));
      server.last.send('{"T": "i", "i": "matcher"}');
      send(0, [['10', '5']]);
      send(1, [['13', '1']]);
      // The line "10:5" alone shows that the old levels 11 and 12 are gone; had the book been
      // merged, it would read "10:5 11:2 12:3". The next change adds 13 to the new book.
      await waitFor(() => expect(shown.slice(-2)).toEqual(['10:5', '10:5 13:1']));

      // An error meant for another subscription, such as an expired address token, leaves the book live.
      server.last.send(JSON.stringify({ T: 'e', c: 1, m: 'Token expired' }));
      // Sent after the error, so level 14 can appear only if the subscription survived it.
      send(2, [['14', '2']]);
      await waitFor(() => expect(shown.at(-1)).toBe('10:5 13:1 14:2'));
      expect(logs.warnings()).toContain('The order book of A/B reported an error');

      listener.unsubscribe();
      await waitFor(() => expect(server.frames[1]).toContain('{"T":"u","S":"A-B"}'));
      // The quoted lower-case letter matches neither the "obs" frames nor other types, so this
      // counts unsubscriptions alone and proves that one listener leaving sends exactly one.
      expect(server.frames[1]!.filter((f) => f.includes('"u"'))).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, and closes the client before its server.
      socket.dispose();
      await server.stop();
    }
  });
});
