/*
 * Tests the markets navigation and the end of a password change. The navigation tests share one
 * interactor, which holds no state, and give it a fresh `RecordingRouter` each time, then read the
 * pushed route's path and arguments. A push on that router stays pending until `close` supplies a
 * value, which separates a method that waits for its page from one that does not. The password
 * test needs no router and counts callback runs.
 */
import { pairDetails } from '@app/data/storage/test_support';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { PageShowMode, TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { CommunityModeEnablePageRoute, TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import { MarketsInteractorImpl } from './markets_interactor_impl';
import { PasswordInteractorImpl } from './password_interactor_impl';
import { RecordingRouter } from './test_support';

const interactor = new MarketsInteractorImpl();

describe('openTradePairDetail', () => {
  test.each<[string, PageShowMode, string]>([
    ['the market lists', TradePageShowMode.marketMenu, 'MarketMenu'],
    ['the wallet', PageShowMode.wallet, 'Wallet'],
  ])('from %s pushes the trade details home page with that mode, in markets mode', (_case, mode, from) => {
    const router = new RecordingRouter();
    const details = pairDetails('A', 'B');
    // Returns while the page is still open: nothing waits for it.
    expect(interactor.openTradePairDetail(router, mode, details)).toBeUndefined();

    const [route] = router.pushed as [TradeDetailsHomePageRoute];
    expect(router.pushed).toHaveLength(1);
    expect(route).toBeInstanceOf(TradeDetailsHomePageRoute);
    expect(route.path).toBe('/trade-details-home-page');
    expect(route.arguments.pageShowMode).toBe(mode);
    expect(route.arguments.pageShowMode.name).toBe(from);
    expect(route.arguments.tradeMode).toBe(TradeMode.markets);
    // Compared by identity: the route must carry the very object passed in, not an equal copy.
    expect(route.arguments.tradePairDetails).toBe(details);
    expect(route.arguments.tradePair).toBeUndefined();
  });
});

describe('showCommunityModePage', () => {
  const confirmed = new CommunityModeArguments({ rememberChoice: true });

  test.each<[string, unknown, CommunityModeArguments | undefined]>([
    ['the answer the page pops', confirmed, confirmed],
    ['undefined when the page is left by back', undefined, undefined],
  ])('pushes the community page with title and message and resolves with %s', async (_case, popped, expected) => {
    const router = new RecordingRouter();
    // Kept as a promise, since it settles only once `close` runs below and awaiting it here would
    // hang the test.
    const shown = interactor.showCommunityModePage(router, 'Unverified tokens are risky', 'Unverified tokens');

    const [route] = router.pushed as [CommunityModeEnablePageRoute];
    expect(route).toBeInstanceOf(CommunityModeEnablePageRoute);
    expect(route.path).toBe('/community-mode-enable-page');
    expect([route.arguments.title, route.arguments.message]).toEqual([
      'Unverified tokens',
      'Unverified tokens are risky',
    ]);
    router.close(popped);
    expect(await shown).toBe(expected);
  });
});

test('changePasswordSuccess runs its callback exactly once, before it resolves', async () => {
  const callback = vi.fn();
  const done = new PasswordInteractorImpl().changePasswordSuccess(callback);
  // Counted before the await to show that the callback runs synchronously within the call; the
  // second count shows that settling does not run it again.
  expect(callback).toHaveBeenCalledTimes(1);
  await done;
  expect(callback).toHaveBeenCalledTimes(1);
});
