/*
 * Checks which route each asset action pushes and with which arguments, using a recording router
 * in place of navigation. The fixture wires the interactor to a global state built from the given
 * pools, a pair correction that swaps both sides, and the trade helper the app's code imports.
 * Actions that push at once are read right after the call through pushedBy; the trade action
 * awaits the correction first, so its tests flush or await. Each fixture is new, so pushed routes
 * and call counts do not carry over between tests.
 */
import { emptyConfigState } from '@app/domain/entity/config/config_state';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { testAsset, testPoolInfo } from '@app/domain/entity/investment/catalogue_test_support';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  AssetInvestmentProductListPageRoute,
  BurnTokenPageRoute,
  DepositFlowRoute,
  InvestmentDetailsProxyPageRoute,
  InvestmentsBuyCryptoPageRoute,
  SwapPageRoute,
  TradeDetailsHomePageRoute,
  TransactionHomePageRoute,
  WithdrawFlowRoute,
} from '@app/ui/navigation/routes';
import { AssetDetailsTradeHelper } from '@app/ui/state/asset_details_trade_helper';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { testItemData, testOffers, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { AssetDetailsInteractorImpl } from './asset_details_interactor_impl';
import { RecordingRouter } from './test_support';

/** The pool `amount`/`price` with its own LP token. */
const poolOf = (amount: string, price: string) =>
  new LiquidityPoolProductInfo({
    ...testPoolInfo(),
    lpAsset: testAsset(`LP-${amount}-${price}`),
    amountAsset: testAsset(amount),
    priceAsset: testAsset(price),
  });

/**
 * Without pools the state still serves the trade tests and the simple pushes, which do not look at
 * products.
 */
function fixture(pools: readonly LiquidityPoolProductInfo[] = []) {
  const globalState = new BaseStateHolder(testGlobalState({ pools }));
  // Swapping makes the corrected pair differ from the requested one, so a test can tell which of
  // the two reached the route. It is a mock, so calls can be counted and one result replaced.
  const correctPairs = { execute: vi.fn((pairs: readonly TradePair[]) => Promise.resolve(pairs.map((p) => p.swap()))) };
  const tradeHelper = new AssetDetailsTradeHelper(
    globalState,
    new BaseStateHolder(emptyConfigState.copyWith({ environment: testEnvironment() })),
  );
  const router = new RecordingRouter();
  return {
    interactor: new AssetDetailsInteractorImpl(globalState, correctPairs, tradeHelper),
    router,
    correctPairs,
    globalState,
  };
}

/** Runs the operation without waiting for the page it opens to close. */
function pushedBy(run: (f: ReturnType<typeof fixture>) => Promise<void>, pools?: readonly LiquidityPoolProductInfo[]) {
  // A new fixture for each call; its router is the one read below, so run must use the fixture it
  // is handed.
  const f = fixture(pools);
  // The call runs synchronously up to its first await, so a route pushed before that point is
  // already recorded on return. An action that awaits something else first would leave the list
  // empty here.
  void run(f);
  return f.router.pushed;
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the trade action time to
 * get its corrected pair and push.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('handleInvestAction', () => {
  test('the one pool that takes the asset opens its product with the item holding it', () => {
    // 'C' is the amount asset of the second pool and absent from the first, so exactly one pool
    // accepts it.
    const pools = [poolOf('A', 'B'), poolOf('C', 'D')];
    const asset = walletAsset('C', { ticker: 'CCC' });
    const f = fixture(pools);
    void f.interactor.handleInvestAction(f.router, asset);

    // The push happens before the action's first await completes, so the route can be read without
    // a flush.
    const [route] = f.router.pushed;
    expect(route).toBeInstanceOf(InvestmentDetailsProxyPageRoute);
    const args = (route as InvestmentDetailsProxyPageRoute).arguments;
    // Both pools belong to the first product, hence the same product instance is expected
    // whichever pool matches.
    const product = f.globalState.value.products[0]!;
    expect(args.product).toBe(product);
    // Index 1 is the item of the C/D pool; index 0 would be that of A/B, which does not take the
    // asset.
    expect(args.item).toEqual(product.items[1]);
    // The filter pairs the asset's id with its display name, which here is the ticker 'CCC'.
    expect(args.mode).toEqual(AssetFilteredPageShowMode.filtered('C', 'CCC'));
  });

  // Zero and two matches lead to the same page, since the product opens for exactly one. In the
  // first row 'A' is the amount asset of one pool and the price asset of the other, so both sides
  // count.
  test.each([
    ['two pools take the asset', [poolOf('A', 'B'), poolOf('D', 'A')]],
    ['no pool takes it', [poolOf('C', 'D')]],
  ])('%s: its product list opens', (_, pools) => {
    const asset = walletAsset('A');
    expect(pushedBy((f) => f.interactor.handleInvestAction(f.router, asset), pools)).toEqual([
      new AssetInvestmentProductListPageRoute({ asset: asset.asset }),
    ]);
  });

  test('the filter of an asset without ticker carries its name', () => {
    const asset = walletAsset('C');
    // One pool takes 'C', so the product page opens; with no ticker, id and name in the filter are
    // both 'C'.
    const [route] = pushedBy((f) => f.interactor.handleInvestAction(f.router, asset), [poolOf('C', 'D')]);
    expect((route as InvestmentDetailsProxyPageRoute).arguments.mode).toEqual(
      AssetFilteredPageShowMode.filtered('C', 'C'),
    );
  });
});

describe('handleTradeAction', () => {
  test('opens the oriented pair of a verified asset as a token-page market', async () => {
    const f = fixture();
    const item = testItemData().toWalletItem(walletAsset('X'));
    void f.interactor.handleTradeAction(f.router, item);
    // Needed because the pair correction is awaited before the push; without it the list would
    // still be empty.
    await flush();
    // The helper asks for X/KELTO and the mock returns KELTO/X. The route below must carry the
    // latter, which shows that the corrected pair is used.
    expect(f.correctPairs.execute).toHaveBeenCalledWith([new TradePair({ amountAssetId: 'X', priceAssetId: 'KELTO' })]);
    expect(f.router.pushed).toEqual([
      new TradeDetailsHomePageRoute({
        pageShowMode: PageShowMode.tokenPage(),
        tradeMode: TradeMode.markets,
        tradePair: new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'X' }),
      }),
    ]);
  });

  // The second row has a label and is refused all the same, so a label alone is not enough for a
  // trade pair.
  test.each([
    ['unlabelled', walletAsset('X', { labels: [] })],
    ['community "-ZYG"', walletAsset('X', { ticker: 'X-ZYG', labels: ['ZY'] })],
  ])('an %s asset opens nothing and orients nothing', async (_, asset) => {
    const f = fixture();
    // Can be awaited directly: with no pair the action returns before any push, so there is no
    // page to wait for.
    await f.interactor.handleTradeAction(f.router, testItemData().toWalletItem(asset));
    expect(f.router.pushed).toEqual([]);
    // Also pins the order: the check for a pair comes before the correction is asked for.
    expect(f.correctPairs.execute).not.toHaveBeenCalled();
  });

  test('a failing orientation rejects and opens nothing', async () => {
    const f = fixture();
    const failure = new Error('no price assets');
    // Replaces the swap for the next call alone.
    f.correctPairs.execute.mockRejectedValueOnce(failure);
    // toBe demands the same error object, so the action must pass the failure on unwrapped.
    await expect(f.interactor.handleTradeAction(f.router, testItemData().toWalletItem(walletAsset('X')))).rejects.toBe(
      failure,
    );
    expect(f.router.pushed).toEqual([]);
  });
});

describe('the other actions push their route with the asset', () => {
  // Id 'X' and ticker 'XX' differ on purpose: the swap row expects 'X', so passing the ticker
  // would fail.
  const details = walletAsset('X', { ticker: 'XX' });
  const offer = testOffers('X').cryptoAssets[0]!;
  // Each row holds a name, the action to run and the route expected. In the buy rows the offer's
  // name goes in the second argument of tokenPage; without an offer it is absent.
  test.each([
    [
      'history',
      (f: ReturnType<typeof fixture>) => f.interactor.handleAssetTransactionHistoryAction(f.router, 'X'),
      new TransactionHomePageRoute({ params: TransactionsTabsPageParams.history('X') }),
    ],
    [
      'swap',
      (f: ReturnType<typeof fixture>) => f.interactor.handleSwapAction(f.router, details),
      new SwapPageRoute({ mode: PageShowMode.tokenPage('X'), swapMode: SwapMode.pools }),
    ],
    [
      'buy with an offer',
      (f: ReturnType<typeof fixture>) => f.interactor.handleBuyAction(f.router, offer),
      new InvestmentsBuyCryptoPageRoute({ mode: PageShowMode.tokenPage(undefined, 'X') }),
    ],
    [
      'buy without one',
      (f: ReturnType<typeof fixture>) => f.interactor.handleBuyAction(f.router, undefined),
      new InvestmentsBuyCryptoPageRoute({ mode: PageShowMode.tokenPage() }),
    ],
    [
      'withdraw',
      (f: ReturnType<typeof fixture>) => f.interactor.handleWithdrawAction(f.router, details),
      new WithdrawFlowRoute({
        params: new TransferFlowParams({ showMode: PageShowMode.tokenPage(), initialAsset: details }),
      }),
    ],
    [
      'deposit',
      (f: ReturnType<typeof fixture>) => f.interactor.handleDepositAction(f.router, details),
      new DepositFlowRoute({
        params: new TransferFlowParams({ showMode: PageShowMode.tokenPage(), initialAsset: details }),
      }),
    ],
    [
      'burn',
      (f: ReturnType<typeof fixture>) => f.interactor.handleBurnAssetAction(f.router, details),
      new BurnTokenPageRoute({ assetDetails: details }),
    ],
  ])('%s', (_, run, route) => {
    // Comparing with a list of one also fails when an action pushes a second route.
    expect(pushedBy(run)).toEqual([route]);
  });
});
