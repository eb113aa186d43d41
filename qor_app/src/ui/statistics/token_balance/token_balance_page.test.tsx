/*
 * Drives the token-balance page with its real presenter, from a global state update through to the
 * texts on screen. Each test opens the page over a fresh state holder, then calls `hold` to put
 * assets into it and reads the ring's centre and the rows. The skeleton stands until the first
 * such update.
 */
import { act, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { nextTask } from '@app/test_support/next_task';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { testRouter } from '@app/ui/test_support/event_page';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { heldBalance } from '../statistics_balance_test_support';
import { TokenBalancePage } from './token_balance_page';
import { TokenBalancePresenter } from './token_balance_presenter';

beforeEach(() => loadTestLocalization('en', { usd_name: '$', total_balance: 'Total balance', others: 'Others' }));
afterEach(() => {
  // The resolver is shared by the whole module, so it is cleared to keep one test's presenter out
  // of the next.
  setPresenterResolver(undefined);
  Localization.unload();
});

function open() {
  const globalState = new GlobalStateHolder();
  setPresenterResolver(() => new TokenBalancePresenter(globalState));
  renderWidget(<TokenBalancePage height={200} />, { router: testRouter });
  // Replaces the held assets rather than adding to them. The wait for the next task lies inside
  // `act`, so the new state has reached the page before the caller looks at it.
  const hold = (...assets: BalancedAssetDetails[]) =>
    act(async () => {
      globalState.updateState(() => testGlobalState({ assets }));
      await nextTask();
    });
  return { hold };
}

const centre = () =>
  [...screen.getByTestId('percent-round-diagram').querySelectorAll('text')].map((t) => t.textContent);
const rows = () =>
  within(screen.getByTestId('statistics-entries'))
    .queryAllByTestId('statistics-entry-card')
    .map((row) => row.textContent);

test('shows the ring skeleton until the first state, then the ring titled with the total over every token row', async () => {
  const { hold } = open();
  await act(nextTask);
  expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('statistics-entries')).toBeNull();

  await hold(heldBalance('a', { ticker: 'AAA', totalUsd: '97.25' }), heldBalance('b', { totalUsd: '2.75' }));
  expect(screen.queryByTestId('statistics-skeleton')).toBeNull();
  expect(centre()).toEqual(['Total balance', '+$100']);
  // The small token is merged into "others" in the ring, yet keeps its row.
  expect(rows()).toEqual(['AAA$97.2597.25%', 'b$2.752.75%']);
});

test('with no token to show, the title and a total of 0 stand in the dotted ring over an empty list', async () => {
  const { hold } = open();
  // An asset without a USD value still makes the asset list non-empty, so the presenter emits a
  // state and the skeleton goes, although no row is left to draw.
  await hold(heldBalance('unpriced'));
  expect(centre()).toEqual(['Total balance', '$0']);
  expect(rows()).toEqual([]);
});
