/*
 * Checks the wallet's navigation by the routes it pushes and the results it returns. A navigation
 * test starts an operation on a recording router without awaiting it, inspects the pushed route,
 * then calls `close` to play the page's closing and awaits the operation. For the header actions
 * only completion counts, whereas asset details and the community page must return what they were
 * closed with. Two further tests pin the argument objects themselves: the history filters and the
 * asset detail modes.
 */
import { Currency } from '@app/domain/entity/settings/currency';
import type { AppRoute } from '@app/ui/navigation/app_route';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { assetHistoryFilterTabs, wholeHistoryFilterTabs } from '@app/ui/navigation/arguments/transaction_filter_tab';
import {
  AccountPageRoute,
  AssetDetailsPageRoute,
  CommunityModeEnablePageRoute,
  DepositFlowRoute,
  InvestmentsBuyCryptoPageRoute,
  SwapPageRoute,
  TransactionHomePageRoute,
  WithdrawFlowRoute,
} from '@app/ui/navigation/routes';
import { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { testItemData, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { InvestmentsWalletInteractor } from './investments_wallet_interactor';
import { RecordingRouter } from './test_support';
import type { WalletRouter } from './wallet_interactor';

const interactor = new InvestmentsWalletInteractor();
const wallet = PageShowMode.wallet;

/**
 * Brings the differently named methods to one shape, so the table can run them through the same
 * steps.
 */
type Operation = (router: WalletRouter) => Promise<unknown>;

describe('the header actions', () => {
  // A row holds the name, the call, the route class, its path and the expected arguments;
  // undefined there marks the account page, which is compared by class and path alone.
  test.each<[string, Operation, abstract new (...args: never[]) => AppRoute<unknown>, string, object | undefined]>([
    [
      'swap',
      (r) => interactor.handleSwapAction(r),
      SwapPageRoute,
      '/swap-page',
      { mode: wallet, swapMode: SwapMode.pools },
    ],
    [
      'buy',
      (r) => interactor.handleBuyAction(r),
      InvestmentsBuyCryptoPageRoute,
      '/investments-buy-crypto-page',
      { mode: wallet },
    ],
    [
      'withdraw',
      (r) => interactor.handleWithdrawAction(r),
      WithdrawFlowRoute,
      '/withdraw-flow',
      { params: new TransferFlowParams({ showMode: wallet }), deeplink: undefined },
    ],
    [
      'deposit',
      (r) => interactor.handleDepositAction(r),
      DepositFlowRoute,
      '/deposit-flow',
      { params: new TransferFlowParams({ showMode: wallet }) },
    ],
    [
      'history',
      (r) => interactor.handleHistoryAction(r),
      TransactionHomePageRoute,
      '/transaction-home-page',
      { params: TransactionsTabsPageParams.history() },
    ],
    ['QR', (r) => interactor.handleQrAction(r), AccountPageRoute, '/account-page', undefined],
  ])('%s pushes its route with its arguments and completes when the page closes', async (_, run, type, path, args) => {
    const router = new RecordingRouter();
    let done = false;
    const pushed = run(router).then(() => (done = true));
    const [route] = router.pushed;
    expect(router.pushed).toHaveLength(1);
    expect(route).toBeInstanceOf(type);
    expect(route?.path).toBe(path);
    // A partial match: a row lists the arguments that matter, and further ones on the route do not
    // fail it.
    if (args !== undefined) expect((route as unknown as { arguments: object }).arguments).toMatchObject(args);
    // One microtask turn gives an operation that did not wait for its push a chance to set `done`
    // before the check; `close` must be what settles it.
    await Promise.resolve();
    expect(done).toBe(false);
    router.close(undefined);
    await pushed;
    expect(done).toBe(true);
  });

  test('the wallet history has no asset and the eleven filters; one asset has its eight', () => {
    expect(TransactionsTabsPageParams.history()).toEqual(
      new TransactionsTabsPageParams({ assetId: undefined, tabs: wholeHistoryFilterTabs }),
    );
    expect(TransactionsTabsPageParams.history('A')).toEqual(
      new TransactionsTabsPageParams({ assetId: 'A', tabs: assetHistoryFilterTabs }),
    );
    // The comparisons above use the same constants on both sides, so the counts are pinned here: a
    // tab added or dropped would otherwise go unnoticed.
    expect([wholeHistoryFilterTabs.length, assetHistoryFilterTabs.length]).toEqual([11, 8]);
  });
});

describe('openAssetDetails', () => {
  const item = testItemData().toWalletItem(walletAsset('A', { balance: '1' }));

  test.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['undefined', undefined],
  ])('pushes the page with the mode and returns what it pops: %s', async (_, popped) => {
    const router = new RecordingRouter();
    const mode = AssetDetailsMode.wallet(item, Currency.btc);
    const opened = interactor.openAssetDetails(router, mode);
    const [route] = router.pushed as [AssetDetailsPageRoute];
    expect(route).toBeInstanceOf(AssetDetailsPageRoute);
    expect(route.path).toBe('/asset-details-page');
    // Identity, not equality: the page must receive the very object the caller built.
    expect(route.arguments.mode).toBe(mode);
    router.close(popped);
    expect(await opened).toBe(popped);
  });

  test('the two modes: a wallet row in its currency, or bare asset details in USD', () => {
    expect(AssetDetailsMode.wallet(item, Currency.btc)).toMatchObject({
      walletItem: item,
      assetDetails: undefined,
      currency: Currency.btc,
    });
    // No currency is passed here, so USD comes from the factory. In each mode one of the wallet
    // item and the bare details is set and the other is undefined.
    expect(AssetDetailsMode.asset(item.assetDetails)).toMatchObject({
      walletItem: undefined,
      assetDetails: item.assetDetails,
      currency: Currency.usd,
    });
  });
});

test('showCommunityModePage pushes the community page with title and message and returns the answer', async () => {
  const router = new RecordingRouter();
  const answer = new CommunityModeArguments({ rememberChoice: false });
  // The method takes the message before the title, while the check below lists the title first:
  // 'Risky' must land in `message`. Both are strings, so the compiler would not notice a swap.
  const shown = interactor.showCommunityModePage(router, 'Risky', 'Unverified');
  const [route] = router.pushed as [CommunityModeEnablePageRoute];
  expect(route).toBeInstanceOf(CommunityModeEnablePageRoute);
  expect([route.arguments.title, route.arguments.message]).toEqual(['Unverified', 'Risky']);
  router.close(answer);
  expect(await shown).toBe(answer);
});
