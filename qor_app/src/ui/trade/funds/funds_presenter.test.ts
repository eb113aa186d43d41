/*
 * Checks how the funds presenter turns wallet data into rows, using a fake wallet that the tests
 * feed by hand. Every test starts with new fakes and a presenter that is initialised but follows
 * no pair yet. The fake wallet is an rxjs Subject: it delivers a push synchronously, so rows can
 * be read on the next line, but replays nothing, so loadBalances has to come before the push.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { FundsPresenter } from './funds_presenter';
import { AssetFundsListItem, FundsViewState, HeaderFundsListItem } from './funds_view_state';
import { fund, fundsPair, FakeWalletData, RecordingWalletInteractor } from './funds_test_support';

let wallet: FakeWalletData;
let interactor: RecordingWalletInteractor;
let presenter: FundsPresenter;
// The titles are loaded first because the presenter reads them whenever it builds rows. The router
// is set because itemClicked passes it on.
beforeEach(() => {
  loadTestLocalization('en', { pair_tokens: 'Pair tokens', other_tokens: 'Other tokens' });
  wallet = new FakeWalletData();
  interactor = new RecordingWalletInteractor();
  presenter = new FundsPresenter(interactor.interactor, wallet.delegate);
  presenter.initState();
  presenter.router = new RecordingAppRouter();
});
afterEach(() => presenter.dispose());

/** The rows as "# title" for headers and "ticker" for assets. */
const rows = () =>
  presenter.state!.items?.map((item) =>
    item instanceof HeaderFundsListItem ? `# ${item.title}` : item.asset.asset.name,
  );

describe('FundsPresenter', () => {
  // In the first two cases the wallet lists P before A, so the expected order cannot come from the
  // input. In the third, U is unverified, E has no balance and O has zero, so all three drop out,
  // while V stays because any amount above zero counts. P is not in that wallet and gets no row.
  it.each<[string, AssetDetails[], string[]]>([
    [
      'the pair first, amount asset before price asset, then the others by balance',
      [fund('X', '1'), fund('P', '5'), fund('Y', '30'), fund('A', '2'), fund('Z', '4')],
      ['# Pair tokens', 'A', 'P', '# Other tokens', 'Y', 'Z', 'X'],
    ],
    [
      'pair assets without a balance or verification, and no other header without others',
      [fund('P', undefined, false), fund('A', '0')],
      ['# Pair tokens', 'A', 'P'],
    ],
    [
      'no unverified, empty or zero others',
      [fund('A', '1'), fund('U', '100', false), fund('E'), fund('O', '0'), fund('V', '0.00000001')],
      ['# Pair tokens', 'A', '# Other tokens', 'V'],
    ],
  ])('lists %s', (_, assets, expected) => {
    presenter.loadBalances(fundsPair('A', 'P'));
    wallet.push(assets);
    expect(rows()).toEqual(expected);
    // The pair was stored by loadBalances and has to survive the update that adds the rows.
    expect(presenter.state!.pair).toEqual(fundsPair('A', 'P'));
  });

  it('has no rows before the first wallet data, and follows only the latest pair', () => {
    presenter.loadBalances(fundsPair('A', 'P'));
    expect(presenter.state!.items).toBeUndefined();
    presenter.loadBalances(fundsPair('P', 'B'));
    // The delegate hands out the Subject itself, so its observers count the presenter's
    // subscriptions. One after two calls means that the second call ended the first subscription.
    expect(wallet.data.observers).toHaveLength(1);
    wallet.push([fund('A', '1'), fund('B', '1'), fund('P', '1')]);
    // With the pair now P/B, A is an ordinary verified asset with a balance of 1 and moves to the
    // second group.
    expect(rows()).toEqual(['# Pair tokens', 'P', 'B', '# Other tokens', 'A']);
  });

  it('compares states by their rows element by element and their pair', () => {
    const state = FundsViewState.initial.copyWith({
      pair: fundsPair('A', 'P'),
      items: [new HeaderFundsListItem({ title: 't' }), new AssetFundsListItem({ asset: fund('A', '1') })],
    });
    const same = FundsViewState.initial.copyWith({
      pair: fundsPair('A', 'P'),
      items: [new HeaderFundsListItem({ title: 't' }), new AssetFundsListItem({ asset: fund('A', '1') })],
    });
    // The two states share no row or pair objects, so this holds only if the comparison goes by
    // content.
    expect(state.equals(same)).toBe(true);
    expect(state.equals(same.copyWith({ items: [new HeaderFundsListItem({ title: 't' })] }))).toBe(false);
    expect(state.equals(same.copyWith({ pair: fundsPair('A', 'B') }))).toBe(false);
  });

  it('opens the asset details of the tapped asset', async () => {
    await presenter.itemClicked(fund('Z', '4'));
    expect(interactor.opened).toEqual([AssetDetailsMode.asset(fund('Z', '4'))]);
  });

  it('stops following the wallet when disposed', () => {
    presenter.loadBalances(fundsPair('A', 'P'));
    // The afterEach hook disposes this presenter again, so dispose has to bear a second call.
    presenter.dispose();
    expect(wallet.data.observed).toBe(false);
  });
});
