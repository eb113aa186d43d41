/*
 * Renders the pager for a Vimo item's requests and checks its empty state, fixed height, page
 * width and handling of a request with an unfamiliar contract. One helper does the rendering and
 * the tests read the resulting DOM. Texts are loaded before each test because the cards read them
 * from the current localization as they render.
 */
import { screen } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DateFormatter } from '@app/utils/date_formatter';
import { HistoryTransactionPager } from './history_transaction_pager';
import { DEPOSIT, requestOf, vimoItem, WITHDRAW } from './two_step_test_support';

beforeEach(() => loadTestLocalization('en', { unlocked: 'Unlocked', staking_unlock: 'Unlock' }));
afterEach(() => Localization.unload());

function pager(transactions: readonly StakeTransactionData[]) {
  const item = vimoItem();
  return renderWidget(
    <HistoryTransactionPager
      dateFormatter={DateFormatter.dMMMyyyyHHmmss()}
      item={item}
      transactions={transactions}
      action={() => Promise.resolve(undefined)}
    />,
    { theme: lightTheme, router: new RecordingAppRouter() },
  );
}

test('no requests draw nothing', () => {
  const { container } = pager([]);
  expect(container.textContent).toBe('');
});

test('the requests are 100 high pages of 0.89 of the width, the next one peeking in', () => {
  const item = vimoItem();
  // The copy keeps the fields of a valid withdrawal and changes only the address, so the lookup by
  // contract address fails and the card builder returns null.
  const foreign = new StakeTransactionData({ ...requestOf(item, WITHDRAW, 1n), address: '3Unknown' });
  pager([requestOf(item, DEPOSIT, 1n), requestOf(item, WITHDRAW, 1n), foreign]);
  const box = screen.getByTestId('history-transaction-pager');
  expect(box.style.height).toBe('100px');
  const pages = screen.getByTestId('page-view');
  // The viewport gets its 400 by 100 size here, since the test DOM does no layout of its own to
  // derive page widths from.
  layOut(pages.parentElement!, 400, 100);
  const cards = screen.getAllByTestId('history-transaction-card');
  // A request under a contract the item does not know has no card.
  expect(cards).toHaveLength(2);
  // Two parents up from the card, past the wrapper that holds the gap, is the page: 400 * 0.89 =
  // 356px.
  expect(cards[0]!.parentElement!.parentElement!.style.width).toBe(`${400 * 0.89}px`);
});
