/*
 * Runs the presenter with real deposit and withdraw strategies over substituted reads, and judges
 * it by the pages a recording router keeps and the one-shot events it emits. startFlow builds the
 * whole arrangement and already calls setData, which begins three parallel reads, so a test awaits
 * settle before it looks at the router or the events. The first group follows platforms and
 * delistings from the reads to the page arguments. The second group makes reads fail and checks
 * both the number of error events and the page the user is left on.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayPlatformResult } from '@app/domain/entity/gateway/gateway_platform_result';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import { recordLogs } from '@app/test_support/log_records';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import type {
  DepositPageRoute,
  DepositSelectNetworkPageRoute,
  WithdrawSelectNetworkPageRoute,
} from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { DepositFlowStrategy } from '@app/ui/strategies/deposit_flow_strategy';
import { DepositSearchTokenStrategy } from '@app/ui/strategies/deposit_search_token_strategy';
import { TransferSearchTokenStrategy } from '@app/ui/strategies/transfer_search_token_strategy';
import { WithdrawFlowStrategy } from '@app/ui/strategies/withdraw_flow_strategy';
import { WithdrawSearchTokenStrategy } from '@app/ui/strategies/withdraw_search_token_strategy';
import {
  bridgePlatform,
  gatewayPlatform,
  keltoPlatform,
  testDelisting,
  transferToken,
  walletHolding,
} from '../transfer_test_support';
import { TransferFlowPresenter } from './transfer_flow_presenter';

recordLogs();
beforeEach(() => loadTestLocalization('en'));

const { deposit, withdraw } = TransferDirection;
/**
 * The id "TOKEN" ties the cases together: gateways are bound to it through TOKEN.asset.assetId,
 * and the bridge entries below use it as their key.
 */
const TOKEN = transferToken('TOKEN', ['ZY'], 'TKN');

/**
 * Each source replaces one read of the flow; one left out falls back to a read that succeeds, so a
 * test names only what it changes.
 */
interface Sources {
  readonly platforms?: () => Promise<GatewayPlatformResult>;
  readonly walletConfig?: () => Promise<WalletConfig>;
  readonly wallet?: readonly AssetDetails[];
  /** The strategy's read of the token to start with; the real strategy's unless given. */
  readonly initialAsset?: () => Promise<AssetDetails | undefined>;
}

/**
 * Gives a function, so the result is made when the use case runs. An error passed here travels
 * inside a resolved result next to the platforms, which the presenter treats differently from a
 * rejected read: it reports the error and goes on.
 */
const platformsOf = (platforms: readonly GatewayPlatform[], error?: unknown) => () =>
  Promise.resolve(new GatewayPlatformResult({ platforms, error }));

/** A flow over the real strategies and a recording router; its events and platform requests are kept. */
function startFlow(direction: TransferDirection, asset: AssetDetails | undefined, sources: Sources = {}) {
  // Both arrays are returned as they are and fill up while the flow runs, so their contents mean
  // something only after settle.
  const requests: BindingsParams[] = [];
  const events: OneShotEvent[] = [];
  const wallet = walletHolding(sources.wallet ?? []);
  const search = new TransferSearchTokenStrategy({ execute: () => Promise.resolve([]) }, wallet);
  const depositStrategy = new DepositFlowStrategy(
    new RecordingAnalyticsManager(),
    new DepositSearchTokenStrategy(search),
    {
      execute: () => Promise.resolve({ address: '3Paccount' } as Account),
    },
  );
  // Replaced on the deposit strategy alone: the source has no effect on a flow started with
  // withdraw.
  if (sources.initialAsset !== undefined) depositStrategy.getInitialAsset = sources.initialAsset;
  const presenter = new TransferFlowPresenter(
    {
      // The request is recorded before the answer is made, so it is kept even when the read then
      // fails.
      execute: (params) => {
        requests.push(params);
        return (sources.platforms ?? platformsOf([keltoPlatform]))();
      },
    },
    { execute: sources.walletConfig ?? (() => Promise.resolve(testWalletConfig())) },
    depositStrategy,
    new WithdrawFlowStrategy(wallet, new WithdrawSearchTokenStrategy(search)),
    new DefaultErrorHandler(),
  );
  // The stack starts with the flow page on top of "/". A result of "/" and "DepositPageRoute"
  // therefore proves that the flow page was replaced, not covered.
  const router = new RecordingAppRouter('flow', ['/', 'flow']);
  presenter.router = router;
  // The subscription and the router come before setData, because that call starts the flow and its
  // outcome needs both.
  presenter.events.subscribe((event) => events.push(event));
  presenter.setData(
    new TransferFlowParams({ showMode: PageShowMode.wallet, initialAsset: asset }),
    direction,
    undefined,
  );
  return { presenter, router, events, requests };
}

/**
 * A timer of 0 ms fires only after the queued promise callbacks have run. The substituted reads
 * answer with promises that are already settled, so one turn is enough for the reads and the
 * navigation that follows them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const errorTexts = (events: readonly OneShotEvent[]) => events.filter(isErrorEvent).map((event) => event.message);

describe('the networks offered for a token', () => {
  const otherGateway = gatewayPlatform('OTHER');
  // Only the binding gets another platform id. The title comes from the platform data, which keeps
  // its default, hence "Ethereum" in the expected list.
  const ownGateway = gatewayPlatform(TOKEN.asset.assetId, { platformId: 'BSC' });
  // Each row gives the platforms read, the direction and the titles expected in order. A bridge
  // entry is a pair of deposit and withdraw: [true, false] adds "Rilo" to a deposit but leaves a
  // withdrawal with "KELTO" alone.
  test.each([
    ['another token’s gateway is left out, the own network stays', [keltoPlatform, otherGateway], withdraw, ['KELTO']],
    ['the token’s gateway is offered, in the order read', [ownGateway, keltoPlatform], withdraw, ['Ethereum', 'KELTO']],
    ['a bridge without an entry is not offered', [keltoPlatform, bridgePlatform()], withdraw, ['KELTO']],
    [
      'a bridge open for deposits only: depositing',
      [keltoPlatform, bridgePlatform({ TOKEN: [true, false] })],
      deposit,
      ['KELTO', 'Rilo'],
    ],
    [
      'a bridge open for deposits only: withdrawing',
      [keltoPlatform, bridgePlatform({ TOKEN: [true, false] })],
      withdraw,
      ['KELTO'],
    ],
    [
      'a bridge open for withdrawals only: withdrawing',
      [keltoPlatform, bridgePlatform({ TOKEN: [false, true] })],
      withdraw,
      ['KELTO', 'Rilo'],
    ],
  ])('%s', async (_, platforms, direction, offered) => {
    const flow = startFlow(direction, TOKEN, { platforms: platformsOf(platforms) });
    await settle();
    // The network page is expected even for a withdrawal with one network left. A deposit skips
    // the page in that case, so the deposit row has two networks.
    const [shown] = flow.router.shown as [WithdrawSelectNetworkPageRoute | DepositSelectNetworkPageRoute];
    expect(shown.arguments.platforms.map((platform) => platform.data.title)).toEqual(offered);
    // One request is made, with the direction and no asset id: the presenter narrows the list to
    // the token afterwards, so the same answer also serves a token picked later.
    expect(flow.requests.map((params) => [params.direction, params.assetId])).toEqual([[direction, undefined]]);
  });

  test('the first delisting of the token is passed on; another token’s is not', async () => {
    // The flag sets this delisting apart from the later one of the same token, and toBe then
    // checks for this very object, so taking the last match would fail.
    const first = testDelisting(TOKEN.asset.assetId, { isGWDisable: true });
    const walletConfig = new WalletConfig({
      ...testWalletConfig(),
      assetDelisting: [testDelisting('OTHER'), first, testDelisting(TOKEN.asset.assetId)],
    });
    const flow = startFlow(withdraw, TOKEN, { walletConfig: () => Promise.resolve(walletConfig) });
    await settle();
    const [shown] = flow.router.shown as [WithdrawSelectNetworkPageRoute];
    expect(shown.arguments.delisting).toBe(first);

    // A deposit with only the own network goes straight to the transfer page, so this half also
    // covers the delisting handed over without a network choice.
    const without = startFlow(deposit, TOKEN, {
      walletConfig: () =>
        Promise.resolve(new WalletConfig({ ...testWalletConfig(), assetDelisting: [testDelisting('OTHER')] })),
    });
    await settle();
    const [page] = without.router.shown as [DepositPageRoute];
    expect(page.arguments.delisting).toBeUndefined();
  });
});

describe('failures at the start', () => {
  test('gateways that fail to load give one snack bar, and the flow goes on with the rest', async () => {
    // The result resolves with both an error and a platform. The error gives the one event, and
    // the remaining single network leads directly to the deposit page.
    const flow = startFlow(deposit, TOKEN, { platforms: platformsOf([keltoPlatform], new Error('gateway down')) });
    await settle();
    expect(errorTexts(flow.events)).toHaveLength(1);
    expect(flow.router.routes).toEqual(['/', 'DepositPageRoute']);
  });

  // The rejection is created when the read is called, so no rejected promise lies around unhandled
  // before the flow awaits it.
  const failing = () => Promise.reject(new Error('unreadable'));
  // The three reads are awaited together, so one rejection is enough to stop the flow before any
  // navigation, whichever read it comes from.
  test.each<[string, Sources]>([
    ['the platforms', { platforms: failing }],
    ['the wallet configuration', { walletConfig: failing }],
    ['the initial asset', { initialAsset: failing }],
  ])('a failed read of %s gives one snack bar and the flow page stays', async (_, sources) => {
    const flow = startFlow(deposit, TOKEN, sources);
    await settle();
    expect(errorTexts(flow.events)).toHaveLength(1);
    expect(flow.router.routes).toEqual(['/', 'flow']);
  });

  test('the flow takes its data once', () => {
    const { presenter } = startFlow(deposit, TOKEN);
    // startFlow has already made the first call. The second throws synchronously, before any read
    // starts, so the test needs no settle; "already" matches part of the message.
    const again = () =>
      presenter.setData(new TransferFlowParams({ showMode: PageShowMode.wallet }), withdraw, undefined);
    expect(again).toThrow('already');
  });
});
