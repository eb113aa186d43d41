/*
 * The page is rendered with a real presenter over a fake wallet source and a recording interactor.
 * Tests push assets through the source and read back the rows in document order, or tap a row and
 * look at what the interactor was asked to open. The resolver that supplies the presenter is
 * shared state, so it is set before each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { FundsPage } from './funds_page';
import { FundsPresenter } from './funds_presenter';
import { fund, fundsPair, FakeWalletData, RecordingWalletInteractor } from './funds_test_support';

let wallet: FakeWalletData;
let interactor: RecordingWalletInteractor;
beforeEach(() => {
  loadTestLocalization('en', { pair_tokens: 'Pair tokens', other_tokens: 'Other tokens' });
  wallet = new FakeWalletData();
  interactor = new RecordingWalletInteractor();
  setPresenterResolver(() => new FundsPresenter(interactor.interactor, wallet.delegate));
});
afterEach(() => setPresenterResolver(undefined));

const show = () => renderWidget(<FundsPage pair={fundsPair('A', 'P')} />, { router: new RecordingAppRouter() });
/**
 * Pushing inside act, with one more microtask turn, lets React apply the resulting updates before
 * the test reads the screen.
 */
const push = (assets: AssetDetails[]) =>
  act(async () => {
    wallet.push(assets);
    await Promise.resolve();
  });
/** Headers as "# title", asset rows as their texts. */
const rows = () =>
  [
    ...screen.getByTestId('funds-list').querySelectorAll('[data-testid="funds-header"], [data-testid="funds-asset"]'),
  ].map((row) => (row.getAttribute('data-testid') === 'funds-header' ? `# ${row.textContent}` : row.textContent));

describe('FundsPage', () => {
  it('spins until the wallet data, then lists the pair and the other tokens with grouped balances', async () => {
    show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await push([fund('X', '1234567.5'), fund('P'), fund('A', '0.1')]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The pair comes in its own order, A before P, although P was pushed first. Each row's texts
    // run together, so AA0.1 ends in the balance 0.1, and P, given no balance, shows 0.
    expect(rows()).toEqual(['# Pair tokens', 'AA0.1', 'PP0', '# Other tokens', 'XX1,234,567.5']);
    expect(screen.getAllByTestId('asset-logo').map((logo) => logo.style.width)).toEqual(['24px', '24px', '24px']);
  });

  it('has no other-tokens header without other tokens', async () => {
    show();
    // A is not in the data and gets no row, while U, built with false as its third argument, is
    // left out along with the header.
    await push([fund('P', '1'), fund('U', '5', false)]);
    expect(rows()).toEqual(['# Pair tokens', 'PP1']);
  });

  it('opens the asset details of the tapped asset', async () => {
    show();
    await push([fund('A', '1'), fund('X', '2')]);
    // Index 1 is X, because headers are not counted and A's row comes first.
    fireEvent.click(screen.getAllByTestId('funds-asset')[1]!);
    await act(() => Promise.resolve());
    expect(interactor.opened).toEqual([AssetDetailsMode.asset(fund('X', '2'))]);
  });
});
