/*
 * Checks how listeners of one trade pair share a single order book and a single upstream
 * subscription. A fake use case plays the upstream: tests push books or errors into it and count
 * its subscribes and unsubscribes. Updates are expected to merge into the held book, except where
 * a whole book is marked or the upstream has been started anew, when the old levels must go. The
 * subject outlives a shutdown or an upstream error as long as someone listens, and is dropped with
 * its last listener.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import type { Observable, Subscription } from 'rxjs';
import { OrderbookMediator } from './orderbook_mediator';
import { FakeUpdateOrderBookUseCase } from './orderbook_test_support';

const assetDetails = (assetId: string) =>
  AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: assetId,
      precision: 8n,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '',
      quantity: new Decimal(1000),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    }),
  );

/**
 * Both pairs have the price asset `P`, so they can be told apart by the amount asset alone.
 */
const pairAP = TradePairDetails.empty(assetDetails('A'), assetDetails('P'));
const pairBP = TradePairDetails.empty(assetDetails('B'), assetDetails('P'));

/** Asks written "price:amount", space-separated. */
const book = (asks: string, pair = 'A-P') =>
  new Orderbook({
    pair,
    asks: asks.split(' ').map((l) => {
      // `10:1` is price 10 with amount 1. A missing part becomes `NaN` and not 0, since an amount
      // of 0 has a meaning of its own: it removes the level.
      const [price = NaN, amount = NaN] = l.split(':').map(Number);
      return new OrderbookItem({ price, amount });
    }),
    bids: [],
  });

/** Records what a listener receives. */
function listen(stream: Observable<Orderbook>) {
  // Each book is turned into text on arrival, so the record shows what was delivered at that
  // moment. Bids are left out of it.
  const books: string[] = [];
  const errors: unknown[] = [];
  const subscription: Subscription = stream.subscribe({
    next: (b) => books.push(b.asks.map((i) => `${i.price}:${i.amount}`).join(' ')),
    error: (e: unknown) => errors.push(e),
  });
  return { books, errors, subscription };
}

let fake: FakeUpdateOrderBookUseCase;
let mediator: OrderbookMediator;
let records: LogRecord[];
const tree: LogTree = { log: (r) => records.push(r) };

beforeEach(() => {
  fake = new FakeUpdateOrderBookUseCase();
  // A new mediator for each test, so no held book or open upstream carries over.
  mediator = new OrderbookMediator(fake);
  records = [];
  Log.plant(tree);
});

afterEach(() => {
  // The log is shared, so a tree left planted would go on collecting records in later tests.
  Log.uproot(tree);
});

describe('sharing', () => {
  test('two listeners of one pair share one subject and one upstream, ended when both leave', () => {
    const first = mediator.getOrderbookSubject(pairAP);
    const second = mediator.getOrderbookSubject(pairAP);
    expect(second).toBe(first);
    // The upstream is running before anyone listens: asking for the subject starts it, and asking
    // twice does not start a second.
    expect(fake.subscribes('A-P')).toBe(1);
    expect(fake.params.map((p) => [p.amountAssetId, p.priceAssetId, p.depth])).toEqual([['A', 'P', 80]]);

    const one = listen(first);
    const two = listen(second);
    fake.emit('A-P', book('10:1'));
    expect([one.books, two.books]).toEqual([['10:1'], ['10:1']]);

    one.subscription.unsubscribe();
    // One listener is left, so the upstream must stay; it ends with the last one.
    expect(fake.unsubscribes('A-P')).toBe(0);
    two.subscription.unsubscribe();
    expect(fake.unsubscribes('A-P')).toBe(1);

    // Both entries are gone: a new call makes a new, empty subject over a new upstream.
    const again = mediator.getOrderbookSubject(pairAP);
    expect(again).not.toBe(first);
    expect(fake.subscribes('A-P')).toBe(2);
    // The old book `10:1` is not replayed, as it went with the old subject.
    expect(listen(again).books).toEqual([]);
  });

  test('pairs have their own subjects and upstreams', () => {
    const a = listen(mediator.getOrderbookSubject(pairAP));
    const b = listen(mediator.getOrderbookSubject(pairBP));
    fake.emit('B-P', book('2:1', 'B-P'));
    // Both listeners are connected, yet the book emitted for `B-P` reaches its own listener and
    // leaves the other's list empty.
    expect([a.books, b.books]).toEqual([[], ['2:1']]);
    a.subscription.unsubscribe();
    expect([fake.unsubscribes('A-P'), fake.unsubscribes('B-P')]).toEqual([1, 0]);
  });

  test('a new listener first gets the latest book, then merged updates', () => {
    const subject = mediator.getOrderbookSubject(pairAP);
    const early = listen(subject);
    fake.emit('A-P', book('10:1 11:2'));
    // Amount 0 removes level 11 and level 12 is added, so `10:1 11:2` becomes `10:1 12:5`.
    fake.emit('A-P', book('11:0 12:5'));
    const late = listen(subject);
    // Replaces the amount at level 10 and leaves level 12 alone, giving `10:3 12:5`.
    fake.emit('A-P', book('10:3'));
    expect(early.books).toEqual(['10:1 11:2', '10:1 12:5', '10:3 12:5']);
    expect(late.books).toEqual(['10:1 12:5', '10:3 12:5']);
  });
});

test('a whole book marked on the running upstream replaces the held book, later ones merge', () => {
  const listener = listen(mediator.getOrderbookSubject(pairAP));
  fake.emit('A-P', book('10:1 11:2'));
  fake.emit('A-P', book('12:3'));
  // The socket reconnected: level 11 and 12 are gone from the matcher's book.
  fake.emit('A-P', book('10:5'), true);
  // Merges into the replaced book and gives `10:5 13:1`. Had the marked book been merged too,
  // levels 11 and 12 would still be there.
  fake.emit('A-P', book('13:1'));
  expect(listener.books).toEqual(['10:1 11:2', '10:1 11:2 12:3', '10:5', '10:5 13:1']);
  // The replacement happened on the running upstream, without a second subscription.
  expect(fake.subscribes('A-P')).toBe(1);
});

describe('shutdownSubscription', () => {
  test('ends only the upstream; the next subscription replaces the held book, then merges', () => {
    const subject = mediator.getOrderbookSubject(pairAP);
    const stays = listen(subject);
    fake.emit('A-P', book('10:1 11:2'));

    mediator.shutdownSubscription(pairAP);
    expect(fake.unsubscribes('A-P')).toBe(1);
    // Shutting down twice must not unsubscribe twice.
    mediator.shutdownSubscription(pairAP);
    expect(fake.unsubscribes('A-P')).toBe(1);

    // The listener `stays` keeps the subject alive, so the same one comes back, with a second
    // upstream behind it.
    expect(mediator.getOrderbookSubject(pairAP)).toBe(subject);
    expect(fake.subscribes('A-P')).toBe(2);
    const newcomer = listen(subject);
    // The held book is still replayed, although the new upstream has delivered nothing yet.
    expect(newcomer.books).toEqual(['10:1 11:2']);

    // Level 11 vanished while unsubscribed: the fresh book must not keep it.
    fake.emit('A-P', book('10:1 12:4'));
    // Only the first book after subscribing again replaces; this one merges, so level 13 joins 10
    // and 12.
    fake.emit('A-P', book('13:1'));
    expect(newcomer.books.slice(1)).toEqual(['10:1 12:4', '10:1 12:4 13:1']);
    // The first book and the two after the restart: the shutdown itself delivered nothing.
    expect(stays.books).toHaveLength(3);

    // The latest call's handler cancels the latest upstream.
    stays.subscription.unsubscribe();
    newcomer.subscription.unsubscribe();
    // One from the shutdown and one from the last listener leaving, which ended the second
    // upstream.
    expect(fake.unsubscribes('A-P')).toBe(2);
    expect(mediator.getOrderbookSubject(pairAP)).not.toBe(subject);
  });

  test('a pair without upstream is left alone', () => {
    expect(() => mediator.shutdownSubscription(pairBP)).not.toThrow();
    expect(fake.unsubscribes('B-P')).toBe(0);
  });
});

describe('upstream error', () => {
  test.each<[string, (error: Error) => void]>([
    ['while streaming', (error) => fake.fail('A-P', error)],
    [
      'on subscribing again',
      (error) => {
        // The running upstream has to fail first, so that the call below subscribes again and
        // meets the second failure.
        fake.fail('A-P', error);
        fake.failOnSubscribe.add('A-P');
        mediator.getOrderbookSubject(pairAP);
      },
    ],
  ])('%s: logged, listeners keep the last book, the next call subscribes again', (_name, breakIt) => {
    const subject = mediator.getOrderbookSubject(pairAP);
    const listener = listen(subject);
    fake.emit('A-P', book('10:1'));

    breakIt(new Error('matcher refused'));

    // The error must not reach the subject, because a subject that has errored delivers no further
    // books.
    expect(listener.errors).toEqual([]);
    expect(records.filter((r) => r.level === LogLevel.warning).map((r) => (r.error as Error).message)).toContain(
      'matcher refused',
    );
    expect(listen(subject).books).toEqual(['10:1']);

    // Counted after the failure, since the second row has already asked for the subject once more
    // than the first.
    const subscribesAfterFailure = fake.subscribes('A-P');
    expect(mediator.getOrderbookSubject(pairAP)).toBe(subject);
    expect(fake.subscribes('A-P')).toBe(subscribesAfterFailure + 1);

    fake.emit('A-P', book('11:2'));
    // Level 10 is gone: the first book after a failure replaces the held one instead of merging
    // into it.
    expect(listener.books.at(-1)).toBe('11:2');
  });
});
