/*
 * Drives the global state loader through fakes and checks what it writes to the state, which
 * requests it makes and in which order it touches the sockets and subscriptions. A test builds its
 * own loader, changes a fake's answer where needed, loads, and then pushes heights, configurations
 * or balances as the network would. The loader starts its live work without awaiting it, so
 * `settle` has to run between a push and the expectation on its result. The `events` list records
 * connection and subscription steps in order, and tests of a reload or dispose empty it first so
 * that the steps of the initial load do not count.
 */
import { ConfigState } from '@app/domain/entity/config/config_state';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { WalletSortComparator } from '@app/domain/entity/config/wallet_sort_comparator';
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Decimal } from '@app/foundation/decimal';
import { StreamEvent } from '@app/foundation/async';
import { recordLogs } from '@app/test_support/log_records';
import { LogLevel } from '@app/foundation/log';
import { GlobalState } from '@app/domain/state/global_state';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { ticker } from '@app/ui/market/trade_test_support';
import type { HeightIndependentData } from './height_data';
import { testWalletConfig } from './investment_products_updater_test_support';
import {
  buyCryptoData,
  deferred,
  environment,
  investment,
  loaderWithFakes,
  poolStats,
  referrer,
  settle,
  usableConfig,
  verifiedAsset,
} from './global_state_loader_test_support';

const logs = recordLogs();

const balance = (assetId: string, amount: string) => new AssetBalance({ assetId, balance: new Decimal(amount) });

/** A loader that has loaded and gone live. */
async function live() {
  // `load` completes before the sockets are connected, and the height and balance subscriptions
  // begin only after that. Without the `settle`, a test could push a height before the loader
  // listens for it.
  const setup = loaderWithFakes();
  await setup.loader.load();
  await settle();
  return setup;
}

const lpIds = (state: GlobalState) => state.stats.map((stats) => stats.lpAssetId);
/**
 * Rows keep the order of the state, so comparing these strings checks the sorting as well as the
 * amounts.
 */
const assetRows = (state: GlobalState) =>
  state.assets.map((row) => `${row.assetDetails.asset.assetId}:${row.availableBalance.toString()}`);

describe('load', () => {
  test('writes the statistics without the excluded pools and the height before the sockets connect', async () => {
    // The state is written before the connecting starts, which is why the first entry can already
    // carry the height 100. The subscriptions follow in the callback that runs once both sockets
    // are connected.
    const { loader, events, globalState, staking } = loaderWithFakes();
    await loader.load();
    await settle();
    expect(staking.getLiquidityPoolStats).toHaveBeenCalledTimes(1);
    expect(lpIds(globalState.value)).toEqual(['LP']);
    expect(globalState.value.blockchainHeight).toBe(100);
    expect(events).toEqual(['connect main at 100', 'connect matcher', 'heights', 'balances', 'start updates']);
  });

  test('statistics already in the state are used without a request', async () => {
    const { loader, globalState, staking } = loaderWithFakes();
    // One pool is enough: the loader asks the repository only when the held list is empty or when
    // a block, not a load, wants the statistics.
    const held = poolStats().slice(0, 1);
    globalState.setState(GlobalState.initial.copyWith({ stats: held }));
    await loader.load();
    expect(staking.getLiquidityPoolStats).not.toHaveBeenCalled();
    expect(globalState.value.stats).toEqual(held);
  });

  test('waits for all four documents; a state without the wallet document does not complete it', async () => {
    const { loader, configState, events } = loaderWithFakes();
    const incomplete = new ConfigState({ investment, nodes: [testStakingNode()], environment });
    configState.setState(incomplete);
    let done = false;
    // Awaiting the load here would hang, since it waits without a time limit for a usable
    // configuration; the flag shows whether it has completed.
    void loader.load().then(() => (done = true));
    await settle();
    // By now the load has rejected the current value and listens to the stream, so this state
    // tests the filter on the stream rather than the first check. It still has no wallet document.
    configState.setState(incomplete.copyWith({ banners: undefined }));
    await settle();
    expect(done).toBe(false);
    expect(events).toEqual([]);
    configState.setState(usableConfig());
    await settle();
    expect(done).toBe(true);
  });

  test.each<[string, (fakes: ReturnType<typeof loaderWithFakes>) => void]>([
    ['the height', (f) => f.node.getHeight.mockRejectedValue(new Error('down'))],
    ['the statistics', (f) => f.staking.getLiquidityPoolStats.mockRejectedValue(new Error('down'))],
    ['the verified assets', (f) => f.verifiedAssets.execute.mockRejectedValue(new Error('down'))],
  ])('a failure of %s rejects and writes nothing', async (_step, fail) => {
    const fakes = loaderWithFakes();
    fail(fakes);
    await expect(fakes.loader.load()).rejects.toThrow('down');
    await settle();
    // All reads come before the first write, so a failure in one of them leaves the very same
    // state object. Unlike the live steps, a load passes its error on to the caller.
    expect(fakes.globalState.value).toBe(GlobalState.initial);
    expect(fakes.events).toEqual([]);
  });
});

describe('sockets', () => {
  test('with the matcher connected and the main one not, only the main one connects before the subscriptions', async () => {
    const { loader, events, matcher } = loaderWithFakes();
    // The loader calls `connect` on both sockets regardless; a socket that is already connected
    // adds no entry, and the subscriptions still follow.
    matcher.connected = true;
    await loader.load();
    await settle();
    expect(events).toEqual(['connect main at 100', 'heights', 'balances', 'start updates']);
  });

  test('a socket that cannot connect starts no live updates and is logged', async () => {
    const { loader, events, main } = loaderWithFakes();
    vi.spyOn(main, 'connect').mockRejectedValue(new Error('no url'));
    // The load resolves even so, because connecting is not part of what it awaits. The rejection
    // also skips the matcher, hence no events at all.
    await loader.load();
    await settle();
    expect(events).toEqual([]);
    expect(logs.warnings()).toEqual(['The sockets could not be connected; the live updates do not start']);
  });
});

describe('live data', () => {
  test('the first height is ignored; the next brings one statistics and one ticker request', async () => {
    const { heights, staking, trade, globalState, updater } = await live();
    // The height stream repeats the height the load has already handled, so the loader skips its
    // first value whatever it is. Both counts stay at the one request made by the load.
    heights.next(100);
    await settle();
    expect(staking.getLiquidityPoolStats).toHaveBeenCalledTimes(1);
    expect(trade.searchPairs).toHaveBeenCalledTimes(1);
    heights.next(101);
    await settle();
    expect(staking.getLiquidityPoolStats).toHaveBeenCalledTimes(2);
    expect(trade.searchPairs).toHaveBeenCalledTimes(2);
    // The tickers are requested for the pairs of the unfiltered statistics, so the excluded pools
    // are included here although the state leaves them out.
    expect(trade.searchPairs).toHaveBeenLastCalledWith(poolStats().map((stats) => stats.pair));
    expect(globalState.value.blockchainHeight).toBe(101);
    expect(updater.onGlobalDataChanged).toHaveBeenCalledTimes(2);
    // The updater was called twice, by the load and by block 101, but the message is logged only
    // for data arriving through the live subscription.
    expect(logs.records.filter((r) => r.level === LogLevel.debug && r.message === 'data changed')).toHaveLength(1);
  });

  test('blocks are handled one at a time, in order', async () => {
    const { heights, staking, globalState } = await live();
    const slow = deferred<ReturnType<typeof poolStats>>();
    // The load has used its request and height 100 makes none, so the slow answer goes to block
    // 101.
    staking.getLiquidityPoolStats.mockReturnValueOnce(slow.promise);
    heights.next(100);
    heights.next(101);
    heights.next(102);
    await settle();
    // One request from the load and one from block 101; block 102 queues until 101 has its answer.
    // Requests running side by side could finish out of order and write an older height last.
    expect(staking.getLiquidityPoolStats).toHaveBeenCalledTimes(2);
    slow.resolve(poolStats());
    await settle();
    expect(staking.getLiquidityPoolStats).toHaveBeenCalledTimes(3);
    expect(globalState.value.blockchainHeight).toBe(102);
  });

  test("an older block's tickers answering after a newer block's are dropped: the newest block's stay", async () => {
    const { heights, trade, globalState } = await live();
    const older = deferred<readonly MarketDataTicker[]>();
    const newer = deferred<readonly MarketDataTicker[]>();
    // The request of the load was made inside `live`, so these two answers go to blocks 101 and
    // 102. Ticker requests are not awaited by the block handling, so both can be open at once.
    trade.searchPairs.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // The first height is the one the load handled.
    for (const height of [100, 101, 102]) {
      heights.next(height);
      await settle();
    }
    const newest = [ticker('AMT/PRC', 2)];
    newer.resolve(newest);
    await settle();
    older.resolve([ticker('AMT/PRC', 1)]);
    await settle();
    expect(globalState.value.marketDataTickers).toEqual(newest);
  });

  test.each<[string, (fakes: Awaited<ReturnType<typeof live>>) => void, string]>([
    [
      'statistics',
      (f) => f.staking.getLiquidityPoolStats.mockRejectedValueOnce(new Error('down')),
      'The statistics of a block could not be loaded',
    ],
    ['tickers', (f) => f.trade.searchPairs.mockRejectedValueOnce(new Error('down')), 'The tickers could not be loaded'],
  ])('a block whose %s fail is skipped with a warning; the next one updates the state', async (_, fail, warning) => {
    const fakes = await live();
    fakes.heights.next(100);
    // Set after `live`, the single failure hits block 101 and not the load. Failed statistics drop
    // the whole block, while failed tickers still let height 101 be written and just keep the old
    // tickers; block 102 ends both cases alike.
    fail(fakes);
    fakes.heights.next(101);
    await settle();
    fakes.heights.next(102);
    await settle();
    expect(logs.warnings()).toEqual([warning]);
    expect(fakes.globalState.value.blockchainHeight).toBe(102);
  });

  test('configuration changes reach the next block; unusable and unchanged states do not', async () => {
    const { heights, configState, updater } = await live();
    const walletOf = () =>
      (updater.onGlobalDataChanged.mock.lastCall as unknown as [unknown, HeightIndependentData])[1];
    const first = walletOf().walletConfig;
    heights.next(100);
    // Without a wallet document this state is filtered out, so block 101 is combined with the last
    // usable configuration and the updater gets the same wallet object.
    configState.setState(new ConfigState({ investment, nodes: [], environment }));
    heights.next(101);
    await settle();
    expect(walletOf().walletConfig).toBe(first);
    const calls = updater.onGlobalDataChanged.mock.calls.length;
    // A new state object whose documents equal the previous ones is dropped by comparison, so the
    // updater is not called again.
    configState.setState(usableConfig(first));
    await settle();
    expect(updater.onGlobalDataChanged).toHaveBeenCalledTimes(calls);
    const next = testWalletConfig();
    // No height follows: the latest block is combined with the new configuration, so a changed
    // document alone is enough to call the updater.
    configState.setState(usableConfig(next));
    await settle();
    expect(walletOf().walletConfig).toBe(next);
  });
});

describe('balances', () => {
  test('an unknown asset is fetched once, forced, and appended; a vanished balance stays at zero', async () => {
    const { balanceEvents, assets, globalState } = await live();
    // The state has no assets yet, so the known ones are the verified KELTO and USD. NEW is the
    // one id outside them and is fetched; USD has no balance in the list and gets zero.
    balanceEvents.next(StreamEvent.data([balance('KELTO', '1'), balance('NEW', '5')]));
    await settle();
    expect(assets.execute).toHaveBeenCalledTimes(1);
    expect(assets.execute.mock.lastCall?.[0]).toMatchObject({ ids: ['NEW'], forced: true });
    expect(assetRows(globalState.value)).toEqual(['KELTO:1', 'USD:0', 'NEW:5']);
    // Now the known assets come from the state, which includes NEW. Nothing has to be fetched, and
    // NEW keeps its row with a zero balance.
    balanceEvents.next(StreamEvent.data([balance('KELTO', '1')]));
    await settle();
    expect(assets.execute).toHaveBeenCalledTimes(1);
    expect(assetRows(globalState.value)).toEqual(['KELTO:1', 'USD:0', 'NEW:0']);
  });

  test('a list equal to the previous one is dropped', async () => {
    const { balanceEvents, rates } = await live();
    balanceEvents.next(StreamEvent.data([balance('KELTO', '1')]));
    await settle();
    balanceEvents.next(StreamEvent.data([balance('KELTO', '1')]));
    await settle();
    // The second list holds new objects, so it is recognised by value, position by position.
    // Loading rates is a step of each handled update, which makes its call count a measure of how
    // many lists got through.
    expect(rates.load).toHaveBeenCalledTimes(1);
    // Rates are requested for the verified assets, including USD with no balance, but not for
    // unverified ones.
    expect(rates.load.mock.lastCall?.slice(1)).toEqual([['KELTO', 'USD']]);
  });

  test.each<[string, boolean, string | undefined]>([
    ['loaded USD rates give values', true, '4'],
    ['failed USD rates give assets without values', false, undefined],
  ])('%s', async (_, ratesLoad, value) => {
    const { balanceEvents, rates, globalState } = await live();
    // The loader turns a failed rate request into an absent result instead of failing the update,
    // so the row is still written, without a converted value.
    if (!ratesLoad) rates.load.mockRejectedValueOnce(new Error('down'));
    balanceEvents.next(StreamEvent.data([balance('KELTO', '2')]));
    await settle();
    const kelto = globalState.value.assets.find((row) => row.assetDetails.asset.assetId === 'KELTO');
    expect(kelto?.convertedTotalBalance?.toString()).toBe(value);
  });

  test('ties go in the wallet document’s asset order', async () => {
    const setup = loaderWithFakes();
    const sorting = new WalletSortComparator({
      labelSortList: ['GATEWAY'],
      labelSortPresets: new Map(),
      labelOutsiderPresets: new Map(),
    });
    // The same balances under the default test document give USD before NEW, as the first test of
    // this group shows. The swapped order below therefore comes from this document's sorting.
    setup.configState.setState(usableConfig(new WalletConfig({ ...testWalletConfig(), sorting })));
    await setup.loader.load();
    await settle();
    setup.balanceEvents.next(StreamEvent.data([balance('KELTO', '1'), balance('NEW', '5')]));
    await settle();
    // Neither "USD" (labelled "ZY") nor "NEW" (unlabelled) has a price or a listed label: by ticker.
    expect(assetRows(setup.globalState.value)).toEqual(['KELTO:1', 'NEW:5', 'USD:0']);
  });

  test('a failed update is skipped with a warning; the next one is handled', async () => {
    const { balanceEvents, assets, globalState } = await live();
    assets.execute.mockRejectedValueOnce(new Error('down'));
    // This error is an ordinary value of the stream, not its end, so the subscription survives it
    // and the next list is still handled.
    balanceEvents.next(StreamEvent.error(new Error('no token')));
    balanceEvents.next(StreamEvent.data([balance('NEW', '1')]));
    await settle();
    expect(globalState.value.assets).toEqual([]);
    // The amount has to differ from the failed list's: repeated lists are dropped before they are
    // handled, so the loader remembers the list with 1 even though handling it failed, and the
    // same list again would be ignored.
    balanceEvents.next(StreamEvent.data([balance('NEW', '2')]));
    await settle();
    expect(assetRows(globalState.value)).toEqual(['KELTO:0', 'USD:0', 'NEW:2']);
    expect(logs.warnings()).toEqual(['The balances could not be followed', 'A balance update could not be handled']);
  });
});

describe('side loads', () => {
  test('buy-crypto data and referrers are written', async () => {
    const { globalState } = await live();
    expect(globalState.value.buyCryptoData).toBe(buyCryptoData);
    expect(globalState.value.referrers).toEqual([referrer]);
  });

  test.each<[string, (fakes: ReturnType<typeof loaderWithFakes>) => void]>([
    ['referrers', (f) => f.referrers.execute.mockRejectedValue(new Error('down'))],
    ['buy-crypto data', (f) => f.buyCrypto.execute.mockRejectedValue(new Error('down'))],
  ])('failing %s keep the previous value', async (_, fail) => {
    const fakes = loaderWithFakes();
    // Starting from filled values tells "kept" apart from "never written"; from the initial state
    // a failed load would prove nothing.
    const before = GlobalState.initial.copyWith({ referrers: [referrer], buyCryptoData });
    fakes.globalState.setState(before);
    fail(fakes);
    await fakes.loader.load();
    await settle();
    expect(fakes.globalState.value.referrers).toEqual([referrer]);
    expect(fakes.globalState.value.buyCryptoData).toBe(buyCryptoData);
  });
});

describe('reload and dispose', () => {
  /** What a reload does when the main socket reconnects at `height`. */
  const reconnected = (height: number) => [
    'disconnect main',
    'disconnect matcher',
    `connect main at ${height}`,
    'connect matcher',
    'heights',
    'balances',
    'start updates',
  ];

  test('a second reload while one runs returns at once and disconnects nothing', async () => {
    const { loader, events, node } = await live();
    // Emptying the array in place keeps it the one the fakes write to.
    events.length = 0;
    const height = deferred<number>();
    // Holding the height back keeps the first reload running, already past its two disconnects,
    // while the second one is called.
    node.getHeight.mockReturnValueOnce(height.promise);
    const first = loader.reload();
    await loader.reload();
    expect(events).toEqual(['disconnect main', 'disconnect matcher']);
    height.resolve(101);
    await first;
    await settle();
    expect(events).toEqual(reconnected(101));
  });

  test('a reload the dispose overtook leaves the next reload to connect and subscribe', async () => {
    const { loader, events, node, main, matcher, balanceEvents, globalState } = await live();
    loader.dispose();
    const height = deferred<number>();
    node.getHeight.mockReturnValueOnce(height.promise);
    const overtaken = loader.reload();
    loader.dispose();
    events.length = 0;
    const next = loader.reload();
    height.resolve(101);
    await Promise.all([overtaken, next]);
    await settle();
    // The held answer 101 belongs to the overtaken reload, which stops as soon as it arrives
    // because its generation is over. The next reload asked for its own height and got 100.
    expect(events).toEqual(reconnected(100));
    expect([main.isConnected, matcher.isConnected]).toEqual([true, true]);
    balanceEvents.next(StreamEvent.data([balance('KELTO', '3')]));
    await settle();
    expect(assetRows(globalState.value)).toEqual(['KELTO:3', 'USD:0']);
  });

  test('a failing reload rethrows and lets the next reload run', async () => {
    const { loader, events, node } = await live();
    events.length = 0;
    node.getHeight.mockRejectedValueOnce(new Error('down'));
    await expect(loader.reload()).rejects.toThrow('down');
    await loader.reload();
    // Two disconnects prove that the second reload ran. If the failed one left its running mark
    // behind, the second would return at once without an error.
    expect(events.filter((event) => event === 'disconnect main')).toHaveLength(2);
  });

  test('dispose closes the matcher only, stops the updates and keeps the state', async () => {
    const { loader, events, globalState, heights, balanceEvents, updater } = await live();
    events.length = 0;
    const state = globalState.value;
    loader.dispose();
    heights.next(100);
    // Two heights are needed, since a live subscription would skip the first one anyway and a
    // single height could not show that the updates have stopped.
    heights.next(101);
    balanceEvents.next(StreamEvent.data([balance('KELTO', '1')]));
    await settle();
    expect(events).toEqual(['dispose matcher']);
    expect(updater.stopUpdates).toHaveBeenCalledTimes(1);
    expect(globalState.value).toBe(state);
  });

  test.each([
    ['the main socket', 'main' as const, ['dispose matcher']],
    ['the matcher socket', 'matcher' as const, ['connect main at 100', 'dispose matcher']],
  ])('a dispose while %s connects leaves nothing connecting or subscribing after it', async (_name, held, expected) => {
    const setup = loaderWithFakes();
    const connecting = deferred<void>();
    // The replaced `connect` adds no entry of its own. With the main socket held, the matcher is
    // never tried; with the matcher held, the main entry is there but the subscriptions are not
    // started.
    vi.spyOn(setup[held], 'connect').mockReturnValueOnce(connecting.promise);
    await setup.loader.load();
    await settle();
    setup.loader.dispose();
    connecting.resolve();
    await settle();
    expect(setup.events).toEqual(expected);
    expect(setup.updater.startUpdates).not.toHaveBeenCalled();
  });

  test('a dispose during the first reads ends the load without writing, connecting or subscribing', async () => {
    const { loader, events, node, globalState, updater, buyCrypto } = loaderWithFakes();
    const height = deferred<number>();
    node.getHeight.mockReturnValueOnce(height.promise);
    const loading = loader.load();
    loader.dispose();
    height.resolve(101);
    // The overtaken load resolves quietly rather than rejecting. It stops right after the height,
    // before the step that writes the state and starts the side loads.
    await loading;
    await settle();
    expect(events).toEqual(['dispose matcher']);
    expect(globalState.value).toBe(GlobalState.initial);
    expect(updater.startUpdates).not.toHaveBeenCalled();
    expect(buyCrypto.execute).not.toHaveBeenCalled();
  });

  test('dispose, then reload, reconnects both sockets and subscribes again', async () => {
    const { loader, events, balanceEvents, globalState, staking } = await live();
    loader.dispose();
    events.length = 0;
    await loader.reload();
    await settle();
    expect(events).toEqual(reconnected(100));
    // The statistics of the first load are still held.
    expect(staking.getLiquidityPoolStats).toHaveBeenCalledTimes(1);
    balanceEvents.next(StreamEvent.data([balance('KELTO', '1')]));
    await settle();
    expect(assetRows(globalState.value)).toEqual(['KELTO:1', 'USD:0']);
  });
});

test('the verified assets are those of the load', async () => {
  const { balanceEvents, globalState } = await live();
  // An empty first list is not dropped, as there is no earlier list to equal. It produces a row
  // for each verified asset, in the order given.
  balanceEvents.next(StreamEvent.data([]));
  await settle();
  expect(globalState.value.assets.map((row) => row.assetDetails.asset)).toEqual([
    verifiedAsset('KELTO'),
    verifiedAsset('USD'),
  ]);
});
