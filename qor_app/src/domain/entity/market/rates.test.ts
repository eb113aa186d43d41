/*
 * Exercises the table of pair rates and the view of it for one currency: building, lookup,
 * conversion, merging and equality. Tables come from a list of details or from merging two tables,
 * and lookups go through an index made at a table's first read. The property tests take the
 * table's own map as the reference and check that the indexed reads agree with it. Conversions are
 * compared as plain decimal text, so a difference in the last digit shows.
 */
import { convertAtRate, PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import fc from 'fast-check';
import { CurrencyRates } from './currency_rates';
import { Rates } from './rates';

/**
 * Everything but the pair and the rate is fixed or follows from the rate, so two details with the
 * same ids and rate count as equal.
 */
const details = (amountAssetId: string, rate: number, priceAssetId = 'USD'): PairRateDetails =>
  new PairRateDetails({
    tradePair: new TradePair({ amountAssetId, priceAssetId }),
    rate,
    exchangeRate: rate,
    changes: 0,
    smartContract: false,
  });
/**
 * A Map iterates in insertion order, so this list shows the place of each pair as well as its
 * presence.
 */
const keys = (rates: Rates) => [...rates.byPair.keys()];
const decimal = (text: string) => new Decimal(text);

describe('Rates.from', () => {
  test('keys the table by pair text in list order', () => {
    expect(keys(Rates.from([details('B', 1), details('A', 2), details('A', 2, 'EUR')]))).toEqual([
      'B/USD',
      'A/USD',
      'A/EUR',
    ]);
  });

  test('keeps one entry for a repeated pair, holding the later detail at the first place', () => {
    const table = Rates.from([details('A', 1), details('B', 2), details('A', 3)]);
    expect(keys(table)).toEqual(['A/USD', 'B/USD']);
    // Setting a key a Map already holds replaces the value without moving it, which is why A stays
    // first although its second detail came last.
    expect(table.getPairRate('A', 'USD')?.rate).toBe(3);
  });
});

test('getPairRate finds the pair by amount and price asset only', () => {
  const table = Rates.from([details('A', 2)]);
  expect(table.getPairRate('A', 'USD')?.rate).toBe(2);
  expect(table.getPairRate('USD', 'A')).toBeUndefined();
});

describe('reading a pair again', () => {
  // Ids with the key's separator in them make pairs whose key texts coincide.
  const assetId = fc.constantFrom('A', 'B', 'A/B', 'B/USD', 'USD', 'A/B/USD');
  // With so few ids, clashes are frequent: "A/B" priced in "USD" and "A" priced in "B/USD" both
  // have the key "A/B/USD". The table holds one entry for them, and a read by either pair of ids
  // must find it.
  const entry = fc.record({ amount: assetId, price: assetId, rate: fc.integer({ min: 1, max: 9 }) });

  test('finds what the table holds under the pair key, however often and in whatever order it is read, its entry too', () => {
    fc.assert(
      fc.property(
        fc.array(entry, { maxLength: 8 }),
        fc.array(fc.tuple(assetId, assetId), { maxLength: 20 }),
        (entries, reads) => {
          const table = Rates.from(entries.map(({ amount, price, rate }) => details(amount, rate, price)));
          // The reads run twice, so the second pass meets an index that is already built and
          // decimals that were already worked out.
          for (const [amount, price] of [...reads, ...reads]) {
            const held = table.byPair.get(TradePair.key(amount, price));
            // Compares identity: the lookup must return the very object in the map, or undefined
            // where the map has none.
            expect(table.getPairRate(amount, price)).toBe(held);
            const found = table.rateEntry(amount, price);
            expect([found?.details, found?.rate]).toEqual([held, held?.rate]);
            // The decimal is kept on the entry at first use, so both routes must return one and
            // the same object, not just equal values.
            if (found !== undefined) expect(Rates.decimalOf(found)).toBe(table.decimalRate(amount, price));
          }
        },
      ),
    );
  });

  test('decimal rates and conversions are those of the pair under the key, in merged tables too', () => {
    // Eighths give fractional rates that are still exact in binary and short in decimal, such as 3
    // / 8 = 0.375.
    const table = fc
      .array(entry, { maxLength: 6 })
      .map((entries) => Rates.from(entries.map(({ amount, price, rate }) => details(amount, rate / 8, price))));
    fc.assert(
      fc.property(
        table,
        table,
        fc.array(fc.tuple(assetId, assetId, fc.constantFrom('0', '3', '0.125')), { maxLength: 20 }),
        (older, newer, reads) => {
          const merged = older.update(newer);
          for (const [amount, price, text] of reads) {
            const held = merged.byPair.get(TradePair.key(amount, price));
            // For a missing pair `held &&` gives undefined, matching what the optional call gives
            // on the left.
            expect(merged.decimalRate(amount, price)?.toFixed()).toBe(held && new Decimal(held.rate).toFixed());
            const converted = merged.convert(amount, price, decimal(text));
            // Zero is decided before the rate is looked up, as `convert` returns it even for a
            // pair the table lacks.
            const plain = text === '0' ? text : held && convertAtRate(held, decimal(text)).toFixed();
            expect(converted?.toFixed()).toBe(plain);
          }
        },
      ),
    );
  });

  test('a table made from a read one holds its own rates, and the read one keeps its own', () => {
    const older = Rates.from([details('A', 1), details('B', 2)]);
    // This read makes the older table build its index before the merge. An index carried over to
    // the new table would then answer 1 for A and miss C below.
    expect(older.getPairRate('A', 'USD')?.rate).toBe(1);
    expect(older.getPairRate('C', 'USD')).toBeUndefined();
    const updated = older.update(Rates.from([details('A', 5), details('C', 7)]));
    expect([updated.getPairRate('A', 'USD')?.rate, updated.getPairRate('C', 'USD')?.rate]).toEqual([5, 7]);
    expect([older.getPairRate('A', 'USD')?.rate, older.getPairRate('C', 'USD')]).toEqual([1, undefined]);
    const usd = new CurrencyRates({ currencyAssetId: 'USD', pairRates: updated });
    // The view reads the merged table, so A converts at the newer rate: 2 × 5 = 10.
    expect(usd.convert('A', decimal('2'))?.toFixed()).toBe('10');
  });
});

describe('Rates.update', () => {
  const older = Rates.from([details('A', 1), details('B', 2)]);

  test('with an empty table gives an equal table', () => {
    const updated = older.update(Rates.empty);
    expect(updated.equals(older)).toBe(true);
    expect(updated.hashCode()).toBe(older.hashCode());
  });

  test('takes newer rates in place and appends new pairs, changing neither input', () => {
    // C stands first in the newer table, yet A and B keep their places from the older one and C is
    // appended, giving A, B, C.
    const newer = Rates.from([details('C', 9), details('A', 5)]);
    const updated = older.update(newer);
    expect([...updated.byPair.values()].map((d) => [d.tradePair.toString(), d.rate])).toEqual([
      ['A/USD', 5],
      ['B/USD', 2],
      ['C/USD', 9],
    ]);
    expect(older.equals(Rates.from([details('A', 1), details('B', 2)]))).toBe(true);
    expect(keys(newer)).toEqual(['C/USD', 'A/USD']);
  });
});

test('tables are equal by content, whatever the order', () => {
  expect(Rates.from([details('A', 1), details('B', 2)]).equals(Rates.from([details('B', 2), details('A', 1)]))).toBe(
    true,
  );
  expect(Rates.from([details('A', 1)]).equals(Rates.from([details('A', 1.5)]))).toBe(false);
});

describe('convert', () => {
  // Binary floating point would make 3 × 0.1 come out as 0.30000000000000004; the decimal read
  // from the rate's shortest text gives 0.3.
  const table = Rates.from([details('A', 0.1), details('B', 2.5e-7)]);

  test.each<[string, string, Decimal | undefined, string | undefined]>([
    ['an absent amount gives absent', 'A', undefined, undefined],
    ['zero gives zero without any rate', 'NONE', decimal('0'), '0'],
    ['non-zero without a rate gives absent', 'NONE', decimal('1'), undefined],
    ['the rate is the decimal of its shortest text', 'A', decimal('3'), '0.3'],
    ['a rate in exponent form', 'B', decimal('4000000'), '1'],
  ])('%s', (_, assetId, amount, expected) => {
    expect(table.convert(assetId, 'USD', amount)?.toFixed()).toBe(expected);
  });

  // No rate is derived: neither the inverse of a stored pair nor 1 for an asset into itself.
  test.each<[string, string, string, string, string | undefined]>([
    ['a rate of 2.5e-7 and an amount of 4 give exactly 0.000001', 'B', 'USD', '4', '0.000001'],
    ['only the inverse pair is stored: absent', 'USD', 'A', '1', undefined],
    ['an asset into itself needs a stored pair too', 'A', 'A', '1', undefined],
  ])('%s', (_, from, to, amount, expected) => {
    expect(table.convert(from, to, decimal(amount))?.toFixed()).toBe(expected);
  });

  test('returns a zero amount as it came', () => {
    const zero = decimal('0.000');
    // The same object comes back, so the places it was written with are not touched.
    expect(table.convert('NONE', 'USD', zero)).toBe(zero);
  });

  test('refuses a rate that is not a number', () => {
    // The amount must not be zero here, since a zero amount returns before any rate is read.
    expect(() => Rates.from([details('A', NaN)]).convert('A', 'USD', decimal('1'))).toThrow(RangeError);
  });
});

describe('CurrencyRates', () => {
  const usd = new CurrencyRates({ currencyAssetId: 'USD', pairRates: Rates.from([details('A', 2), details('B', 3)]) });

  test('reads and converts against its currency asset', () => {
    // The same asset is priced in two currencies, with the EUR rate first, so a lookup that
    // ignored the currency would find 7.
    const mixed = new CurrencyRates({
      currencyAssetId: 'USD',
      pairRates: Rates.from([details('A', 7, 'EUR'), details('A', 2)]),
    });
    expect(mixed.getPairRate('A')?.rate).toBe(2);
    expect(mixed.convert('A', decimal('1.5'))?.toFixed()).toBe('3');
    expect(mixed.convert('C', decimal('1'))).toBeUndefined();
  });

  test('update with rates of another currency returns the receiver itself', () => {
    const eur = new CurrencyRates({ currencyAssetId: 'EUR', pairRates: Rates.from([details('A', 9, 'EUR')]) });
    expect(usd.update(eur)).toBe(usd);
  });

  test('update with rates of the same currency merges the tables', () => {
    const newer = new CurrencyRates({
      currencyAssetId: 'USD',
      pairRates: Rates.from([details('B', 4), details('C', 5)]),
    });
    // A is only in the older table and keeps 2, B is in both and takes the newer 4 in its old
    // place, and C follows.
    expect(usd.update(newer).rates.map((d) => [d.tradePair.amountAssetId, d.rate])).toEqual([
      ['A', 2],
      ['B', 4],
      ['C', 5],
    ]);
  });

  test('isEmpty and rates follow the table', () => {
    const empty = new CurrencyRates({ currencyAssetId: 'USD', pairRates: Rates.empty });
    expect([empty.isEmpty, usd.isEmpty]).toEqual([true, false]);
    expect(usd.rates.map((d) => d.tradePair.amountAssetId)).toEqual(['A', 'B']);
  });

  test('are equal when currency and table are', () => {
    // The list is in reverse order, so the equality and the hash code may not depend on the order
    // of the pairs.
    const twin = new CurrencyRates({
      currencyAssetId: 'USD',
      pairRates: Rates.from([details('B', 3), details('A', 2)]),
    });
    expect(twin.equals(usd)).toBe(true);
    expect(twin.hashCode()).toBe(usd.hashCode());
    expect(new CurrencyRates({ currencyAssetId: 'EUR', pairRates: usd.pairRates }).equals(usd)).toBe(false);
  });
});
