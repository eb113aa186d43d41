/*
 * Runs the deposit and withdrawal flows through the app's router in jsdom, with the use cases
 * replaced by fixed answers. openFlow starts the app, puts the flow's route in place as the only
 * page and returns the router and the recorded analytics. From there the flow presenter decides
 * which page comes next, and the tests compare the route stack, bottom page first. Taps go through
 * the rendered chooser rows, while the token picker is driven by calling its route argument.
 */
import type { OnDemandComponent } from '@app/ui/widgets/on_demand_component';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayPlatformResult } from '@app/domain/entity/gateway/gateway_platform_result';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  DepositFlow,
  DepositSelectNetworkPage,
  WithdrawFlow,
  WithdrawSelectNetworkPage,
} from '@app/ui/app/app_router/route_pages';
import {
  DepositFlowRoute,
  type RiloDepositWithdrawPageRoute,
  type SearchTokenPageRoute,
  WithdrawFlowRoute,
  type WithdrawPageRoute,
} from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { MainPresenter } from '@app/ui/main_page/main_presenter';
import { expectStack, renderNavigationInJsdom, startApp } from '@app/ui/main_page/test_support';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { DepositFlowStrategy } from '@app/ui/strategies/deposit_flow_strategy';
import { DepositSearchTokenStrategy } from '@app/ui/strategies/deposit_search_token_strategy';
import { TransferSearchTokenStrategy } from '@app/ui/strategies/transfer_search_token_strategy';
import { WithdrawFlowStrategy } from '@app/ui/strategies/withdraw_flow_strategy';
import { WithdrawSearchTokenStrategy } from '@app/ui/strategies/withdraw_search_token_strategy';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { WithdrawSelectNetworkPresenter } from '../select_network/withdraw_select_network_presenter';
import { bridgePlatform, keltoPlatform, transferToken, walletHolding } from '../transfer_test_support';
import { TransferFlowPresenter } from './transfer_flow_presenter';

// The flow over the app's own router and route table; the tests read the stack it leaves.

renderNavigationInJsdom();
// Loaded before: a first load of their code may take longer than a navigation is waited for.
beforeAll(() =>
  Promise.all(
    // The browser's pages load on demand; the phone's are there already.
    [DepositFlow, WithdrawFlow, DepositSelectNetworkPage, WithdrawSelectNetworkPage].map((page) =>
      'preload' in page ? (page as OnDemandComponent<object>).preload() : Promise.resolve(page),
    ),
  ),
);
recordLogs();
// Empties the shared locator, so nothing registered for one test is still there in the next.
afterEach(() => locator.reset());

/**
 * Also the default content of the wallet in openFlow, so a test that passes no wallet holds
 * exactly this token.
 */
const TOKEN = transferToken('TOKEN', ['ZY'], 'TKN');
/**
 * The account stub of the deposit strategy answers with this, and the bridge deposit test looks
 * for it in the arguments of the opened route.
 */
const ADDRESS = '3Paccount';

/** Shows the app with the flow of `route` as its only page; the wallet holds `wallet`. */
async function openFlow(
  route: DepositFlowRoute | WithdrawFlowRoute,
  platforms: readonly GatewayPlatform[],
  wallet: readonly AssetDetails[] = [TOKEN],
) {
  // The strings and services are set up before startApp, because the pages read the current
  // localization while they render.
  loadTestLocalization('en', { select_network: 'Select network' });
  registerScaffoldServices();
  const analytics = new RecordingAnalyticsManager();
  // One wallet state serves both the token search and the withdrawal strategy, so the picker and
  // the lookup of a linked token work from the same holdings.
  const state = walletHolding(wallet);
  const search = new TransferSearchTokenStrategy({ execute: () => Promise.resolve([]) }, state);
  // Shared by the flow and the withdrawal page's presenter, so a refresh of the open page would
  // answer with the same platforms as the flow's first read.
  const readPlatforms = { execute: () => Promise.resolve(new GatewayPlatformResult({ platforms })) };
  const errors = new DefaultErrorHandler();
  // A factory, so the presenter is built only when the app asks for its kind and not while the
  // test is being wired.
  const flow = () =>
    new TransferFlowPresenter(
      readPlatforms,
      { execute: () => Promise.resolve(testWalletConfig()) },
      new DepositFlowStrategy(analytics, new DepositSearchTokenStrategy(search), {
        execute: () => Promise.resolve({ address: ADDRESS } as Account),
      }),
      new WithdrawFlowStrategy(state, new WithdrawSearchTokenStrategy(search)),
      errors,
    );
  // The first route's page shows until the flow replaces it.
  const main = () =>
    new MainPresenter({ getLocalSettings: () => new Promise(() => {}) }, { execute: () => Promise.resolve(undefined) });
  // Any kind other than the first two falls through to the network choice's presenter. A test that
  // opens a page with yet another presenter needs its own branch here.
  const router = startApp((kind) => {
    if (kind === MainPresenter) return main();
    if (kind === TransferFlowPresenter) return flow();
    return new WithdrawSelectNetworkPresenter(readPlatforms, errors);
  }, []);
  // The router has to be ready before the start page is replaced. Running both inside act lets the
  // resulting React updates be applied before the test goes on.
  await act(async () => {
    await router.whenReady();
    router.replaceAll([route]);
  });
  return { router, analytics };
}

const params = (initialAsset?: AssetDetails) =>
  new TransferFlowParams({ showMode: PageShowMode.tokenPage(), initialAsset });
const depositOf = (asset?: AssetDetails) => new DepositFlowRoute({ params: params(asset) });
/**
 * The deeplink key is left out altogether when there is none, instead of being passed as
 * undefined.
 */
const withdrawalOf = (asset?: AssetDetails, deeplink?: WithdrawDeeplink) =>
  new WithdrawFlowRoute({ params: params(asset), ...(deeplink === undefined ? {} : { deeplink }) });
/**
 * Waits for at least one row to appear and rejects if none does, so callers need no separate wait
 * for the page.
 */
const rows = () => screen.findAllByTestId('chooser-row');
async function tapRow(title: string): Promise<void> {
  // The text must match a whole element, so "KELTO" finds the title but not a subtitle that merely
  // contains the word. The click lands on that text and bubbles up to whatever handles the tap on
  // the row.
  const row = (await rows()).find((candidate) => within(candidate).queryByText(title) !== null);
  if (row === undefined) throw new Error(`No row shows ${title}`);
  fireEvent.click(within(row).getByText(title));
}

// With a single network a deposit has nothing to choose, so the choice page is skipped. A stack of
// one entry also shows that the flow's own route is gone.
test('a deposit of a chosen token over the own network alone goes straight to the deposit page in the flow’s place', async () => {
  const { router } = await openFlow(depositOf(TOKEN), [keltoPlatform]);
  await expectStack(router, ['DepositPageRoute']);
});

// The same single platform as in the deposit test above, but here the choice stays in the stack
// below the withdraw page. The "TokenPage" expected at the end stems from the show mode set in
// params.
test('a withdrawal opens the network choice in the flow’s place, even with one network; a tap opens the withdraw page on top', async () => {
  const { router } = await openFlow(withdrawalOf(TOKEN), [keltoPlatform]);
  await expectStack(router, ['WithdrawSelectNetworkPageRoute']);
  expect(await rows()).toHaveLength(1);
  await tapRow('KELTO');
  const [, page] = await expectStack(router, ['WithdrawSelectNetworkPageRoute', 'WithdrawPageRoute']);
  expect((page as WithdrawPageRoute).arguments).toMatchObject({ assetDetails: TOKEN, from: 'TokenPage' });
});

test('without a token the picker takes the flow’s place, and a picked token opens the next page over it', async () => {
  const { router } = await openFlow(depositOf(), [keltoPlatform]);
  const [picker] = await expectStack(router, ['SearchTokenPageRoute']);
  // The search stub finds no tokens, so the tap is simulated by calling the picker's callback.
  // Were the callback absent, the optional call would do nothing and the next stack check would
  // fail.
  act(() => (picker as SearchTokenPageRoute).arguments.onTap?.(TOKEN));
  await expectStack(router, ['SearchTokenPageRoute', 'DepositPageRoute']);
});

// The first column only fills the test's title. Neither case sets an initial asset, so the link's
// asset id is the sole source of the token: TOKEN is in the default wallet, ELSEWHERE is not.
test.each([
  ['a token the wallet holds opens the network choice', TOKEN.asset.assetId, 'WithdrawSelectNetworkPageRoute'],
  ['a token missing from the wallet opens the picker', 'ELSEWHERE', 'SearchTokenPageRoute'],
])('a withdraw link: %s', async (_, assetId, first) => {
  const { router } = await openFlow(withdrawalOf(undefined, new WithdrawDeeplink({ assetId })), [keltoPlatform]);
  await expectStack(router, [first]);
});

/**
 * Both directions are allowed for TOKEN, which lets one bridge serve the deposit and the
 * withdrawal test; an entry that refused a direction would drop it from that list.
 */
const bridge = bridgePlatform({ TOKEN: [true, true] });

test('a deposit over the bridge carries the account’s address and reports the chosen network', async () => {
  const { router, analytics } = await openFlow(depositOf(TOKEN), [keltoPlatform, bridge]);
  // A second network is enough to make the deposit stop at the choice, unlike the test with the
  // own network alone.
  await expectStack(router, ['DepositSelectNetworkPageRoute']);
  await tapRow('Rilo');
  const [, page] = await expectStack(router, ['DepositSelectNetworkPageRoute', 'RiloDepositWithdrawPageRoute']);
  expect((page as RiloDepositWithdrawPageRoute).arguments).toMatchObject({ address: ADDRESS, assetId: 'TOKEN' });
  // Each event is flattened to its name followed by its parameter values, so one comparison covers
  // the name, the chosen network and the fact that just one event was sent.
  expect(analytics.events.map((event) => [event.name, ...event.params.map((param) => param.value)])).toEqual([
    ['Deposit_Select_Deposit_Method', 'Rilo'],
  ]);
});

test('a withdrawal over the bridge carries no address and reports nothing', async () => {
  const { router, analytics } = await openFlow(withdrawalOf(TOKEN), [keltoPlatform, bridge]);
  // No stack check is needed first, since tapRow waits for the rows of the choice page itself.
  await tapRow('Rilo');
  const [, page] = await expectStack(router, ['WithdrawSelectNetworkPageRoute', 'RiloDepositWithdrawPageRoute']);
  expect((page as RiloDepositWithdrawPageRoute).arguments).toMatchObject({ address: undefined, assetId: 'TOKEN' });
  // Checked after the bridge page has opened, so the selection has already been handled when the
  // list is found empty.
  expect(analytics.events).toEqual([]);
});
