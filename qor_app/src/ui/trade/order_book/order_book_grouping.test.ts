/*
 * Checks how one side of the order book is merged into price groups, given depth shares and
 * matched with the steps on offer. Tables pin small worked cases, and two `fast-check` properties
 * cover random sides: one tests the invariants of `groupLevels`, the other compares `convertAsks`
 * and `convertBids` with a slow reference written out in the test. Levels are sorted best first
 * before they go in, because grouping keeps the order it is given and does not sort.
 */
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { Decimal, type Rounding } from '@app/foundation/decimal';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import fc from 'fast-check';
import { convertAsks, convertBids, groupLevels, offeredSteps, withDepthShares } from './order_book_grouping';
import { levels, levelsText, orderbook, tickSettings } from './order_book_test_support';

/**
 * Takes ready-made items instead of text, for sides built from random numbers.
 */
const orderbookOf = (asks: readonly OrderbookItem[], bids: readonly OrderbookItem[]) =>
  new Orderbook({ pair: 'A-P', asks, bids });

describe('grouping', () => {
  // Columns: name, side, levels as `price:amount`, step, expected rows. In the first case 1.239
  // and 1.231 both floor to 1.23 and their amounts add up to 3; in the second the asks ceil to
  // 1.24.
  test.each<[string, string, string, string, string]>([
    ['bids floor into one row', 'bids', '1.239:1 1.231:2', '0.01', '1.23:3'],
    ['asks ceil into one row', 'asks', '1.231:1 1.239:2', '0.01', '1.24:3'],
    ['bids keep best-first order', 'bids', '1.25:1 1.249:1 1.2:4', '0.1', '1.2:6'],
    ['asks of separate groups stay apart', 'asks', '1.01:1 1.1:2 1.11:0.5', '0.1', '1.1:3 1.2:0.5'],
    ['a step of 1 groups to whole numbers', 'bids', '10.9:0.1 10.1:0.2 9.99:1', '1', '10:0.3 9:1'],
    ['sums are exact', 'asks', '0.3:0.1 0.31:0.2', '0.1', '0.3:0.1 0.4:0.2'],
    [
      'prices exact in decimal stay on their key',
      'bids',
      '0.3:0.1 0.29999999:0.2',
      '0.00000001',
      '0.3:0.1 0.29999999:0.2',
    ],
  ])('%s', (_name, side, book, step, expected) => {
    const convert = side === 'bids' ? convertBids : convertAsks;
    const rows = convert(side === 'bids' ? orderbook('', book) : orderbook(book, ''), new Decimal(step));
    expect(levelsText(rows.map((r) => r.item))).toBe(expected);
    expect(rows.every((r) => r.side === (side === 'bids' ? OrderSide.buy : OrderSide.sell))).toBe(true);
  });

  test.each<[string, string, number[]]>([
    ['shares run up to 1', '3:1 2:1 1:2', [0.25, 0.5, 1]],
    ['an empty side has no rows', '', []],
    ['a side of zero amounts has shares of 0', '3:0 2:0', [0, 0]],
  ])('depth: %s', (_name, grouped, shares) => {
    // For `3:1 2:1 1:2` the total is 4, so the running sums 1, 2 and 4 give 0.25, 0.5 and 1.
    expect(withDepthShares(levels(grouped), OrderSide.buy).map((r) => r.percent)).toEqual(shares);
  });

  test('grouping keeps the total, keeps the order and puts every level within one step of its key', () => {
    const price = fc.integer({ min: 1, max: 10_000_000 }).map((n) => n / 1000);
    // Hundredths up to 10000, at most 40 of them: a group's sum stays within the digits a double
    // keeps, so the totals before and after grouping can be compared as text.
    const amount = fc.integer({ min: 0, max: 1_000_000 }).map((n) => n / 100);
    fc.assert(
      fc.property(
        fc.uniqueArray(price, { minLength: 0, maxLength: 40 }),
        fc.array(amount, { minLength: 40, maxLength: 40 }),
        fc.constantFrom('0.001', '0.01', '0.1', '1'),
        fc.boolean(),
        (prices, amounts, stepText, bids) => {
          const step = new Decimal(stepText);
          const sorted = [...prices].sort((a, b) => (bids ? b - a : a - b));
          // There are 40 amounts for at most 40 prices, so the fallback to 0 is never reached.
          const side = sorted.map((p, i) => new OrderbookItem({ price: p, amount: amounts[i] ?? 0 }));
          const rounding = bids ? Decimal.ROUND_FLOOR : Decimal.ROUND_CEIL;
          const grouped = groupLevels(side, step, rounding);
          const sum = (list: readonly OrderbookItem[]) =>
            list.reduce((s, i) => s.plus(String(i.amount)), new Decimal(0)).toString();
          expect(sum(grouped)).toBe(sum(side));
          const keys = grouped.map((g) => g.price);
          // Sorting the keys must change nothing, since rounding all prices one way cannot swap
          // two of them.
          expect(keys).toEqual([...keys].sort((a, b) => (bids ? b - a : a - b)));
          expect(new Set(keys).size).toBe(keys.length);
          for (const level of side) {
            const key = new Decimal(String(level.price)).toDecimalPlaces(step.decimalPlaces(), rounding);
            const gap = new Decimal(String(level.price)).minus(key).abs();
            // Strictly less, as a price already on the grid stays put: with a step of 0.01, an ask
            // of 1.231 moves up by 0.009 and one of 1.24 by 0.
            expect(gap.lessThan(step)).toBe(true);
            expect(keys).toContain(key.toNumber());
          }
        },
      ),
    );
  });
});

// Amounts in hundredths let `wholeUnitShares` answer in doubles, while an amount with too many
// digits sends the whole side to `decimalShares`. Both ways have to give the very doubles of the
// reference below.
test('a side converts as grouping and then sharing it, level by level, would', () => {
  // Every level read afresh: keys rounded, amounts summed from their texts, shares over the rows.
  const plain = (side: readonly OrderbookItem[], step: Decimal, rounding: Rounding) => {
    // Keyed by text because two equal `Decimal` objects are different map keys. The map's
    // insertion order gives the rows the place of their first level.
    const groups = new Map<string, { key: Decimal; amount: Decimal }>();
    for (const level of side) {
      const key = new Decimal(String(level.price)).toDecimalPlaces(step.decimalPlaces(), rounding);
      const group = groups.get(key.toString());
      if (group === undefined) groups.set(key.toString(), { key, amount: new Decimal(String(level.amount)) });
      else group.amount = group.amount.plus(String(level.amount));
    }
    const rows = [...groups.values()].map(({ key, amount }) => ({ price: key.toNumber(), amount: amount.toNumber() }));
    // The total is taken over the rows' amounts after they became doubles, not over the exact
    // sums, because that is what `withDepthShares` sees.
    const total = rows.reduce((sum, row) => sum.plus(String(row.amount)), new Decimal(0));
    let running = new Decimal(0);
    return rows.map((row) => {
      running = running.plus(String(row.amount));
      return { ...row, percent: total.isZero() ? 0 : running.dividedBy(total).toNumber() };
    });
  };
  // Amounts of up to 17 digits, so that sums of a group carry more digits than a double keeps.
  const amount = fc.oneof(
    fc.integer({ min: 0, max: 1_000 }).map((n) => n / 100),
    fc.double({ min: 0, max: 1e6, noNaN: true }),
  );
  // Up to 40 levels between 0.001 and 3 crowd into few groups at the coarse steps, and the same
  // price may come up twice.
  const price = fc.integer({ min: 1, max: 3_000 }).map((n) => n / 1000);
  fc.assert(
    fc.property(
      fc.array(fc.tuple(price, amount), { maxLength: 40 }),
      fc.constantFrom('0.001', '0.01', '0.1', '1'),
      (pairs, stepText) => {
        const step = new Decimal(stepText);
        // Run twice: the second pass finds its keys worked out already.
        for (const [convert, rounding, sign] of [
          [convertAsks, Decimal.ROUND_CEIL, 1],
          [convertBids, Decimal.ROUND_FLOOR, -1],
          [convertAsks, Decimal.ROUND_CEIL, 1],
        ] as const) {
          // Sorts a copy, as the same pairs serve the next pass in the other direction; a sign of
          // -1 puts the highest price first for bids.
          const side = [...pairs]
            .sort(([a], [b]) => sign * (a - b))
            .map(([p, a]) => new OrderbookItem({ price: p, amount: a }));
          const book = sign > 0 ? orderbookOf(side, []) : orderbookOf([], side);
          const rows = convert(book, step).map((r) => ({
            price: r.item.price,
            amount: r.item.amount,
            percent: r.percent,
          }));
          expect(rows).toEqual(plain(side, step, rounding));
        }
      },
    ),
  );
});

describe('offered steps', () => {
  // The tick's multiples by 10 and 100 are offered as long as they are at most 1: 0.01 gives three
  // steps, while 0.5 would go on to 5 and 50.
  test.each<[string, number | undefined, number, string[]]>([
    ['a tick of 0.01 at 6 decimals', 0.01, 6, ['0.01', '0.1', '1']],
    ['a tick of 0.5 offers only itself', 0.5, 8, ['0.5']],
    ['no settings at 8 decimals', undefined, 8, ['0.00000001', '0.0000001', '0.000001']],
    ['no settings at 2 decimals', undefined, 2, ['0.01', '0.1', '1']],
    ['a coarse price asset wins over a fine tick', 0.0001, 0, ['1']],
    ['a tick above 1 offers nothing', 2, 8, []],
  ])('%s', (_name, tick, decimals, expected) => {
    // Without pair settings the tick follows from the price decimals: 2 decimals give 0.01.
    const book = orderbook('', '', tick === undefined ? {} : { pairSettings: tickSettings(tick) });
    expect(offeredSteps(book, decimals).map((s) => s.toString())).toEqual(expected);
  });
});
