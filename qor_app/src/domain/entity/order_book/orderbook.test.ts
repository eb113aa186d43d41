/*
 * Checks how one book folds into another and how a price step is derived. Levels are written as
 * short "price:amount" strings, turned into books by `items` and `book` and back into text by
 * `levels`, so a whole side compares as one string. The `reduce` cases run from hand-written
 * examples to random books, which are compared with a plain filter-and-sort model. The remaining
 * tests cover tick sizes and the numbers that the constructors and tick functions refuse.
 */
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime } from '@app/foundation/date_time';
import fc from 'fast-check';
import { Orderbook, smallestTickSize, type OrderbookParams } from './orderbook';
import { OrderbookItem } from './orderbook_item';
import { OrderbookMatchingSettings } from './orderbook_matching_settings';
import { OrderbookPairSettings } from './orderbook_pair_settings';

/** Levels written "price:amount", space-separated, in book order. */
const items = (levels: string) =>
  levels
    .split(' ')
    .filter((l) => l !== '')
    .map((l) => {
      // A part left out becomes NaN, which the `OrderbookItem` constructor refuses, so a mistyped
      // level such as "10" throws instead of passing as a real one. The filter above lets an empty
      // string stand for an empty side.
      const [price = Number.NaN, amount = Number.NaN] = l.split(':').map(Number);
      return new OrderbookItem({ price, amount });
    });
const levels = (list: readonly OrderbookItem[]) => list.map((i) => `${i.price}:${i.amount}`).join(' ');
/**
 * `patch` is spread last, so it can replace the pair as well as add a last trade or settings.
 */
const book = (asks: string, bids: string, patch: Partial<OrderbookParams> = {}) =>
  new Orderbook({ pair: 'A-P', asks: items(asks), bids: items(bids), ...patch });
const trade = (price: number) =>
  new LastTrade({ time: DateTime.utc(2024, 5, 1), price, amount: 1, side: OrderSide.buy });
const tick = (tickSize: number) =>
  new OrderbookPairSettings({ matchingSettings: new OrderbookMatchingSettings({ tickSize }) });

// Each row reads: held side, update, expected result. In the first, 11:0 drops the held 11:2, 10:1
// is not named and stays, and 12:5 is added, giving "10:1 12:5".
describe('reduce', () => {
  test.each<[string, string, string, string]>([
    ['a zero amount removes, a new price is added', '10:1 11:2', '11:0 12:5', '10:1 12:5'],
    ['a repeated price takes the new amount', '10:1 11:2', '10:4', '10:4 11:2'],
    ['a new best ask goes first', '10:1', '9.5:2', '9.5:2 10:1'],
    ['removing an unknown level changes nothing', '10:1', '13:0', '10:1'],
    ['an empty update keeps every level', '10:1 11:2', '', '10:1 11:2'],
  ])('asks: %s', (_name, old, update, expected) => {
    expect(levels(book(old, '').reduce(book(update, '')).asks)).toBe(expected);
  });

  // Bids run from the highest price down, so 8.5 lands between 9 and 8 and a new 9.25 goes in
  // front of 9.
  test.each<[string, string, string, string]>([
    ['a level between two goes between them', '9:1 8:1', '8.5:3', '9:1 8.5:3 8:1'],
    ['a zero amount removes', '9:1 8:1', '9:0', '8:1'],
    ['a new best bid goes first', '9:1', '9.25:2', '9.25:2 9:1'],
  ])('bids: %s', (_name, old, update, expected) => {
    expect(levels(book('', old).reduce(book('', update)).bids)).toBe(expected);
  });

  test('matches a whole re-sort of the kept and the new levels, for held sides in any order', () => {
    // The plain definition of a fold: every level not named by the update, then the update's,
    // empty ones dropped, sorted once (stable, so equal prices keep their order).
    const resorted = (held: readonly OrderbookItem[], update: readonly OrderbookItem[], asks: boolean) => {
      // Zero amounts are named too: 10:0 first drops the held level at 10, then is itself dropped
      // by the amount filter.
      const named = new Set(update.map((item) => item.price));
      return [...held.filter((item) => !named.has(item.price)), ...update]
        .filter((item) => item.amount !== 0)
        .sort((a, b) => (asks ? a.price - b.price : b.price - a.price));
    };
    // Forty possible prices make held and new levels collide often, and amounts of 0 to 3 make
    // removals common. Quarter steps are exact doubles, so equal prices really are equal.
    const level = fc
      .record({ price: fc.integer({ min: 1, max: 40 }), amount: fc.integer({ min: 0, max: 3 }) })
      .map(({ price, amount }) => new OrderbookItem({ price: price / 4, amount }));
    const side = fc.array(level, { maxLength: 30 });
    // Folding into an empty book sorts the held side, which leads `merge` to its two-pointer walk.
    // Without that the side keeps its random order and mostly takes the fallback that sorts
    // everything again. Both paths must agree with the model.
    fc.assert(
      fc.property(side, side, side, side, fc.boolean(), (oldAsks, oldBids, newAsks, newBids, sortHeld) => {
        // A snapshot is taken as sent, so the held side need not be in order.
        const held = sortHeld
          ? new Orderbook({ pair: 'A-P', asks: [], bids: [] }).reduce(
              new Orderbook({ pair: 'A-P', asks: oldAsks, bids: oldBids }),
            )
          : new Orderbook({ pair: 'A-P', asks: oldAsks, bids: oldBids });
        const merged = held.reduce(new Orderbook({ pair: 'A-P', asks: newAsks, bids: newBids }));
        expect(merged.asks).toEqual(resorted(held.asks, newAsks, true));
        expect(merged.bids).toEqual(resorted(held.bids, newBids, false));
        // `toEqual` cannot tell apart two levels with the same price and amount. Checking identity
        // proves that ties keep their order, held levels first, and that the instances are reused
        // rather than copied.
        merged.asks.forEach((item, i) => expect(item).toBe(resorted(held.asks, newAsks, true)[i]));
      }),
    );
  });

  test('the sides do not mix and the old book is untouched', () => {
    const old = book('10:1', '9:1');
    // Each removal names a price held only on the opposite side, so nothing may disappear.
    const merged = old.reduce(book('9:0', '10:0'));
    expect([levels(merged.asks), levels(merged.bids)]).toEqual(['10:1', '9:1']);
    // This update would empty both sides. Its result is thrown away, because only the unchanged
    // `old` matters.
    old.reduce(book('10:0', '9:0'));
    expect([levels(old.asks), levels(old.bids)]).toEqual(['10:1', '9:1']);
  });

  test.each<[string, Partial<OrderbookParams>, LastTrade | undefined, OrderbookPairSettings | undefined]>([
    ['an update without them keeps the old ones', {}, trade(10), tick(0.5)],
    ['an update with them replaces them', { lastTrade: trade(11), pairSettings: tick(0.1) }, trade(11), tick(0.1)],
  ])('last trade and pair settings: %s', (_name, update, lastTrade, pairSettings) => {
    const old = book('', '', { lastTrade: trade(10), pairSettings: tick(0.5) });
    // The pair is the exception: it comes from the update even when the trade and settings are
    // kept.
    const merged = old.reduce(book('', '', { ...update, pair: 'B-P' }));
    // If the merged book had lost the value, `?.` would give undefined, which fails `toBe(true)`.
    expect(merged.lastTrade?.equals(lastTrade)).toBe(true);
    expect(merged.pairSettings?.equals(pairSettings)).toBe(true);
    expect(merged.pair).toBe('B-P');
  });
});

describe('getTickSize', () => {
  // The result is the larger of the tick and 10^-decimals, with 0.00000001 standing in for a
  // missing tick. So 0.001 at 2 places rises to 0.01, while a missing tick at 10 places stays at
  // 0.00000001 rather than going down to 0.0000000001.
  test.each<[string, OrderbookPairSettings | undefined, number, string]>([
    ['tick 0.5 at 2 places', tick(0.5), 2, '0.5'],
    ['tick 0.001 at 2 places', tick(0.001), 2, '0.01'],
    ['tick 0.001 at 4 places', tick(0.001), 4, '0.001'],
    ['tick 0.1 at 5 places', tick(0.1), 5, '0.1'],
    ['a tick below 10^-4 at 4 places', tick(0.00001), 4, '0.0001'],
    ['no pair settings at 8 places', undefined, 8, '0.00000001'],
    ['no pair settings at 10 places', undefined, 10, '0.00000001'],
    ['no pair settings at 2 places', undefined, 2, '0.01'],
    ['no matching settings at 10 places', new OrderbookPairSettings(), 10, '0.00000001'],
    ['no pair settings at 0 places', undefined, 0, '1'],
  ])('%s', (_name, pairSettings, decimals, expected) => {
    expect(book('', '', { pairSettings }).getTickSize(decimals).toFixed()).toBe(expected);
  });

  // The places only set a lower bound; they do not round. The sum is above 0.01, so it comes back
  // with every digit of its shortest text.
  test("a tick of 0.1 + 0.2 keeps the double's own digits", () => {
    expect(
      book('', '', { pairSettings: tick(0.1 + 0.2) })
        .getTickSize(2)
        .toFixed(),
    ).toBe('0.30000000000000004');
  });

  // The check must come before the power is parsed: "1e--1" and "1e-1.5" both read as NaN, which
  // `Math.max` would pass on.
  test.each([-1, 1.5, Number.NaN])('decimals %s are refused', (decimals) => {
    expect(() => book('', '').getTickSize(decimals)).toThrow(RangeError);
  });
});

// Folding relies on these checks, since a NaN price has no place in the sort order. Each case is a
// function so that the throw happens inside `expect`.
test.each<[string, () => unknown]>([
  ['a level price that is not a number', () => new OrderbookItem({ price: Number.NaN, amount: 1 })],
  ['an infinite level amount', () => new OrderbookItem({ price: 1, amount: Number.POSITIVE_INFINITY })],
  ['a tick size that is not a number', () => new OrderbookMatchingSettings({ tickSize: Number.NaN })],
])('%s is refused', (_name, build) => {
  expect(build).toThrow(RangeError);
});

describe('smallestTickSize', () => {
  // Unlike `getTickSize`, this knows no pair and applies no default tick; the places alone decide,
  // and 0 places give a step of 1.
  test.each([
    [0, '1'],
    [2, '0.01'],
    [8, '0.00000001'],
  ])('%i places: %s', (decimals, expected) => {
    expect(smallestTickSize(decimals).toFixed()).toBe(expected);
  });

  test('refuses places that are not a whole number of at least zero', () => {
    expect(() => smallestTickSize(-1)).toThrow();
    expect(() => smallestTickSize(1.5)).toThrow();
  });
});
