/*
 * Checks the order of pair search results, first with fixed cases and then with generated ones.
 * The fixed cases are split by whether a tab is given, since the query's ticker then weighs
 * differently against volume. The last test compares each `sort` with a plain sort that uses the
 * matching comparison, for the market list as well as the search.
 */
import fc from 'fast-check';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeListComparator } from '@app/ui/trade_list/trade_list_comparator';
import { testPair, testTab } from '@app/ui/trade_list/market_list_test_support';
import { TradePairSearchSort } from './trade_pair_search_sort';

const names = (pairs: readonly { pairName: string }[]) => pairs.map((pair) => pair.pairName);
const pool = (text: string) => TradePair.fromString(text);
const sort = new TradePairSearchSort();

describe('TradePairSearchSort', () => {
  // In the first case BTC/OUT equals the query too, but it is no pool pair, so its volume 10 puts
  // it behind 90 and 50. In the second no pair has volume, and A/OUT comes last although its name
  // is first: the match counts before the name.
  test.each([
    [
      'with a tab, its pool pair with the ticker comes first (any case), then the others by volume',
      'btc',
      [pool('BTC/IN'), pool('Z/IN')],
      [
        testPair('ETH/IN', { volume: '50' }),
        testPair('XBTC/OUT', { volume: '90' }),
        testPair('BTC/IN', { volume: '1' }),
        testPair('BTC/OUT', { volume: '10' }),
      ],
      ['BTC/IN', 'XBTC/OUT', 'ETH/IN', 'BTC/OUT'],
    ],
    [
      'with a tab, among results without volume an equal amount ticker before one that contains it',
      'Btc',
      [],
      [testPair('XBTC/OUT'), testPair('USD/BTC'), testPair('BTC/OUT'), testPair('A/OUT')],
      ['BTC/OUT', 'USD/BTC', 'XBTC/OUT', 'A/OUT'],
    ],
    [
      'with a slash, the pool pairs then volume decide, and the ticker does not',
      'btc/',
      [pool('A/IN')],
      [testPair('BTC/OUT', { volume: '5' }), testPair('A/IN'), testPair('C/OUT', { volume: '9' })],
      ['A/IN', 'C/OUT', 'BTC/OUT'],
    ],
  ])('%s', (_, query, pools, results, expected) => {
    expect(names(sort.sort(results, pools, testTab('T', 'IN'), query))).toEqual(expected);
  });

  // USDT/X merely contains "usd", so its volume 300 does not lift it above the two equal tickers,
  // which have none. U/USD matches exactly but is unverified, so it ends last even with 200.
  test.each([
    [
      'without a tab, an equal ticker comes right after the verified ones, before volume',
      'usd',
      [
        testPair('A/X', { volume: '100' }),
        testPair('U/USD', { unverified: 'amount', volume: '200' }),
        testPair('X/USD'),
        testPair('USD/X'),
        testPair('USDT/X', { volume: '300' }),
      ],
      ['USD/X', 'X/USD', 'USDT/X', 'A/X', 'U/USD'],
    ],
    ['favourites still come first', 'A', [testPair('A/X'), testPair('B/X', { favorite: true })], ['B/X', 'A/X']],
    [
      'a slash query without a tab keeps the market-list order',
      'usd/',
      [testPair('USD/X', { volume: '1' }), testPair('B/X', { volume: '2' })],
      ['B/X', 'USD/X'],
    ],
  ])('%s', (_, query, results, expected) => {
    expect(names(sort.sort(results, undefined, undefined, query))).toEqual(expected);
  });
});

// The market comparator's `sort` reads each pair's keys once instead of calling `compare` per
// comparison, so the two paths could drift apart; this test holds them together.
test('the market and search sorts order as their comparisons do, pair by pair', () => {
  // A handful of tickers, some differing only in case, makes ties and repeated names frequent,
  // which is where the later steps decide.
  const ticker = fc.constantFrom('BTC', 'btc', 'XBTC', 'IN', 'OUT', 'A', 'USD');
  const pair = fc
    .record({
      amount: ticker,
      price: ticker,
      favorite: fc.boolean(),
      unverified: fc.constantFrom('none' as const, 'amount' as const, 'price' as const),
      volume: fc.constantFrom('0', '1', '2.5', '10'),
    })
    .map(({ amount, price, unverified, ...options }) =>
      testPair(`${amount}/${price}`, unverified === 'none' ? options : { ...options, unverified }),
    );
  fc.assert(
    fc.property(
      fc.array(pair, { maxLength: 40 }),
      fc.option(fc.array(fc.constantFrom('BTC/IN', 'A/OUT', 'USD/IN'), { maxLength: 3 }), { nil: undefined }),
      fc.option(fc.constantFrom(testTab('T', 'IN'), testTab('U', 'OUT', 'BTC')), { nil: undefined }),
      fc.constantFrom('btc', 'A', 'btc/', 'x', ''),
      (pairs, pools, tab, query) => {
        // An absent pool list stays undefined and is not turned into an empty one, so both forms
        // are tried.
        const verified = pools?.map(pool);
        // A plain stable sort that asks the comparison for every pair of items it weighs.
        const byComparison = (comparator: { compare: (a: TradePairDetails, b: TradePairDetails) => number }) =>
          names([...pairs].sort(comparator.compare));
        // Only names are compared, so two pairs of the same name changing places would go
        // unnoticed.
        const market = TradeListComparator.fromTab(tab);
        expect(names(market.sort(pairs))).toEqual(byComparison(market));
        const search = sort.comparator(verified, tab, query);
        expect(names(sort.sort(pairs, verified, tab, query))).toEqual(byComparison(search));
      },
    ),
  );
});
