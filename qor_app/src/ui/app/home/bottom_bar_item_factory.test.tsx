/*
 * Checks how bottom-bar items are made from a tab configuration and how they behave when shown,
 * left, built and tapped again. `make` creates an item through a fresh factory with stubbed
 * collaborators, so the tests read effects from `switched`, `host` and `reconnectSocket`. Nothing
 * is rendered: the page check inspects the element `buildPage` returns, and the reselection check
 * drives the item's scroll controller directly.
 */
import { isValidElement } from 'react';
import { loadTestLocalization } from '@app/constants/test_support';
import { TabConfig } from '@app/domain/entity/config/tab_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { DefaultTutorialController } from '@app/ui/tutorial/default_tutorial_controller';
import { WalletTabsPage, type WalletTabsPageProps } from '@app/ui/wallet/wallet_tabs_page';
import { bundledGraphics } from '@app/ui/widgets/bundled_graphics';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { BottomBarItemFactory } from './bottom_bar_item_factory';
import { homeTexts } from './home_test_support';

// Vitest hoists this call above the imports, so the factory loads its replacement dynamically; a
// top-level import binding would not be ready yet.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

beforeEach(() => loadTestLocalization('en', homeTexts));

const SWITCHES = ['switchToWallet', 'switchToMarkets', 'switchToTrade', 'switchToInvestments', 'switchToSettings'];

function factory() {
  const switched: string[] = [];
  // Each stub pushes its own name, so a wrong, missing or repeated switch changes `switched`. The
  // cast hides that just these five methods exist: an item calling another one would throw here.
  const tutorial = Object.fromEntries(
    SWITCHES.map((name) => [name, () => switched.push(name)]),
  ) as unknown as DefaultTutorialController;
  const host = { navigateToWallet: vi.fn(), navigateToInvestments: vi.fn() };
  const reconnectSocket = vi.fn(() => Promise.resolve());
  return { factory: new BottomBarItemFactory(host, tutorial, reconnectSocket), switched, host, reconnectSocket };
}

const make = (type: string) => {
  const made = factory();
  return { ...made, item: made.factory.createBottomBarItem(new TabConfig({ type, order: 1 })) };
};

/** The scroll controller of an item that reselects by scrolling. */
const scrollOf = (item: object) => (item as { readonly scrollController: ScrollController }).scrollController;

test.each([
  ['wallet', 'Wallet', 'wallet', ['switchToWallet']],
  ['market', 'Markets', 'market', ['switchToMarkets']],
  ['trade', 'Trade', 'trade', ['switchToTrade']],
  ['investments', 'Invest', 'investments', ['switchToInvestments']],
  ['more', 'More', 'more', ['switchToSettings']],
  ['swap', 'Swap', 'swap_tab', []],
])('the %s tab: its title, its two bundled icons and its tutorial switch', (type, title, icon, switches) => {
  const { item, switched } = make(type);
  // No page has been built yet, so both calls must also work before a page fills its cancellation
  // callbacks. `cancel` must add no switch.
  item.resume();
  item.cancel();
  const icons = [item.iconName, item.selectedIconName];
  expect([item.title, icons, switched]).toEqual([
    title,
    [`graphics/${icon}.svg`, `graphics/${icon}_selected.svg`],
    switches,
  ]);
  // Icon paths are joined from strings, so a misspelt name would compile; the second argument
  // names the missing file on failure.
  for (const name of icons) expect(Object.hasOwn(bundledGraphics, name), name).toBe(true);
});

test('a tab of an unknown type is refused', () => {
  const { factory: items } = factory();
  expect(() => items.createBottomBarItem(new TabConfig({ type: 'pools', order: 1 }))).toThrow(
    new UnsupportedOperationError('pools tab is not supported'),
  );
});

test('the wallet page gets the tab’s scroll controller, the socket reconnection and the investments tab', async () => {
  const { item, host, reconnectSocket } = make('wallet');
  const page = item.buildPage();
  if (!isValidElement<WalletTabsPageProps>(page) || page.type !== WalletTabsPage) throw new Error('not the wallet');
  expect(page.props.scrollController).toBe(scrollOf(item));
  await page.props.onRefresh();
  // The optional call passes silently over a missing callback; the count of 1 below catches that.
  page.props.onAssetDetailsResult?.();
  expect([reconnectSocket.mock.calls.length, host.navigateToInvestments.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  ['an attached controller', true, true],
  ['a controller no page attached', false, false],
])('a reselection animates %s back to the top', (_, attached, animating) => {
  const { item } = make('market');
  const scroll = scrollOf(item);
  if (attached) scroll.attach({ scrollToOffset: () => {} });
  scroll.reportExtents(1000, 100);
  // Away from the top, so an attached controller has 50 to scroll back.
  scroll.jumpTo(50);
  // Faked before the reselection, so the clock stands still and the animation cannot finish before
  // it is checked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  onTestFinished(() => void vi.useRealTimers());
  item.reselect();
  expect(scroll.isAnimating).toBe(animating);
});
