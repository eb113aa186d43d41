/*
 * Exercises the investment list page and its cards as rendered elements, with a real presenter
 * running on a fake strategy. `show` renders the page while it is still loading; the `send` it
 * returns then pushes a list through the strategy's stream, after which a test types, taps and
 * reads the cards. Time is faked throughout, so timers such as the search delay pass when a test
 * advances them. The last group draws single rows without the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { startAtOnce } from '@app/test_support/frame_schedulers';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { BannerConfig } from '@app/domain/entity/config/banner_config';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { type Clock, DateTime, ManualClock } from '@app/foundation/date_time';
import { bannerAround } from '@app/ui/banners/banners_test_support';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { InvestmentItemCardKindsContext } from '@app/ui/investment/investment_list/balanced_investment_item';
import type { BalancedInvestmentItem } from '@app/ui/investment/investment_list/balanced_investment_item';
import { Currency } from '@app/domain/entity/settings/currency';
import { investmentItemCards } from './investment_item_cards';
import { InvestmentListViewType } from './investment_list_view_type';
import { INVESTMENT_SEARCH_DEBOUNCE_MS, InvestmentListPage } from './investment_list_page';
import { InvestmentListPresenter } from './investment_list_presenter';
import {
  defaultRow,
  FakeInvestmentListStrategy,
  listData,
  poolRow,
  poolsProduct,
  poolTotals,
  riloRow,
  tamsiProduct,
  vimoProductOf,
} from './investment_list_test_support';

// The banner card's Markdown library ships source that jsdom's loader cannot read.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

// The queries below find elements by these texts and by accessible names made from them, so
// changing a value here means changing the matching assertions too.
setUpPageTests({
  search: 'Search',
  show_more_pools: 'Show more pools',
  total_income: 'Total income',
  unclaimed_reward: 'Unclaimed reward',
  total_lp_balance: 'Total LP balance',
  nothing_here: 'Nothing here',
  available: 'Available',
  invested: 'Invested',
  staked: 'Staked',
  staking_reward: 'Staking reward',
  daily_income: 'Daily income',
  apy_up_to: 'APY up to',
  usd_name: '$',
  functionality_limited_title: 'Limited functionality',
  faq_page_title: 'FAQ',
});
// Fake timers have to be in place before `show` renders, or the page could schedule work on real
// timers that the tests cannot advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by zero still runs timers that are already due and lets pending promises finish; `act`
 * makes React apply the resulting state before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * The banner test builds its banner around this same instant, so the presenter's clock and the
 * banner must keep sharing it.
 */
const NOW = DateTime.utc(2026, 6, 1, 12);

/** Banners are due by a fixed time, not the test's. */
class FixedClockPresenter extends InvestmentListPresenter {
  /**
   * Each read makes a new clock set to `NOW`, so changes to one already handed out do not carry
   * over.
   */
  override get bannersClock(): Clock {
    return new ManualClock(NOW);
  }
}

/**
 * Resolves with the page rendered but no list delivered, which leaves the loading state open to
 * inspection until the caller uses `send`.
 */
async function show(
  product: InvestmentProduct = poolsProduct(),
  mode: PageShowMode = PageShowMode.investments,
  config = new ConfigState({}),
) {
  // All three strategy factories below return this one fake, so its `calls` record holds the
  // presenter's calls whichever factory the product leads to.
  const strategy = new FakeInvestmentListStrategy('strategy');
  const opened: string[] = [];
  const presenter = new FixedClockPresenter(
    () => strategy,
    () => strategy,
    () => strategy,
    new BaseStateHolder(config),
    {
      // Records the link and reports success in place of opening it.
      open: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    },
    { handleError: (error) => new DefaultUserError(String(error), error) },
    startAtOnce,
  );
  // The resolver is set before rendering because the page obtains its presenter through it.
  setPresenterResolver(() => presenter);
  renderWidget(<InvestmentListPage product={product} mode={mode} />, { router: new RecordingAppRouter() });
  await settle();
  // Takes the arguments of `listData` and settles afterwards, so callers can assert on the drawn
  // list straight away.
  const send = async (...args: Parameters<typeof listData>) => {
    strategy.lists.next(listData(...args));
    await settle();
  };
  return { strategy, send, opened };
}

/**
 * Gives tickers in document order, so comparisons check the order as well as the selection; with
 * no cards it gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId('investment-item-card').map((card) => card.getAttribute('aria-label'));

/**
 * Replaces the field's whole text rather than adding to it, then waits out the full delay so the
 * filter has been applied on return.
 */
async function type(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(INVESTMENT_SEARCH_DEBOUNCE_MS));
}

test('four fading loading cards until the first list; the title and the help action', async () => {
  const { strategy, send } = await show();
  const boxes = within(screen.getByTestId('investment-list-loading')).getAllByTestId('rounded-dummy');
  // The white fill's alpha, which each card lowers.
  const alphas = boxes.map((box) =>
    Number(/rgba?\(255, 255, 255(?:, ([\d.]+))?\)/.exec(box.style.backgroundColor)?.[1] ?? 1),
  );
  // A colour without an alpha part yields no captured group and counts as 1, which is how the
  // first, fully opaque card reads.
  expect(boxes.map((box) => box.style.height)).toEqual(['128px', '128px', '128px', '128px']);
  expect(alphas[0]).toBe(1);
  expect(alphas.every((alpha, index) => index === 0 || alpha < alphas[index - 1]!)).toBe(true);
  expect(screen.getByText('liquidityPools title')).toBeTruthy();
  // Pressed before any list arrives, so the help action has to work during loading too.
  fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
  await send([poolRow({ lp: 'L1' })]);
  expect([screen.queryByTestId('investment-list-loading'), cards()]).toEqual([null, ['L1-A/B']]);
  expect(strategy.calls).toContain('strategy.openFaq');
});

test('in "Filtered" mode the title ends with the ticker', async () => {
  await show(vimoProductOf(), AssetFilteredPageShowMode.filtered('A', 'AAA'));
  expect(screen.getByText('vimo title AAA')).toBeTruthy();
});

test('the search waits for a pause in typing, matches literally, and a tap opens the details in the page mode', async () => {
  const { strategy, send } = await show(vimoProductOf(), PageShowMode.banner);
  await send([defaultRow('USD.(T)'), defaultRow('USDT'), defaultRow('ZY')]);
  // As a regular expression `d.(` would be invalid, having an unclosed group. Taken literally and
  // without regard to case it occurs in `USD.(T)` but not in `USDT`.
  fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'd.(' } });
  // One millisecond short of the delay all three cards remain; the next millisecond applies the
  // filter.
  await act(() => vi.advanceTimersByTimeAsync(INVESTMENT_SEARCH_DEBOUNCE_MS - 1));
  expect(cards()).toEqual(['USD.(T)', 'USDT', 'ZY']);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(cards()).toEqual(['USD.(T)']);
  fireEvent.click(screen.getByRole('button', { name: 'USD.(T)' }));
  expect(strategy.calls.at(-1)).toBe('strategy.openDetails(USD.(T), Banner)');
});

test('no match: the empty view lies behind the header and the search field, which stay usable', async () => {
  const { send } = await show(poolsProduct());
  // The pool with weight 0 starts out hidden, so only `L1-A/B` is listed at first.
  await send(
    [poolRow({ lp: 'L1' }), poolRow({ lp: 'L2', weight: 0 })],
    poolTotals({ fullVersionLink: 'https://pools.example' }),
  );
  expect(cards()).toEqual(['L1-A/B']);
  expect(screen.getByText('Limited functionality')).toBeTruthy();
  await type('nothing');
  expect(cards()).toEqual([]);
  expect(screen.getByText('Nothing here')).toBeTruthy();
  expect(screen.queryByText('Limited functionality')).toBeNull();
  expect(screen.getByTestId('investment-list-header')).toBeTruthy();
  // The search also covers hidden pools: `l2` finds the weight 0 pool without "Show more pools"
  // being pressed.
  await type('l2');
  expect(cards()).toEqual(['L2-A/B']);
  expect(screen.queryByText('Nothing here')).toBeNull();
});

test('an empty search leaves the banners above it, and a banner press opens its link', async () => {
  const spring = bannerAround(NOW, 'spring', { title: new LocalizedString({ en: 'Spring offer' }) });
  // Investment banners are keyed by product, so `tamsi` has to agree with the product shown below.
  const config = new ConfigState({
    banners: new BannerConfig({ wallet: [], investments: new Map([['tamsi', [spring]]]) }),
  });
  const { send, opened } = await show(tamsiProduct(), PageShowMode.investments, config);
  await send([defaultRow('ZY')]);
  await type('nothing');
  expect(cards()).toEqual([]);
  expect(screen.getByText('Nothing here')).toBeTruthy();
  fireEvent.click(screen.getByText('Spring offer'));
  expect(opened).toEqual(['https://promo.example/spring']);
});

test('show more reveals the hidden pools and goes; the toggle switches the header and every pool card', async () => {
  const { send } = await show();
  // The totals are given separately from the rows but kept consistent with them: 2 + 1 = 3 and 0.5
  // + 0.25 = 0.75.
  await send(
    [
      poolRow({ lp: 'L1', allTime: '2', unclaimed: '0.5' }),
      poolRow({ lp: 'L2', weight: 0, allTime: '1', unclaimed: '0.25' }),
    ],
    poolTotals({ totalIncome: '3', unclaimedReward: '0.75' }),
  );
  expect(cards()).toEqual(['L1-A/B']);
  fireEvent.click(screen.getByRole('button', { name: 'Show more pools' }));
  await settle();
  expect([cards(), screen.queryByRole('button', { name: 'Show more pools' })]).toEqual([['L1-A/B', 'L2-A/B'], null]);

  // The header's income, then each card's: the text after its income title.
  const incomes = (title: string) => [
    screen.getByTestId('investment-list-income').textContent,
    ...screen.getAllByTestId('investment-item-card').map((card) => {
      // react-native-web puts `dir="auto"` on text elements, so this lists a card's texts in order
      // and the amount follows its title. A missing title gives index -1 and so returns the first
      // text, which fails the comparison.
      const lines = [...card.querySelectorAll('[dir="auto"]')].map((text) => text.textContent);
      return lines[lines.indexOf(title) + 1];
    }),
  ];
  expect(incomes('Total income')).toEqual(['+$3', '$2', '$1']);
  // The switch is named after the income currently shown, so its name changes once it is pressed.
  fireEvent.click(screen.getByRole('switch', { name: 'Total income' }));
  await settle();
  expect(incomes('Unclaimed reward')).toEqual(['+$0.75', '$0.5', '$0.25']);
  expect(screen.getByRole('switch', { name: 'Unclaimed reward' })).toBeTruthy();
});

describe('the cards', () => {
  // Rows take their card components from this context, so it must be provided by hand when no page
  // is around them. Draw one card per test, as `getByTestId` throws on several.
  const drawn = (row: BalancedInvestmentItem) => {
    renderWidget(
      <InvestmentItemCardKindsContext.Provider value={investmentItemCards}>
        {row.buildCard(Currency.usd, () => undefined, InvestmentListViewType.total)}
      </InvestmentItemCardKindsContext.Provider>,
    );
    return screen.getByTestId('investment-item-card');
  };
  const texts = (element: Element) => [...element.querySelectorAll('[dir="auto"]')].map((text) => text.textContent);

  test('an unheld pool’s invested column shows only the zero USD line', () => {
    const card = drawn(poolRow({ lp: 'L1' }));
    // The title's parent is its column, which keeps the other columns' texts out of the
    // comparison.
    const invested = within(card).getByText('Invested').parentElement!;
    expect(texts(invested)).toEqual(['Invested', '$0']);
  });

  // The APY is a fraction, so 0.125 reads 12.5%. At 0 both the caption and the figure disappear,
  // leaving the ticker alone once the avatar's letter is cut off.
  test.each<[string, BalancedInvestmentItem, string[]]>([
    ['an APY above 0 is shown', defaultRow('ZY', 0.125), ['ZY', 'APY up to', '12.5%']],
    ['a maximum APY of 0 is not', defaultRow('ZY', 0), ['ZY']],
  ])('the tile: %s', (_case, row, tile) => {
    const card = drawn(row);
    // The letter avatar draws the ticker's first letter inside the logo.
    expect(texts(within(card).getByTestId('apy-gradient-card')).slice(1)).toEqual(tile);
  });

  // A non-zero reward carries the approximation sign, while zero is shown plain.
  test.each([
    ['0', '0'],
    ['1.5', '~ 1.5'],
  ])('a Rilo reward of %s reads "%s"', (reward, shown) => {
    const card = drawn(riloRow('R1', reward));
    expect(texts(within(card).getByText('Staking reward').parentElement!)).toEqual(['Staking reward', shown]);
  });
});
