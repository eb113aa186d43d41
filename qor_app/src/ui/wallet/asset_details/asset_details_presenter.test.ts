/*
 * Drives the asset details presenter against fakes and a real global state holder, and checks the
 * burn rule of its view state. A typical test starts a fixture, puts assets into the global state
 * with `hold`, picks an asset with `setMode`, waits with `nextTask` for the asynchronous rebuild,
 * and then reads the current state or the recorded ones. Order matters in several tests: whether
 * `hold` comes before or after `setMode` decides if the asset is there when following starts. The
 * action tests skip `setMode`, since the handlers work on the row they are given.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { Currency } from '@app/domain/entity/settings/currency';
import { StateError } from '@app/foundation/errors/state_error';
import { Log, LogLevel, type LogTree } from '@app/foundation/log';
import { nextTask } from '@app/test_support/next_task';
import type { UserError } from '@app/ui/common/error/user_error';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { held, rateFor } from '@app/ui/wallet/wallet_tabs_presenter_test_support';
import { testItemData, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { AssetDetailsPresenter } from './asset_details_presenter';
import { AssetDetailsViewState } from './asset_details_view_state';
import { assetDetailsFixture, entry, issuedBy, ME } from './asset_details_test_support';

/**
 * The balance is a string of whole units, turned into a row by the shared test data; the default
 * of 1 serves tests that don't look at the amount.
 */
const item = (id: string, balance = '1') => testItemData().toWalletItem(walletAsset(id, { balance }));

/** The fixture with its states and events recorded. */
function fixture() {
  // Both recordings start before the test acts, so a test can count the rows published and not
  // just look at the last one.
  const f = assetDetailsFixture();
  const events: OneShotEvent[] = [];
  f.presenter.events.subscribe((event) => events.push(event));
  const states: AssetDetailsViewState[] = [];
  f.presenter.stateStream.subscribe((state) => states.push(state));
  return { ...f, events, states };
}

/**
 * The optional call covers a run in which no test has started a presenter yet, such as the burn
 * tests on their own.
 */
let presenter: AssetDetailsPresenter | undefined;
afterEach(() => presenter?.dispose());
/** A fixture whose presenter is disposed after the test. */
const started = () => {
  const f = fixture();
  presenter = f.presenter;
  return f;
};

describe('setMode', () => {
  test('a wallet row shows at once, then follows the global state', async () => {
    const f = started();
    const row = item('A', '1');
    f.presenter.setMode(AssetDetailsMode.wallet(row, Currency.usd));
    // Read without waiting for a task, and compared by identity: the given row itself must be
    // published synchronously.
    expect(f.presenter.state?.walletItem).toBe(row);

    f.hold(held('A', '5'));
    await nextTask();
    const shown = f.presenter.state!.walletItem;
    expect(shown.assetDetails.availableBalance.toString()).toBe('5');
    // Available is 5 and the total in USD is also 5, so the converted figure was worked out again
    // from the new balance and not kept from the first row.
    expect(shown.usdBalance.total).toBe(5);
  });

  test('bare asset details show nothing until a state holds the asset', async () => {
    const f = started();
    f.hold(held('B', '2'));
    f.presenter.setMode(AssetDetailsMode.asset(walletAsset('A')));
    await nextTask();
    expect(f.presenter.state).toBeUndefined();

    f.hold(held('B', '2'), held('A', '3'));
    await nextTask();
    expect(f.presenter.state?.walletItem.assetDetails.availableBalance.toString()).toBe('3');
  });

  test('neither row nor asset is refused', () => {
    const f = started();
    // Built with the constructor directly, because a mode needs to carry a currency but neither a
    // row nor an asset to reach this branch.
    expect(() => f.presenter.setMode(new AssetDetailsMode({ currency: Currency.usd }))).toThrow(
      new StateError('Wallet item or asset not passed'),
    );
  });

  test('a state that changes neither assets nor products rebuilds nothing; equal new lists neither', async () => {
    const f = started();
    f.hold(held('A', '1'));
    f.presenter.setMode(AssetDetailsMode.asset(walletAsset('A')));
    await nextTask();
    expect(f.states).toHaveLength(1);

    // The first update changes a field the comparison ignores. The second passes a new list with
    // equal contents, which a comparison by reference would take for a change.
    f.globalState.updateState((s) => s.copyWith({ blockchainHeight: 42 }));
    f.hold(held('A', '1'));
    await nextTask();
    expect(f.states).toHaveLength(1);
    // The count of states alone could hide a rebuild that published nothing, so the config
    // requests are counted as well.
    expect(f.walletConfig.execute).toHaveBeenCalledTimes(1);
  });

  test('states are turned into rows one at a time, in order: the newest row is shown last', async () => {
    const f = started();
    // Assigned when the presenter asks for rates, so it can be called only after the first rebuild
    // has got that far.
    let releaseFirst: (() => void) | undefined;
    f.rates.getPairRateDetails.mockImplementationOnce(
      (ids, currency) => new Promise((resolve) => (releaseFirst = () => resolve(rateFor(ids, currency)))),
    );
    f.hold(held('A', '1'));
    f.presenter.setMode(AssetDetailsMode.asset(walletAsset('A')));
    await nextTask();
    f.hold(held('A', '2'));
    await nextTask();
    // The state with balance 2 has already been sent, yet there is one request: the second rebuild
    // waits until the first has finished.
    expect(f.rates.getPairRateDetails).toHaveBeenCalledTimes(1);

    releaseFirst!();
    await nextTask();
    // Both rows come out, in the order of their states. Dropping the first would give just 2, and
    // running them side by side could give 2 and then 1.
    expect(f.states.map((s) => s.walletItem.assetDetails.availableBalance.toString())).toEqual(['1', '2']);
  });

  test('a row that cannot be built keeps the last one, and the next state still rebuilds', async () => {
    const f = started();
    const logged: unknown[] = [];
    // Records the error object of each log record, so the test can look for the very failure it
    // injected.
    const tree: LogTree = { minLevel: LogLevel.verbose, log: (record) => logged.push(record.error) };
    Log.plant(tree);
    try {
      const failure = new Error('no wallet document');
      // Rejects one request only. A state without the asset returns before the config is asked
      // for, so the rejection is used up by the state with balance 4.
      f.walletConfig.execute.mockRejectedValueOnce(failure);
      const row = item('A');
      f.presenter.setMode(AssetDetailsMode.wallet(row, Currency.usd));
      f.hold(held('A', '4'));
      await nextTask();
      expect(f.presenter.state?.walletItem).toBe(row);
      expect(logged).toContain(failure);

      // The balance has to differ from 4: an equal state would be filtered out even though its
      // rebuild had failed.
      f.hold(held('A', '6'));
      await nextTask();
      expect(f.presenter.state?.walletItem.assetDetails.availableBalance.toString()).toBe('6');
    } finally {
      // The log is shared between tests, so the tree must go even when an expectation throws.
      Log.uproot(tree);
    }
  });
});

describe('rates', () => {
  test('an unverified asset of another issuer asks no rates, and its converted balances are zero', async () => {
    const f = started();
    // The issuer differs from the account's address and the asset has no labels, so neither ground
    // for loading rates applies.
    f.hold(entry(issuedBy('U', '3Pother', '7')));
    f.presenter.setMode(AssetDetailsMode.asset(issuedBy('U', '3Pother')));
    await nextTask();
    expect(f.rates.getPairRateDetails).not.toHaveBeenCalled();
    const shown = f.presenter.state!.walletItem;
    // With an empty rate list the balance of 7 converts to 0, and the row is still shown.
    expect([shown.usdBalance.total, shown.usdBalance.available]).toEqual([0, 0]);
  });

  // The held balance is 5 in both cases. It comes to 5 in USD and 2.5 in BTC, and the currency
  // that was not asked for stays at 0.
  test.each([
    ['USD', Currency.usd, [5, 0]],
    ['BTC', Currency.btc, [0, 2.5]],
  ])(
    'a verified asset in %s asks that currency only, and only its balance is converted',
    async (_, currency, totals) => {
      const f = started();
      f.hold(held('A', '5'));
      f.presenter.setMode(AssetDetailsMode.wallet(item('A'), currency));
      await nextTask();
      // Comparing the whole call list also catches an extra request for another currency.
      expect(f.rates.getPairRateDetails.mock.calls).toEqual([[['A'], currency]]);
      const shown = f.presenter.state!.walletItem;
      expect([shown.usdBalance.total, shown.btcBalance.total]).toEqual(totals);
    },
  );

  test('an unverified asset the account issued is priced', async () => {
    const f = started();
    // Same asset and balance as in the unpriced case; the issuer is the one difference. The mode
    // names no currency, and the request is made in USD.
    f.hold(entry(issuedBy('U', ME, '7')));
    f.presenter.setMode(AssetDetailsMode.asset(issuedBy('U', ME)));
    await nextTask();
    expect(f.rates.getPairRateDetails).toHaveBeenCalledWith(['U'], Currency.usd);
  });
});

describe('actions', () => {
  test('deposit on a demo account becomes a user error and opens nothing', async () => {
    const f = started();
    const refusal = new DemoAccountError();
    f.ensureNotDemo.execute.mockRejectedValueOnce(refusal);
    await f.presenter.onDepositPressed(item('A'));
    // Lets a pending microtask run before the recorded events are read.
    await Promise.resolve();
    expect(f.interactor.handleDepositAction).not.toHaveBeenCalled();
    expect(f.errorHandler.handleError).toHaveBeenCalledWith(refusal, expect.anything());
    // The event must carry what the error handler made of the refusal, not the raw error.
    expect(f.events).toEqual([new UserErrorEvent(f.errorHandler.handleError.mock.results[0]!.value as UserError)]);
  });

  test('deposit on an account opens the deposit of the asset', async () => {
    const f = started();
    const row = item('A');
    // The demo check resolves by default in the fixture, so the deposit goes through.
    await f.presenter.onDepositPressed(row);
    expect(f.interactor.handleDepositAction).toHaveBeenCalledWith(f.router, row.assetDetails);
  });

  test('the other actions hand the row, or its part, to the interactor without any account check', async () => {
    const f = started();
    const row = item('A');
    await f.presenter.onTransactionsPressed(row);
    await f.presenter.onSwapPressed(row);
    await f.presenter.onInvestPressed(row);
    await f.presenter.onBuyPressed(row);
    await f.presenter.onTradePressed(row);
    await f.presenter.onWithdrawPressed(row);
    await f.presenter.onBurnPressed(row.assetDetails);
    // The arguments differ by action: history takes the asset id, buying takes `buyCryptoAsset`,
    // trading takes the whole row, and the others take the asset details.
    const i = f.interactor;
    expect(i.handleAssetTransactionHistoryAction).toHaveBeenCalledWith(f.router, 'A');
    expect(i.handleSwapAction).toHaveBeenCalledWith(f.router, row.assetDetails);
    expect(i.handleInvestAction).toHaveBeenCalledWith(f.router, row.assetDetails);
    expect(i.handleBuyAction).toHaveBeenCalledWith(f.router, row.buyCryptoAsset);
    expect(i.handleTradeAction).toHaveBeenCalledWith(f.router, row);
    expect(i.handleWithdrawAction).toHaveBeenCalledWith(f.router, row.assetDetails);
    expect(i.handleBurnAssetAction).toHaveBeenCalledWith(f.router, row.assetDetails);
    expect(f.ensureNotDemo.execute).not.toHaveBeenCalled();
  });
});

test('dispose ends following the global state', async () => {
  // Uses `fixture` and not `started`, because this test disposes the presenter itself.
  const f = fixture();
  f.presenter.setMode(AssetDetailsMode.asset(walletAsset('A')));
  f.presenter.dispose();
  f.hold(held('A', '1'));
  await nextTask();
  // The config is asked for once a state holds the asset, so no request means the later state
  // started no rebuild.
  expect(f.walletConfig.execute).not.toHaveBeenCalled();
});

describe('canAssetBeBurnt', () => {
  // Builds the view state straight from a row, as the burn rule needs no presenter.
  const state = (options: Parameters<typeof walletAsset>[1]) =>
    new AssetDetailsViewState({ walletItem: testItemData().toWalletItem(walletAsset('T', options)) });
  // The second case has 5 in orders and nothing available, so a rule based on the total would get
  // it wrong. The first and third share a label and both have a balance; the ticker is what makes
  // the third count as unverified.
  test.each([
    ['a verified asset', { labels: ['ZY'], balance: '5' }, false],
    ['an unverified asset with nothing available', { labels: [], inOrder: '5' }, false],
    ['a "-ZYG" asset with something available', { ticker: 'T-ZYG', labels: ['ZY'], balance: '0.1' }, true],
  ])('%s: %s', (_, options, expected) => {
    expect(state(options).canAssetBeBurnt).toBe(expected);
  });
});
