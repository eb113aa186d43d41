/*
 * Renders the node list page with a real presenter and state holder, while the overlay service,
 * URL opener and router are test doubles. The helper show wires these together and returns
 * functions that publish node lists and read the drawn card names. The tests then follow the page
 * from loading to a filled or empty list, and check that dismissing the sort sheet changes
 * nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { nextTask } from '@app/test_support/next_task';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { KeltoStakingState, KeltoStakingStateHolder } from '@app/ui/state/kelto_staking_state';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { describe, expect, test } from 'vitest';
import { PoolListPage } from './pool_list_page';
import { PoolListPresenter } from './pool_list_presenter';
import { entry } from './pool_list_test_support';

// The tests find elements by these texts, for example the sort button by its accessible name
// "Sort".
setUpPageTests({
  nothing_here: 'Nothing here',
  select_pool_hint: 'Choose a node',
  how_to_get_to_the_list: 'How to get listed',
  sort: 'Sort',
});

/**
 * The argument is the answer that any opened sheet resolves with; left out, it is undefined, which
 * stands for dismissal.
 */
async function show(sheetAnswer: unknown = undefined) {
  const holder = new KeltoStakingStateHolder();
  const presenter = new PoolListPresenter(holder);
  const sheets: unknown[] = [];
  const overlays: Pick<OverlayService, 'showZyBottomSheetDialog'> = {
    showZyBottomSheetDialog: (_context, builder) => {
      // The builder is recorded but not called, so the sheet's content is never drawn and the
      // array's length counts the openings.
      sheets.push(builder);
      return Promise.resolve(sheetAnswer);
    },
  };
  locator.registerSingleton(OverlayServiceToken, overlays as OverlayService);
  locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
  // The resolver has to be in place before the page renders, since the page gets its presenter
  // from there and the test must hold the same instance.
  setPresenterResolver(() => presenter);
  renderWidget(<PoolListPage />, { router: new RecordingAppRouter('root', ['PoolListPageRoute']) });
  await act(nextTask);
  // Publishes a list as a new staking state, then waits one task inside act so the page has
  // redrawn before the next assertion.
  const nodes = async (list: ReturnType<typeof entry>[]) => {
    holder.setState(new KeltoStakingState({ nodes: list }));
    await act(nextTask);
  };
  // Takes the first non-empty text of each card in document order. The queryAll form yields an
  // empty array when there are no cards, where getAll would throw.
  const cardNames = () =>
    screen.queryAllByTestId('pool-card').map((card) => within(card).getAllByText(/./)[0]?.textContent);
  return { presenter, sheets, nodes, cardNames };
}

describe('PoolListPage', () => {
  test('while loading: four placeholder cards and no link; then the link and the cards, reference node first', async () => {
    const { nodes, cardNames } = await show();
    expect(screen.getByTestId('pool-list-loading').children).toHaveLength(4);
    expect(screen.queryByRole('link')).toBeNull();
    // The reference node has the largest amount, 99, so plain ascending order would put it last.
    // Finding it first shows that it is pinned; the others follow as 1, then 9.
    await nodes([
      entry('big', { amount: 9 }),
      entry('ref', { amount: 99, reference: true }),
      entry('small', { amount: 1 }),
    ]);
    expect(screen.getByRole('link').textContent).toBe('How to get listed');
    expect(cardNames()).toEqual(['ref', 'small', 'big']);
  });

  test('a staking state without any node shows the empty view', async () => {
    const { nodes, cardNames } = await show();
    await nodes([]);
    expect(cardNames()).toEqual([]);
    expect(screen.queryByTestId('pool-list-loading')).toBeNull();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  test('a dismissed sort sheet leaves the params and the list as they were', async () => {
    const { presenter, sheets, nodes, cardNames } = await show(undefined);
    await nodes([entry('b', { amount: 2 }), entry('a', { amount: 1 })]);
    // Kept to compare by identity later: an equal but newly built params object would fail the
    // toBe check.
    const before = presenter.params;
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await act(nextTask);
    expect(sheets).toHaveLength(1);
    expect(presenter.params).toBe(before);
    expect(cardNames()).toEqual(['a', 'b']);
  });
});
