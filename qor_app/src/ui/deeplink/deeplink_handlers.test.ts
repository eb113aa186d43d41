/*
 * Checks with chosen examples what the deep-link handlers read and what they open. Tables feed
 * link texts, push data and attribution values to `parseDeeplink` and compare the link or its
 * absence. Other tests call `handleDeeplink` and look at the pushed route, the store or the log.
 * That method returns nothing to wait on, so the tests for pairs, pools and referrals poll or let
 * a task pass before they look. The last table covers raw values that are refused when they are
 * built.
 */
import type { AppRouter } from '@arch/app_router';
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import {
  CreateOrderDeeplink,
  LiquidityPoolDeeplink,
  ReferralProgramDeeplink,
  TradePairDeeplink,
  WithdrawDeeplink,
} from '@app/domain/entity/deeplink/deeplink';
import { DeeplinkType } from '@app/domain/entity/deeplink/deeplink_type';
import { testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { DefaultReferralProgramStorage } from '@app/data/storage/default_referral_program_storage';
import { pairDetails } from '@app/data/storage/test_support';
import { Decimal } from '@app/foundation/decimal';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { recordLogs } from '@app/test_support/log_records';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { PageShowMode, TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  InvestmentListPageRoute,
  TradeDetailsHomePageRoute,
  TradePageRoute,
  WithdrawFlowRoute,
} from '@app/ui/navigation/routes';
import { RecordingRouter } from '@app/ui/interactors/test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState, testPoolsProduct } from '@app/ui/state/global_state_test_support';
import { CreateOrderDeeplinkHandler } from './create_order_deeplink_handler';
import { LiquidityPoolsDeeplinkHandler } from './liquidity_pools_deeplink_handler';
import { RawDeeplink } from './raw_deeplink';
import { ReferralProgramDeeplinkHandler } from './referral_program_deeplink_handler';
import { TradePairDeeplinkHandler } from './trade_pair_deeplink_handler';
import { WithdrawDeeplinkHandler } from './withdraw_deeplink_handler';

/**
 * Tests below compare whole lists of warnings, so they depend on starting with an empty record.
 */
const logs = recordLogs();
const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });
/**
 * The entries a push needs besides its type; rows spread them and then override one to break it.
 */
const pushKeys = { address: 'addr', amount_asset_id: 'A', price_asset_id: 'B' };
const push = (data: Record<string, unknown>) => RawDeeplink.pushMessage(data);
const attribution = (values: Record<string, unknown>) => RawDeeplink.attribution(values);

/** Resolves every pair to `details`, or fails with `error`. */
function tradeInfo(details: TradePairDetails | Error) {
  // Keeps the pairs that were asked for, so a test can prove that the link's own pair was looked
  // up.
  const asked: TradePair[] = [];
  const provider = {
    getCurrentTradePair: (p: TradePair) => {
      asked.push(p);
      // The error arrives as a rejected promise, as from a failed request, and not as a throw
      // during the call.
      return details instanceof Error ? Promise.reject(details) : Promise.resolve(details);
    },
  } as Partial<TradeInfoProvider> as TradeInfoProvider;
  return { provider, asked };
}

/** A router that fails the test on any use. */
const untouchableRouter = new Proxy({} as Pick<AppRouter, 'push'>, {
  // Reading any property throws, even before a call, so a handler that merely looks at `push` is
  // noticed.
  get: (_target, name) => {
    throw new Error(`The router was used: ${String(name)}`);
  },
});

describe('transfer links', () => {
  const handler = new WithdrawDeeplinkHandler();
  const parse = (text: string) => handler.parseDeeplink(RawDeeplink.linkText(text));

  // In the row with repeats, 'recipient' appears twice and counts as absent, the empty attachment
  // too, and the badly encoded 'x' does not spoil the amount of 2. 'a%2Fb' stays one asset id, as
  // its encoded slash does not split the path, while '/X/Y' gives its first segment.
  test.each<[string, string, WithdrawDeeplink | undefined]>([
    ['no path or query: all four fields absent', 'kelto://send', new WithdrawDeeplink({})],
    [
      'the asset in the path and the rest in the query',
      'kelto://send/KELTO?recipient=R&amount=1.5&attachment=A',
      new WithdrawDeeplink({ assetId: 'KELTO', recipient: 'R', amount: new Decimal('1.5'), attachment: 'A' }),
    ],
    [
      'an amount that is not a number: absent',
      'kelto://send/KELTO?amount=abc',
      new WithdrawDeeplink({ assetId: 'KELTO' }),
    ],
    ['any scheme, and the host in any case', 'https://SEND:443/X/Y', new WithdrawDeeplink({ assetId: 'X' })],
    [
      'percent-encoded values, a "+" in the query as a space',
      'kelto://send/a%2Fb?attachment=hello+w%C3%B6rld%21',
      new WithdrawDeeplink({ assetId: 'a/b', attachment: 'hello wörld!' }),
    ],
    [
      'a repeated parameter, an empty one and one that is not UTF-8: absent',
      'kelto://send/?recipient=R1&amount=2&recipient=R2&attachment=&x=%FF',
      new WithdrawDeeplink({ amount: new Decimal(2) }),
    ],
    ['another host', 'kelto://pay/KELTO?recipient=R', undefined],
    ['no host at all', 'send/KELTO', undefined],
    ['a host that only contains "send"', 'kelto://send.example/KELTO', undefined],
    ['a text that is not a URI', 'kelto://send/KELTO?recipient=a b', undefined],
  ])('%s', (_case, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  test('opens the withdraw flow from the deep link, with no asset chosen, and the link', () => {
    const router = new RecordingRouter();
    const link = new WithdrawDeeplink({ assetId: 'KELTO', amount: new Decimal(1) });
    handler.handleDeeplink(router, link);

    const [route] = router.pushed as [WithdrawFlowRoute];
    expect(router.pushed).toHaveLength(1);
    expect(route).toBeInstanceOf(WithdrawFlowRoute);
    expect(route.path).toBe('/withdraw-flow');
    expect(route.arguments.params.showMode).toBe(PageShowMode.deeplink);
    // The asset 'KELTO' is not chosen in the parameters; it travels inside the link itself.
    expect(route.arguments.params.initialAsset).toBeUndefined();
    // `toBe` asks for the same object, so the flow must receive the link itself and not a rebuilt
    // copy.
    expect(route.arguments.deeplink).toBe(link);
  });
});

describe('push messages', () => {
  const { provider } = tradeInfo(pairDetails('A', 'B'));
  const tradePair = new TradePairDeeplinkHandler(provider);
  const createOrder = new CreateOrderDeeplinkHandler(provider);

  // Each row gives the data to both handlers and names the result for each. At most one column
  // holds a link, so the two handlers do not compete for a push. A missing, empty or non-text
  // entry means no link at all, not a link with a gap.
  test.each<[string, Record<string, unknown>, TradePairDeeplink | undefined, CreateOrderDeeplink | undefined]>([
    [
      'a reached price with the three keys: a trade-pair link',
      { type: 'price_threshold_reached', ...pushKeys },
      new TradePairDeeplink({ tradePair: pair, address: 'addr' }),
      undefined,
    ],
    [
      'a partly executed order: a create-order link of that type',
      { type: 'order_partially_executed', ...pushKeys },
      undefined,
      new CreateOrderDeeplink({ tradePair: pair, type: DeeplinkType.orderPartiallyExecuted, address: 'addr' }),
    ],
    [
      'an executed order',
      { type: 'order_executed', ...pushKeys },
      undefined,
      new CreateOrderDeeplink({ tradePair: pair, type: DeeplinkType.orderExecuted, address: 'addr' }),
    ],
    [
      'a reached price without "address"',
      { type: 'price_threshold_reached', ...pushKeys, address: undefined },
      undefined,
      undefined,
    ],
    [
      'an executed order with an empty pair id',
      { type: 'order_executed', ...pushKeys, price_asset_id: '' },
      undefined,
      undefined,
    ],
    ['an entry that is not a text', { type: 'order_executed', ...pushKeys, address: 42 }, undefined, undefined],
    ['another type', { type: 'order_cancelled', ...pushKeys }, undefined, undefined],
    ['no type', pushKeys, undefined, undefined],
  ])('%s', (_case, data, pairLink, orderLink) => {
    expect(tradePair.parseDeeplink(push(data))).toEqual(pairLink);
    expect(createOrder.parseDeeplink(push(data))).toEqual(orderLink);
  });

  test('a trade-pair link opens the resolved pair’s trade details from the trade menu, in markets mode', async () => {
    const details = pairDetails('A', 'B');
    const { provider: resolving, asked } = tradeInfo(details);
    const router = new RecordingRouter();
    new TradePairDeeplinkHandler(resolving).handleDeeplink(
      router,
      new TradePairDeeplink({ tradePair: pair, address: 'a' }),
    );
    // The route is pushed after the provider's promise settles, later than the call returns.
    await vi.waitFor(() => expect(router.pushed).toHaveLength(1));

    const [route] = router.pushed as [TradeDetailsHomePageRoute];
    // The link brings ids and the route needs details, so the provider must be asked once, with
    // exactly that pair.
    expect(asked).toEqual([pair]);
    expect(route).toBeInstanceOf(TradeDetailsHomePageRoute);
    expect(route.arguments.pageShowMode).toBe(TradePageShowMode.tradeMenu);
    expect(route.arguments.tradeMode).toBe(TradeMode.markets);
    expect(route.arguments.tradePairDetails).toBe(details);
  });

  test('a create-order link opens the resolved pair’s trade page with the link', async () => {
    const details = pairDetails('A', 'B');
    const link = new CreateOrderDeeplink({ tradePair: pair, type: DeeplinkType.orderExecuted, address: 'a' });
    const router = new RecordingRouter();
    new CreateOrderDeeplinkHandler(tradeInfo(details).provider).handleDeeplink(router, link);
    await vi.waitFor(() => expect(router.pushed).toHaveLength(1));

    const [route] = router.pushed as [TradePageRoute];
    expect(route).toBeInstanceOf(TradePageRoute);
    expect(route.path).toBe('/trade-page');
    expect(route.arguments.tradePairDetails).toBe(details);
    expect(route.arguments.tradeMode).toBe(TradeMode.trade);
    // Unlike the trade-pair route above, this one is checked to carry the link along, as the same
    // object.
    expect(route.arguments.createOrderDeeplink).toBe(link);
  });

  test('a pair that cannot be resolved opens nothing and is logged as a warning', async () => {
    // Both handlers get the same failing provider and must treat the failure alike: a warning, no
    // page and no error for the caller.
    const failing = tradeInfo(new Error('no such pair')).provider;
    const router = new RecordingRouter();
    new TradePairDeeplinkHandler(failing).handleDeeplink(
      router,
      new TradePairDeeplink({ tradePair: pair, address: 'a' }),
    );
    new CreateOrderDeeplinkHandler(failing).handleDeeplink(
      router,
      new CreateOrderDeeplink({ tradePair: pair, type: DeeplinkType.orderExecuted, address: 'a' }),
    );
    // The rejections surface later; waiting for two warnings means both handlers have failed
    // before the router is checked.
    await vi.waitFor(() => expect(logs.warnings()).toHaveLength(2));

    expect(logs.warnings()).toEqual([
      'The pair A/B of a deep link could not be opened',
      'The pair A/B of a deep link could not be opened',
    ]);
    // The original error stays with the record, as the warning names the pair but not the cause.
    expect(logs.records.map((r) => (r.error as Error).message)).toEqual(['no such pair', 'no such pair']);
    expect(router.pushed).toEqual([]);
  });
});

describe('attribution links', () => {
  // Matching is exact in case, so 'LiquidityPools' gives nothing. A referral needs both
  // sub-values, and an empty programme id counts as missing.
  test.each<[string, Record<string, unknown>, LiquidityPoolDeeplink | ReferralProgramDeeplink | undefined]>([
    ['"liquiditypools": the pools link', { deep_link_value: 'liquiditypools' }, LiquidityPoolDeeplink.value],
    ['"LiquidityPools": none', { deep_link_value: 'LiquidityPools' }, undefined],
    [
      'a referral with both values',
      { deep_link_value: 'referral', deep_link_sub1: 'p1', deep_link_sub2: 'ref' },
      new ReferralProgramDeeplink({ program: new ReferralProgram('p1', 'ref') }),
    ],
    ['a referral without "deep_link_sub2": none', { deep_link_value: 'referral', deep_link_sub1: 'p1' }, undefined],
    [
      'a referral with an empty programme: none',
      { deep_link_value: 'referral', deep_link_sub1: '', deep_link_sub2: 'r' },
      undefined,
    ],
    ['another value', { deep_link_value: 'send', deep_link_sub1: 'p1', deep_link_sub2: 'ref' }, undefined],
  ])('%s', (_case, values, expected) => {
    const pools = new LiquidityPoolsDeeplinkHandler(new GlobalStateHolder());
    const referral = new ReferralProgramDeeplinkHandler(
      new DefaultReferralProgramStorage(new InMemoryPreferenceStore()),
    );
    const parsed = [pools.parseDeeplink(attribution(values)), referral.parseDeeplink(attribution(values))];
    // The first link found stands for both results; when there is none, `find` gives undefined,
    // which is what those rows expect.
    expect(parsed.find((link) => link !== undefined)).toEqual(expected);
    expect(parsed.filter((link) => link !== undefined).length).toBeLessThanOrEqual(1);
  });

  test('the pools link waits for the first state with a pools product and opens its list from the deep link', async () => {
    const holder = new GlobalStateHolder();
    const router = new RecordingRouter();
    new LiquidityPoolsDeeplinkHandler(holder).handleDeeplink(router, LiquidityPoolDeeplink.value);

    const vimo = new VimoInvestmentProduct({ items: [], settings: testSettings(InvestmentType.vimo) });
    holder.setState(testGlobalState({ products: [vimo] }));
    // A push could come later than `setState`, so a task is let pass before its absence is
    // checked; `waitFor` would succeed at once and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.pushed).toEqual([]);

    const pools = testPoolsProduct();
    // Of the two pools products, the first in the list has to be opened, although an unrelated
    // product stands before it.
    holder.setState(testGlobalState({ products: [vimo, pools, testPoolsProduct()] }));
    // A later state with another pools product must not open a second page, as the wait ended with
    // the first match.
    holder.setState(testGlobalState({ products: [testPoolsProduct()] }));
    await vi.waitFor(() => expect(router.pushed).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));

    const [route] = router.pushed as [InvestmentListPageRoute];
    expect(router.pushed).toHaveLength(1);
    expect(route).toBeInstanceOf(InvestmentListPageRoute);
    expect(route.arguments.product).toBe(pools);
    expect(route.arguments.mode).toBe(PageShowMode.deeplink);
  });

  test('the pools link: only the newest wait opens, a disposed one opens nothing, a failed push is logged', async () => {
    const holder = new GlobalStateHolder();
    const handler = new LiquidityPoolsDeeplinkHandler(holder);
    const [older, newer, ended] = [new RecordingRouter(), new RecordingRouter(), new RecordingRouter()];
    handler.handleDeeplink(older, LiquidityPoolDeeplink.value);
    // A new link replaces the wait of the previous one, so `older` stays empty when the pools
    // arrive.
    handler.handleDeeplink(newer, LiquidityPoolDeeplink.value);
    holder.setState(testGlobalState({ products: [testPoolsProduct()] }));
    // Takes the pools away again; otherwise the next link would find them and could open before it
    // is disposed.
    holder.setState(testGlobalState({ products: [] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    handler.handleDeeplink(ended, LiquidityPoolDeeplink.value);
    // `dispose` ends the wait, so the pools set on the next line open nothing for `ended`.
    handler.dispose();
    holder.setState(testGlobalState({ products: [testPoolsProduct()] }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([older.pushed.length, newer.pushed.length, ended.pushed.length]).toEqual([0, 1, 0]);

    // The handler still accepts a link after `dispose`. The last state holds the pools, so it can
    // push without a new state, and the rejection has to end in the log.
    const failing = { push: () => Promise.reject(new Error('router gone')) };
    handler.handleDeeplink(failing, LiquidityPoolDeeplink.value);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.warnings()).toEqual(['The pools list of the link did not open']);
  });

  test('the referral link stores "referral_program_" and the id with the referrer, and uses no router', async () => {
    const preferences = new InMemoryPreferenceStore();
    const link = new ReferralProgramDeeplink({ program: new ReferralProgram('p1', 'ref') });
    new ReferralProgramDeeplinkHandler(new DefaultReferralProgramStorage(preferences)).handleDeeplink(
      untouchableRouter,
      link,
    );

    // Storing is not awaited by the handler, so the test polls. The key is the prefix
    // 'referral_program_' plus the id 'p1', and the value is the referrer 'ref'.
    await vi.waitFor(async () => expect(await preferences.getString('referral_program_p1')).toBe('ref'));
  });

  test('a referral that cannot be stored is logged as a warning', async () => {
    const storage = new DefaultReferralProgramStorage(new InMemoryPreferenceStore());
    // Just the writing call is replaced. The handler has to catch the failure itself, as its
    // caller has no promise to watch.
    vi.spyOn(storage, 'addReferralProgram').mockRejectedValue(new Error('disk full'));
    new ReferralProgramDeeplinkHandler(storage).handleDeeplink(
      untouchableRouter,
      new ReferralProgramDeeplink({ program: new ReferralProgram('p1', 'ref') }),
    );

    await vi.waitFor(() => expect(logs.warnings()).toEqual(['The referral programme of a deep link was not stored']));
  });
});

// Each case holds a function, so the refused value is built inside `expect` and the error can be
// caught there. The casts let wrong values past the type check to reach the test at run time.
test.each<[string, () => unknown, string]>([
  [
    'a link text that is not a text',
    () => RawDeeplink.linkText(null as unknown as string),
    'A deep-link text must be a text, not null',
  ],
  [
    'push data that is a list',
    () => RawDeeplink.pushMessage([] as unknown as Record<string, unknown>),
    "A push message's data must be a map of values by key, not a list",
  ],
  [
    'attribution values that are a text',
    () => RawDeeplink.attribution('x' as unknown as Record<string, unknown>),
    "An attribution link's values must be a map of values by key, not string",
  ],
])('%s is refused with a clear error', (_case, build, message) => {
  // Given an error object, `toThrow` compares its message, so the wording is part of what is
  // tested.
  expect(build).toThrow(new TypeError(message));
});
