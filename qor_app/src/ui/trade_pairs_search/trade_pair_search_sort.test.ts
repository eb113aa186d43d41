/*
 * Pins down the order in which TradePairSearchSort puts search results, first with a selected tab
 * and its pool pairs, then without either. Each row gives a query and unsorted pairs, and only the
 * resulting pair names are compared.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { testPair, testTab } from '@app/ui/trade_list/market_list_test_support';
import { TradePairSearchSort } from './trade_pair_search_sort';

const names = (pairs: readonly { pairName: string }[]) => pairs.map((pair) => pair.pairName);
const pool = (text: string) => TradePair.fromString(text);
const sort = new TradePairSearchSort();

describe('TradePairSearchSort', () => {
  // In the first row BTC/IN leads despite its volume of 1, being a pool pair with the searched
  // ticker; the rest follow by volume 90, 50, 10. In the last row the slash stops the ticker from
  // counting, so C/OUT with 9 precedes BTC/OUT with 5.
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

  // In the first row U/USD comes last although its ticker matches and its volume is 200, because
  // it is unverified. USD/X and X/USD have no volume set, yet precede USDT/X with 300.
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
