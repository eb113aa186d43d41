/*
 * Checks the text a market list shows when it is empty, and when two list modes count as equal.
 * The strings are loaded before each test because the text is looked up at the moment it is read.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { MarketListMode } from './market_list_mode';
import { testTab } from './market_list_test_support';

beforeEach(() =>
  loadTestLocalization('en', {
    opened_pairs_empty: 'No open orders',
    low_fee_pairs_empty: 'No low-fee pairs',
    nothing_here: 'Nothing',
  }),
);

describe('MarketListMode', () => {
  test.each([
    ['favourites', MarketListMode.favoritesList, 'Nothing'],
    ['a tab', MarketListMode.ofTab(testTab('T', 'X')), 'Nothing'],
    ['opened', MarketListMode.openedList, 'No open orders'],
    ['low fee', MarketListMode.lowFeeList, 'No low-fee pairs'],
  ])('the empty text of %s', (_, mode, text) => {
    // Favourites and a market tab have no text of their own and share the general one.
    expect(mode.emptyText).toBe(text);
  });

  test('equal over all fields, the tab by its own equality', () => {
    // Both sides build their own tab, so this passes only by comparing contents, not references.
    expect(MarketListMode.ofTab(testTab('T', 'X', 'Y')).equals(MarketListMode.ofTab(testTab('T', 'X', 'Y')))).toBe(
      true,
    );
    // The tabs share the name T and differ only in the second argument, so the name alone must not
    // decide.
    expect(MarketListMode.ofTab(testTab('T', 'X')).equals(MarketListMode.ofTab(testTab('T', 'Y')))).toBe(false);
    expect(MarketListMode.favoritesList.equals(MarketListMode.openedList)).toBe(false);
  });
});
