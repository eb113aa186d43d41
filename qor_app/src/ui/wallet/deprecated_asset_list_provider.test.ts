/*
 * Drives the provider with real state holders, a hand-set clock and a fake asset store, and
 * records every list it emits. The clock stands at 15 January, so a case chooses its delisting and
 * buyback dates on either side of that day. A test sets the configuration and the asset list,
 * subscribes, waits one task for the asynchronous work and then compares the lists and the
 * recorded asset requests. Log records are captured too, because a failed load shows up there and
 * not in the stream.
 */
import type { Subscription } from 'rxjs';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { nextTask } from '@app/test_support/next_task';
import { platformsConfig } from '@app/ui/root/root_test_support';
import type { DeprecatedAsset } from '@app/ui/wallet/deprecated_asset';
import { january } from '@app/ui/wallet/deprecated_asset_test_support';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { DeprecatedAssetListProvider } from './deprecated_asset_list_provider';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';

/**
 * Filled by the log tree below. It is emptied through its length, not replaced, since the tree
 * keeps pushing into this same array.
 */
const records: LogRecord[] = [];
const tree: LogTree = { minLevel: LogLevel.debug, log: (record) => records.push(record) };
beforeEach(() => {
  records.length = 0;
  Log.plant(tree);
});
// Log trees are registered globally, so a tree left planted would go on collecting in later tests.
afterEach(() => Log.uproot(tree));

/**
 * An entry that is marked deprecated, has no buyback and was delisted on 10 January, five days
 * before the test clock; `patch` overrides single fields.
 */
function delisting(assetId: string, patch: Partial<ConstructorParameters<typeof AssetDelisting>[0]> = {}) {
  return new AssetDelisting({
    assetId,
    timestamp: january(10),
    isPopupActive: false,
    usdEquivalent: 0,
    showWithdrawInfo: false,
    showDepositInfo: false,
    isGWDisable: false,
    name: assetId,
    ticker: assetId,
    deprecated: true,
    ...patch,
  });
}

/**
 * Takes the shared test configuration and replaces its delisting entries, the one part of it the
 * provider reads.
 */
const wallet = (...entries: AssetDelisting[]) => new WalletConfig({ ...testWalletConfig(), assetDelisting: entries });
const trading = platformsConfig({ features: [AvailableFeature.trade] });

/** A held row of `id` with ticker `ticker`, its total `total` worth `usd`. */
function held(id: string, ticker: string, total: string, usd: string): BalancedAssetDetails {
  // The USD worth is given directly and not computed from a rate. `isDelisted` here has no effect
  // on the provider, which derives its own flag from the entry's date and the clock.
  return new BalancedAssetDetails({
    assetDetails: walletAsset(id, { ticker, balance: total }),
    availableBalance: new Decimal(total),
    totalBalance: new Decimal(total),
    holdBalance: new Decimal(0),
    stakedBalance: new Decimal(0),
    investedBalance: new Decimal(0),
    convertedTotalBalance: new Decimal(usd),
    convertedStakedBalance: undefined,
    isDelisted: false,
    isInvestmentAsset: false,
  });
}

/**
 * Builds a provider with empty states and does not subscribe yet, so a test can decide whether the
 * states change before or after `listen`. `known` is what the fake asset store can find.
 */
function setUp(known: readonly Asset[] = []) {
  const globalState = new GlobalStateHolder();
  const configState = new ConfigStateHolder();
  const requests: GetAssetsParams[] = [];
  let failing = false;
  const getOrUpdateAssets = {
    execute: (params: GetAssetsParams) => {
      // Recorded before the failure check, so a rejected request is counted as well.
      requests.push(params);
      if (failing) return Promise.reject(new Error('asset service down'));
      // Unknown ids are left out of the answer without an error, which is how a token that cannot
      // be found reaches the provider.
      return Promise.resolve(known.filter((asset) => params.ids.includes(asset.assetId)));
    },
  };
  const clock = new ManualClock(january(15));
  const provider = new DeprecatedAssetListProvider(globalState, configState, getOrUpdateAssets, clock, 'android');
  const lists: DeprecatedAsset[][] = [];
  const subscriptions: Subscription[] = [];
  // Keeps every emitted list in order, so a test sees both the content and the number of
  // emissions.
  const listen = () => subscriptions.push(provider.deprecatedAssetListStream.subscribe((list) => lists.push(list)));
  const fail = (value: boolean) => (failing = value);
  return { globalState, configState, requests, lists, listen, fail, subscriptions };
}

/**
 * Holds the same array that `listen` pushes into, so subscriptions made after the assignment are
 * closed too.
 */
let cleanUp: Subscription[] = [];
afterEach(() => cleanUp.forEach((s) => s.unsubscribe()));

/**
 * The usual start: both states are complete before the subscription, so the first list depends on
 * the holders handing their current state to a new listener.
 */
function started(known: readonly Asset[], walletConfig: WalletConfig, assets: BalancedAssetDetails[]) {
  const env = setUp(known);
  cleanUp = env.subscriptions;
  env.configState.updateState((s) => s.copyWith({ wallet: walletConfig, platforms: trading }));
  env.globalState.updateState((s) => s.copyWith({ assets }));
  env.listen();
  return env;
}

/**
 * An unrelated holding. The provider waits while the asset list is empty, so tests that are not
 * about a held token still need one.
 */
const someAsset = () => held('OTHER', 'OTH', '1', '1');

describe('deprecatedAssetListStream', () => {
  test('nothing is marked deprecated: an empty list, and no asset is asked for', async () => {
    // The single entry is filtered out, which leaves nothing to look up: the provider answers with
    // an empty list before it reaches the asset store.
    const { lists, requests } = started([], wallet(delisting('A', { deprecated: false })), [someAsset()]);
    await nextTask();
    expect(lists).toEqual([[]]);
    expect(requests).toEqual([]);
  });

  test('nothing is emitted before both documents and a non-empty asset list are known', async () => {
    const env = setUp();
    cleanUp = env.subscriptions;
    // Subscribes while both states are still empty, then fills them one by one. The platforms
    // document comes last and completes the combination, so exactly one list follows.
    env.listen();
    env.configState.updateState((s) => s.copyWith({ wallet: wallet() }));
    env.globalState.updateState((s) => s.copyWith({ assets: [someAsset()] }));
    await nextTask();
    expect(env.lists).toEqual([]);
    env.configState.updateState((s) => s.copyWith({ platforms: trading }));
    await nextTask();
    expect(env.lists).toEqual([[]]);
  });

  test('a held token with a buyback against an asset the account lacks: the price asset is fetched, not forced', async () => {
    const pair = new TradePair({ amountAssetId: 'OLD', priceAssetId: 'USDT' });
    // Delisted on 12 January and bought back until 20 January: at 15 January the token is already
    // delisted while its buyback still runs.
    const entry = delisting('OLD', { buybackPair: pair, buybackDate: january(20), timestamp: january(12) });
    const { lists, requests } = started([testAsset('USDT', { ticker: 'USDT' })], wallet(entry), [
      held('OLD', 'OLD', '3', '1.5'),
    ]);
    await nextTask();

    // `OLD` is held and therefore resolved from the state; of the pair's two ids just `USDT` is
    // left to request.
    expect(requests.map((r) => [r.ids, r.forced])).toEqual([[['USDT'], false]]);
    const [asset] = lists[0] ?? [];
    expect(asset?.pairName).toBe('OLD/USDT');
    expect(asset).toMatchObject({
      availableBalance: new Decimal(3),
      totalBalance: new Decimal(3),
      totalBalanceInUsd: new Decimal(1.5),
      delistingDate: january(12),
      canTrade: true,
      buybackPair: pair,
      buybackEndDate: january(20),
      isDelisted: true,
      isBuybackActive: true,
    });
    expect(asset?.needReminder).toBe(true);
  });

  test('a token found neither in the state nor in the asset store is skipped; an unheld known one has zero balances', async () => {
    // The pair names the token itself as its amount asset, which puts its id into the request. The
    // price asset `OTHER` is held and so is not asked for.
    const against = (id: string) => ({ buybackPair: new TradePair({ amountAssetId: id, priceAssetId: 'OTHER' }) });
    const entries = [delisting('GONE', against('GONE')), delisting('KNOWN', against('KNOWN'))];
    const { lists, requests } = started([testAsset('KNOWN')], wallet(...entries), [someAsset()]);
    await nextTask();
    expect(requests.map((r) => r.ids)).toEqual([['GONE', 'KNOWN']]);
    expect(lists[0]?.map((a) => a.asset.assetId)).toEqual(['KNOWN']);
    expect(lists[0]?.[0]).toMatchObject({ totalBalance: new Decimal(0), totalBalanceInUsd: new Decimal(0) });
  });

  test('an end date behind now or a missing pair leaves the buyback closed; a date ahead is not delisted', async () => {
    const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'OTHER' });
    // `A` fails on time: its buyback ended on the 14th, and its delisting on the 20th is still
    // ahead. `OTHER` has an end date ahead but no pair, so its buyback is closed, and the default
    // date of the 10th makes it delisted.
    const entries = [
      delisting('A', { buybackPair: pair, buybackDate: january(14), timestamp: january(20) }),
      delisting('OTHER', { buybackDate: january(30) }),
    ];
    const { lists } = started([testAsset('A')], wallet(...entries), [someAsset()]);
    await nextTask();
    expect(lists[0]?.map((a) => [a.isDelisted, a.isBuybackActive])).toEqual([
      [false, false],
      [true, false],
    ]);
  });

  test('a new platforms document alone recomputes; a global state with the same asset list does not', async () => {
    // Kept in one variable because the provider compares asset lists by reference; the height
    // update below carries this same array along.
    const assets = [held('OLD', 'OLD', '1', '1')];
    const { lists, configState, globalState } = started([], wallet(delisting('OLD')), assets);
    await nextTask();
    globalState.updateState((s) => s.copyWith({ blockchainHeight: 7 }));
    // The banners are not an input of the list, so a configuration that differs just there has to
    // be swallowed.
    configState.updateState((s) => s.copyWith({ banners: undefined }));
    await nextTask();
    expect(lists).toHaveLength(1);

    // The same documents without the trade feature: a second list appears, and its row can no
    // longer be traded.
    configState.updateState((s) => s.copyWith({ platforms: platformsConfig({ features: [] }) }));
    await nextTask();
    expect(lists.map((list) => list[0]?.canTrade)).toEqual([true, false]);
  });

  test('a failing asset request is logged and emits nothing; the next combination still emits', async () => {
    const pair = new TradePair({ amountAssetId: 'OLD', priceAssetId: 'USDT' });
    const env = setUp([testAsset('USDT')]);
    cleanUp = env.subscriptions;
    // Set before listening, so the very first combination hits the rejected request; this is why
    // the test does not use `started`.
    env.fail(true);
    env.configState.updateState((s) => s.copyWith({ wallet: wallet(delisting('OLD', { buybackPair: pair })) }));
    env.configState.updateState((s) => s.copyWith({ platforms: trading }));
    env.globalState.updateState((s) => s.copyWith({ assets: [held('OLD', 'OLD', '1', '1')] }));
    env.listen();
    await nextTask();
    expect(env.lists).toEqual([]);
    expect(records.map((r) => [r.level, r.tag])).toEqual([[LogLevel.warning, 'DeprecatedAssetListProvider']]);

    env.fail(false);
    // A new array with a new balance makes the next combination. That it yields a list proves the
    // earlier failure did not end the subscription.
    env.globalState.updateState((s) => s.copyWith({ assets: [held('OLD', 'OLD', '2', '2')] }));
    await nextTask();
    expect(env.lists.map((list) => list.map((a) => a.buybackPriceAsset?.assetId))).toEqual([['USDT']]);
  });
});
