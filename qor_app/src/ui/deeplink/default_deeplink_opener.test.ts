/*
 * Follows deep links from their source to a page, using the opener together with its handlers,
 * listeners and in-memory platform parts. A raw link enters through the channel, the push client
 * or the attribution SDK, and the opener turns it asynchronously into the pending link, a logout
 * into another account, or nothing. Home and root presenters built over the same opener then take
 * the pending links of their side, but only when `drawFrame` runs the queued frames. Tests
 * therefore await `settle` after delivering a link and draw a frame before expecting it to be
 * opened. The frame queue is shared and emptied before each test.
 */
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { CreateOrderDeeplink, WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import { referralDeeplink, signedInDeeplink } from '@app/domain/entity/deeplink/test_support';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { LogoutParams } from '@app/domain/use_case/auth/logout_use_case';
import { DefaultReferralProgramStorage } from '@app/data/storage/default_referral_program_storage';
import { pairDetails } from '@app/data/storage/test_support';
import { LogLevel } from '@app/foundation/log';
import { RecordingAttributionSdk } from '@app/platform/attribution/recording_attribution_sdk';
import { InMemoryCloudMessagingClient } from '@app/platform/cloud_messaging/in_memory_cloud_messaging_client';
import { InMemoryDeeplinkChannel } from '@app/platform/deeplink/in_memory_deeplink_channel';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { recordLogs } from '@app/test_support/log_records';
import { homeFixture, seedAccount } from '@app/ui/app/home/home_test_support';
import { platformsConfig, rootFixture } from '@app/ui/root/root_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { AppsflyerDeeplinkListener } from './appsflyer_deeplink_listener';
import { CreateOrderDeeplinkHandler } from './create_order_deeplink_handler';
import { DefaultDeeplinkOpener } from './default_deeplink_opener';
import { FirebaseMessagingDeeplinkListener } from './firebase_messaging_deeplink_listener';
import { LiquidityPoolsDeeplinkHandler } from './liquidity_pools_deeplink_handler';
import { PlatformDeeplinkListener } from './platform_deeplink_listener';
import { ReferralProgramDeeplinkHandler } from './referral_program_deeplink_handler';
import { TradePairDeeplinkHandler } from './trade_pair_deeplink_handler';
import { WithdrawDeeplinkHandler } from './withdraw_deeplink_handler';

const logs = recordLogs();
/**
 * Opening a link passes through several promises, such as the account lookups. They resolve
 * without timers here, so one `setImmediate` turn is enough to let the whole chain finish.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const current = seedAccount();
/**
 * Only the guid and the address vary: a push message names an address, and the guid found for it
 * is compared with the current one.
 */
const stored = (guid: string, address: string) =>
  new AccountMetadata({
    guid,
    name: guid,
    address,
    type: AccountType.seed,
    passcodeErased: false,
    backupSkipped: false,
  });

interface OpenerOptions {
  readonly account?: typeof current | undefined;
  readonly guid?: string | undefined;
  readonly accounts?: readonly AccountMetadata[];
  readonly features?: readonly AvailableFeature[];
}

/** The real opener over its real handlers and listeners, fed through in-memory platform parts. */
function openerFixture(options: OpenerOptions = {}) {
  const channel = new InMemoryDeeplinkChannel();
  const push = new InMemoryCloudMessagingClient();
  const attribution = new RecordingAttributionSdk({ devKey: 'key', appId: '', isDebug: false });
  const attributionListener = new AppsflyerDeeplinkListener();
  // Has to come before any report, otherwise the SDK has no listener to pass the link to.
  attributionListener.subscribe(attribution);
  const listeners = [
    new PlatformDeeplinkListener(channel),
    new FirebaseMessagingDeeplinkListener(push, { initialize: () => Promise.resolve() }),
    attributionListener,
  ];
  // Answers every pair with details for that same pair, so the A/B pair of the push messages can
  // be looked up. The cast allows the single method to pass as the whole provider.
  const tradeInfo = {
    getCurrentTradePair: (pair: TradePair) => Promise.resolve(pairDetails(pair.amountAssetId, pair.priceAssetId)),
  } as Partial<TradeInfoProvider> as TradeInfoProvider;
  const referrals = new DefaultReferralProgramStorage(new InMemoryPreferenceStore());
  const handlers = [
    new WithdrawDeeplinkHandler(),
    new LiquidityPoolsDeeplinkHandler(new GlobalStateHolder()),
    new TradePairDeeplinkHandler(tradeInfo),
    new CreateOrderDeeplinkHandler(tradeInfo),
    new ReferralProgramDeeplinkHandler(referrals),
  ];
  // `in` rather than `??`, because a test passes `account: undefined` to say that nobody is signed
  // in, and `??` would turn that back into `current`. Leaving the key out gives the default. The
  // guid below follows the same rule.
  const account = 'account' in options ? options.account : current;
  // By default one account is stored, whose guid and address both match the current account, so a
  // push for `current.address` needs no switch.
  const accounts = options.accounts ?? [stored('g-current', current.address)];
  // Records the parameters and does nothing else, so a test sees the request to switch accounts
  // without a restart following it.
  const logout = { execute: vi.fn((_params: LogoutParams) => Promise.resolve()) };
  const opener = new DefaultDeeplinkOpener(
    {
      getAccount: () => Promise.resolve(account),
      getAccountMetadataByAddress: (address) => Promise.resolve(accounts.find((m) => m.address === address)),
    },
    { execute: () => Promise.resolve('guid' in options ? options.guid : 'g-current') },
    logout,
    handlers,
    listeners,
    { execute: () => Promise.resolve(platformsConfig({ features: options.features ?? [AvailableFeature.trade] })) },
    'android',
  );
  const changes = vi.fn();
  // Added before `init`, so a notification from `init` itself would be counted too. The tests that
  // expect zero calls rely on `init` without a link telling nobody.
  opener.addListener(changes);
  opener.init();
  return { opener, channel, push, attribution, listeners, handlers, logout, referrals, changes };
}

const createOrderPush = (address: string) => ({
  data: { type: 'order_executed', address, amount_asset_id: 'A', price_asset_id: 'B' },
});
/**
 * The link expected from `createOrderPush` with the same address. The pair and the type must stay
 * in step with that message: `order_executed` there is `DeeplinkType.orderExecuted` here.
 */
const createOrderLink = (address: string) =>
  new CreateOrderDeeplink({
    tradePair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
    type: DeeplinkType.orderExecuted,
    address,
  });

/** Frames drawn by hand: the watchers hand links over after the next frame. */
const frames: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before the first callback runs, so a frame requested while drawing
 * waits for the next `drawFrame`, as in a browser.
 */
const drawFrame = () => frames.splice(0).forEach((frame) => frame());
beforeEach(() => {
  frames.length = 0;
  // `push` returns the new length, a number, which fits as the handle `requestAnimationFrame` has
  // to return.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
});
afterEach(() => vi.unstubAllGlobals());

describe('a push message for an account', () => {
  it("for the current account's own address becomes pending, and the home page opens the trade page", async () => {
    const { opener, push } = openerFixture();
    push.openedMessages.next(createOrderPush(current.address));
    await settle();
    expect(opener.deeplink).toEqual(createOrderLink(current.address));

    // The home page is built after the link became pending, so it is found by the watcher's first
    // look in `initState`, not through a change notification.
    const home = homeFixture({ deeplinkOpener: opener });
    home.presenter.initState();
    drawFrame();
    await settle();
    expect(home.calls.filter((call) => call.startsWith('router.'))).toEqual(['router.push /trade-page']);
    expect(opener.deeplink).toBeUndefined();
  });

  it('without the trade feature opens nothing, and logs only the debug line', async () => {
    const { opener, push, changes, logout } = openerFixture({ features: [AvailableFeature.swap] });
    // Takes over the order message's address and pair and replaces only the type.
    push.openedMessages.next({ data: { ...createOrderPush(current.address).data, type: 'price_threshold_reached' } });
    await settle();
    expect([opener.deeplink, changes.mock.calls.length, logout.execute.mock.calls.length]).toEqual([undefined, 0, 0]);
    // The full list is compared. `openDeeplink` logs failures instead of throwing them, so a list
    // with just the debug line shows that the link was turned down and did not fail on the way.
    expect(logs.records.map((record) => [record.level, record.message])).toEqual([
      [LogLevel.debug, expect.stringMatching(/^Trying to open deeplink \{type: price_threshold_reached/)],
    ]);
  });

  it('for another stored account, under a different current guid, starts the logout into it with the link', async () => {
    const { opener, push, logout } = openerFixture({
      accounts: [stored('g-current', current.address), stored('g-other', '3Pother')],
    });
    push.openedMessages.next(createOrderPush('3Pother'));
    await settle();
    // `3Pother` resolves to `g-other`, which differs from the current `g-current`, so the opener
    // asks for a logout. The link travels in the parameters and is therefore not pending in this
    // opener.
    expect(logout.execute.mock.calls).toEqual([
      [new LogoutParams({ guid: 'g-other', deeplink: createOrderLink('3Pother') })],
    ]);
    expect(opener.deeplink).toBeUndefined();
  });

  it('for an address no stored account has, while an account is current, is dropped without a logout', async () => {
    const { opener, push, logout, changes } = openerFixture();
    // The metadata lookup finds nothing for this address, so there is no guid to switch to.
    push.openedMessages.next(createOrderPush('3Punknown'));
    await settle();
    expect([opener.deeplink, changes.mock.calls.length, logout.execute.mock.calls.length]).toEqual([undefined, 0, 0]);
  });

  // In the first case there is no current guid to compare with, so the address does not matter. In
  // the second the account is not available yet, but the address leads to `g-current`, the current
  // guid, so no switch is needed.
  it.each([
    [
      'with no current guid any link, even for an unknown address',
      { account: undefined, guid: undefined },
      '3Punknown',
    ],
    ['before sign-in, one for the current guid’s account', { account: undefined, guid: 'g-current' }, current.address],
  ])('%s becomes pending', async (_, options, address) => {
    const { opener, push, logout } = openerFixture(options);
    push.openedMessages.next(createOrderPush(address));
    await settle();
    expect(opener.deeplink).toEqual(createOrderLink(address));
    expect(logout.execute).not.toHaveBeenCalled();
  });
});

describe('pending links', () => {
  it('of two transfer links before the home page, or before its next frame, only the later opens', async () => {
    const { opener, channel, changes } = openerFixture();
    channel.receive('onDeeplinkReceived', 'kelto://send/FIRST');
    channel.receive('onDeeplinkReceived', 'kelto://send/SECOND');
    await settle();
    // Each link is announced on its own: the second replaces the first as the pending link and
    // tells the listeners again.
    expect(changes).toHaveBeenCalledTimes(2);

    const home = homeFixture({ deeplinkOpener: opener });
    home.presenter.initState();
    drawFrame();
    await settle();
    // A function, since `home.pushed` grows during the test and is read twice.
    const opened = () =>
      home.pushed.map((route) => (route.arguments as { deeplink?: WithdrawDeeplink } | undefined)?.deeplink?.assetId);
    expect(opened()).toEqual(['SECOND']);

    // Both announced before the home page's next frame: still only the later one opens.
    channel.receive('onDeeplinkReceived', 'kelto://send/THIRD');
    channel.receive('onDeeplinkReceived', 'kelto://send/FOURTH');
    await settle();
    // The home page queued one frame per announcement, each holding its own link. The frame with
    // `THIRD` runs while `FOURTH` is pending, and must open nothing.
    drawFrame();
    await settle();
    expect(opened()).toEqual(['SECOND', 'FOURTH']);
  });

  it('a link no handler takes, or a raw value no handler reads, changes nothing', async () => {
    const { opener, channel, changes } = openerFixture({ account: undefined, guid: undefined });
    // There is no current account or guid here, so an account check cannot be the reason the link
    // is dropped.
    channel.receive('onDeeplinkReceived', 'kelto://receive/KELTO');
    await settle();
    const router = { push: vi.fn() } as never;
    // An opener without handlers or listeners. Its link is set through `init`, which needs no
    // parsing, so bare mocks do for the other parts.
    const opened = new DefaultDeeplinkOpener(
      { getAccount: vi.fn(), getAccountMetadataByAddress: vi.fn() },
      { execute: vi.fn() },
      { execute: vi.fn() },
      [],
      [],
      { execute: vi.fn() },
    );
    opened.init(signedInDeeplink());
    opened.handleDeeplink(router, opened.deeplink as never);
    // The last value shows that a link no handler opens stays pending: `handleDeeplink` does not
    // clear it.
    expect([opener.deeplink, changes.mock.calls.length, opened.deeplink]).toEqual([undefined, 0, signedInDeeplink()]);
  });

  it('dispose stops the listeners and forgets the link without telling anyone', async () => {
    const { opener, channel, attribution, changes } = openerFixture();
    opener.init(signedInDeeplink());
    // Drops the notification caused by setting the link through `init`, so the zero below speaks
    // for `dispose` and what follows it.
    changes.mockClear();
    opener.dispose();
    channel.receive('onDeeplinkReceived', 'kelto://send');
    attribution.reportDeepLink({ status: 'found', deepLink: { deep_link_value: 'liquiditypools' } });
    await settle();
    expect([opener.deeplink, changes.mock.calls.length, channel.handler]).toEqual([undefined, 0, undefined]);
  });

  it('dispose ends the wait of a pools link handled before it', () => {
    const { opener, handlers } = openerFixture();
    const pools = handlers.find((handler) => handler instanceof LiquidityPoolsDeeplinkHandler)!;
    // The spy still runs the handler's own `dispose`; it only counts the calls.
    const dispose = vi.spyOn(pools, 'dispose');
    opener.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('the watchers over the opener', () => {
  it('store a referral link on the sign-in screens through the root after the next frame; the home never sees it', async () => {
    const { opener, attribution, referrals } = openerFixture({ account: undefined, guid: undefined });
    const root = rootFixture({ deeplinkOpener: opener });
    const home = homeFixture({ deeplinkOpener: opener });
    // Both presenters start before the link exists, so this time it reaches them through the
    // opener's change notification.
    root.presenter.initState();
    home.presenter.initState();
    attribution.reportDeepLink({
      status: 'found',
      deepLink: { deep_link_value: 'referral', deep_link_sub1: 'programme', deep_link_sub2: 'referrer' },
    });
    await settle();
    expect(opener.deeplink).toEqual(referralDeeplink());
    // The link is pending but no frame has been drawn, so the root must not have stored the
    // programme yet.
    expect(await referrals.getReferralPrograms()).toEqual([]);
    drawFrame();
    await settle();
    expect(opener.deeplink).toBeUndefined();
    expect(await referrals.getReferralPrograms()).toEqual([referralDeeplink().program]);
    // The home page was told of the link as well, but takes only links that need a signed-in
    // account, so it navigates nowhere.
    expect(home.calls.filter((call) => call.startsWith('router.'))).toEqual([]);
  });

  it('open a link that a restart carried: pending at the new root, opened by the new home page', async () => {
    const { opener } = openerFixture({ account: undefined, guid: undefined });
    const root = rootFixture({ deeplinkOpener: opener });
    root.presenter.initState();
    root.presenter.setDeeplink(new WithdrawDeeplink({ assetId: 'KELTO' }));
    drawFrame();
    // The root hands the link to the opener but does not open it, because a withdrawal needs a
    // signed-in account. It is still pending after the frame, ready for a home page created later.
    expect(opener.deeplink).toEqual(new WithdrawDeeplink({ assetId: 'KELTO' }));

    const home = homeFixture({ deeplinkOpener: opener });
    home.presenter.initState();
    drawFrame();
    await settle();
    expect(home.pushed.map((route) => route.path)).toEqual(['/withdraw-flow']);
    expect(opener.deeplink).toBeUndefined();
  });
});
