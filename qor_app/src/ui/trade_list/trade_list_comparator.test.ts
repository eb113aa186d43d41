/*
 * Sorts small lists of pairs through TradeListComparator and checks the order of the names that
 * come out. The input order differs from the expected one in each case, so a sort that did nothing
 * would fail.
 */
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { ZyComparator } from '@app/utils/zy_comparator';
import { testPair, testTab } from './market_list_test_support';
import { TradeListComparator } from './trade_list_comparator';

const names = (pairs: readonly { pairName: string }[]) => pairs.map((pair) => pair.pairName);

describe('TradeListComparator', () => {
  // The volumes 2.5, 10 and 2.51 show that the step compares numbers: as text, 10 would come last
  // instead of first.
  test.each([
    [
      'a favourite sorts above a more traded pair',
      [testPair('B/X', { volume: '100' }), testPair('A/X', { favorite: true, volume: '1' })],
      ['A/X', 'B/X'],
    ],
    [
      'among favourites a verified pair first, whatever its volume',
      [
        testPair('U/X', { favorite: true, unverified: 'price', volume: '100' }),
        testPair('V/X', { favorite: true, volume: '1' }),
      ],
      ['V/X', 'U/X'],
    ],
    [
      'then the higher volume in the price asset',
      [testPair('A/X', { volume: '2.5' }), testPair('B/X', { volume: '10' }), testPair('C/X', { volume: '2.51' })],
      ['B/X', 'C/X', 'A/X'],
    ],
    [
      'then the name by character codes: upper case before lower case',
      [testPair('abc/X'), testPair('ABC/X'), testPair('Abc/X'), testPair('AB/X')],
      ['AB/X', 'ABC/X', 'Abc/X', 'abc/X'],
    ],
  ])('%s', (_, pairs, expected) => {
    expect(names(TradeListComparator.fromTab(undefined).sort(pairs))).toEqual(expected);
  });

  test('with a tab, pairs priced in one of its assets come before more traded ones, after favourites', () => {
    const pairs = [
      testPair('A/OUT', { volume: '100' }),
      testPair('B/IN', { volume: '1' }),
      testPair('C/OUT', { favorite: true }),
      testPair('D/IN2', { volume: '2' }),
    ];
    // The favourite C/OUT leads although its price asset is outside the tab. D/IN2 and B/IN tie on
    // the tab step, so volume 2 beats 1, and A/OUT stays last in spite of its 100.
    const comparator = TradeListComparator.fromTab(testTab('T', 'IN', 'IN2'));
    expect(names(comparator.sort(pairs))).toEqual(['C/OUT', 'D/IN2', 'B/IN', 'A/OUT']);
  });

  test("the caller's own steps come after the verified step and before the tab and the volume", () => {
    const byNameDescending = ZyComparator.compareByDescending<TradePairDetails>((pair) => pair.pairName);
    const pairs = [testPair('A/IN', { volume: '9' }), testPair('B/OUT'), testPair('C/OUT', { unverified: 'amount' })];
    const comparator = TradeListComparator.fromTab(testTab('T', 'IN'), [byNameDescending]);
    // C/OUT would lead by descending name but fails the verified step first. B/OUT then beats A/IN
    // by name, before the tab asset or the volume 9 of A/IN can count.
    expect(names(comparator.sort(pairs))).toEqual(['B/OUT', 'A/IN', 'C/OUT']);
    // Negative means the larger volume goes first. The indexes refer to the input order, so this
    // also relies on `sort` having left `pairs` untouched.
    expect(TradeListComparator.volumeComparator.compare(pairs[0]!, pairs[1]!)).toBeLessThan(0);
  });
});
