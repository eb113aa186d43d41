/*
 * Checks the tab objects under a trade pair and the live open-orders label. The family tests
 * mostly inspect the React elements that titleWidget and buildPage return, without mounting them,
 * so those pages need no data or presenters. The label tests do mount their component, which reads
 * its count from the order storage in the locator; orderTable must therefore run before the
 * render. Titles come from the strings loaded before each test, and both the strings and the
 * locator are cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { BehaviorSubject, NEVER, type Observable } from 'rxjs';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { OrderStatus } from '@app/domain/entity/order/order_status';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { OrderStorageToken, type OrderStorage } from '@app/domain/storage/order_storage';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DefaultTutorial, type Tutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { TabController } from '@app/ui/widgets/tab_controller';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { TabLabelLookContext } from '@app/ui/widgets/zy_tab_bar_strip';
import { TradeDetailsOpenOrdersTab } from './trade_details_open_orders_tab';
import {
  DetailsTab,
  FundsTab,
  MarketHistoryTab,
  OpenOrdersTab,
  OrderBookTab,
  OrderHistoryTab,
  orderEntryTabs,
  pairDetailsTabs,
  TradeHistoryTab,
  type TradeDetailsTab,
} from './trade_details_tab';
import { TradeHistoryPage } from './trade_history_page';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of using a top-level binding that would not be initialised yet.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const logs = recordLogs();
const TITLES = {
  order_book: 'Order book',
  market_history: 'Market history',
  details: 'Details',
  open_orders: 'Open orders',
  order_history: 'Order history',
  trade_history: 'Trade history',
  funds: 'Funds',
};

// The hint is markdown: its link text "low fee" is what the DetailsTab test clicks. The target x
// plays no part in the expected route, because the tab supplies the article id itself.
beforeEach(() =>
  loadTestLocalization('en', {
    ...TITLES,
    both_assets_are_verified: 'Both verified',
    low_fee_hint: 'Pairs marked [low fee](x) cost less',
  }),
);
// orderTable registers a singleton in the shared locator, so the reset keeps one test's storage
// out of the next.
afterEach(async () => {
  Localization.unload();
  await locator.reset();
});

const pair = new TradePairDetails({
  ...TradePairDetails.empty(walletAsset('AMT', { ticker: 'AMT' }), walletAsset('PRC', { ticker: 'PRC' })),
  lowFee: true,
});
const router = new RecordingAppRouter();
const context: BuildContext = { router, theme: lightTheme };
/**
 * NEVER neither emits nor completes, which is enough here: the market history page is built as an
 * element but not mounted.
 */
const lastTrades = NEVER as Observable<undefined>;

/** The stored orders' count, as the order table would stream it, and the statuses it was asked about. */
function orderTable(stream: Observable<number>) {
  // One entry is added per call, so comparing the whole array checks the number of queries as well
  // as their statuses.
  const asked: (readonly OrderStatus[])[] = [];
  // Picking the one method keeps the stub type-checked against the real interface; the cast at
  // registration covers the rest.
  const storage: Pick<OrderStorage, 'observeOrderCountByStatuses'> = {
    observeOrderCountByStatuses: (statuses) => {
      asked.push(statuses);
      return stream;
    },
  };
  // The label looks the storage up in its useState initialiser, during the first render, so a
  // later registration would be too late.
  locator.registerSingleton(OrderStorageToken, storage as OrderStorage);
  return asked;
}

describe('the tab families', () => {
  const switchOf = new ValueNotifier(false);

  test('the pair details show order book, market history and details', () => {
    const tabs = pairDetailsTabs(pair, lastTrades);
    // Comparing constructors fixes both the class and the position of each tab, which titles alone
    // would not.
    expect(tabs.map((tab) => tab.constructor)).toEqual([OrderBookTab, MarketHistoryTab, DetailsTab]);
    expect(tabs.map((tab) => tab.title)).toEqual(['Order book', 'Market history', 'Details']);
  });

  test('order entry shows open orders, order history, trade history, funds and details', () => {
    const tabs = orderEntryTabs(pair, switchOf);
    expect(tabs.map((tab) => tab.constructor)).toEqual([
      OpenOrdersTab,
      OrderHistoryTab,
      TradeHistoryTab,
      FundsTab,
      DetailsTab,
    ]);
    expect(tabs.map((tab) => tab.title)).toEqual(['Open orders', 'Order history', 'Trade history', 'Funds', 'Details']);
  });

  test('every page but the trade history is kept alive off screen', () => {
    // Details is expected twice because both families end with a DetailsTab.
    const all: TradeDetailsTab[] = [...pairDetailsTabs(pair, lastTrades), ...orderEntryTabs(pair, switchOf)];
    const kept = all.map((tab) => {
      const page = tab.buildPage(context) as ReactElement;
      // The outermost element's type tells whether the page went through keptAlive; nothing below
      // it has to render.
      return [tab.title, page.type === KeepAliveClient];
    });
    expect(kept).toEqual([
      ['Order book', true],
      ['Market history', true],
      ['Details', true],
      ['Open orders', true],
      ['Order history', true],
      ['Trade history', false],
      ['Funds', true],
      ['Details', true],
    ]);
    // The trade history stays unwrapped so that it mounts afresh each time it is shown. It gets
    // the plain pair.pair, not the details object.
    const history = new TradeHistoryTab(pair, switchOf).buildPage() as ReactElement<Record<string, unknown>>;
    expect(history.type).toBe(TradeHistoryPage);
    expect(history.props).toMatchObject({ tradePair: pair.pair, hideOtherPairs: switchOf });
  });

  const tutorial: Tutorial = new DefaultTutorial([]);
  test.each([
    ['order history', (t?: Tutorial) => new OrderHistoryTab(pair, switchOf, t), 'orderHistoryTab', 'Order history'],
    ['trade history', (t?: Tutorial) => new TradeHistoryTab(pair, switchOf, t), 'tradeHistoryTab', 'Trade history'],
  ])('the %s tab stands in its tutorial hole, an empty tutorial when none is given', (_, make, id, title) => {
    // An explicit undefined triggers the constructor's default parameter, just as orderEntryTabs
    // does when it is called without a tutorial.
    for (const [given, expected] of [
      [tutorial, tutorial],
      [undefined, DefaultTutorial.empty],
    ] as const) {
      const view = make(given).titleWidget as ReactElement<Record<string, unknown>>;
      expect(view.type).toBe(TutorialHole);
      // The child is taken out because it is an element to render; the remaining props are
      // compared as a complete set.
      const { child, ...hole } = view.props;
      expect(hole).toEqual({
        id,
        tutorial: expected,
        padding: { left: 8, top: 16, right: 8, bottom: 16 },
        radius: 8,
      });
      // The title is a text in the strip's label look, not a bare string in the browser's font.
      const look = {
        style: { fontFamily: 'AppFont', fontSize: 14, fontWeight: '400' as const, color: 'black' },
        color: 0xff112233,
      };
      const { unmount } = renderWidget(
        <TabLabelLookContext.Provider value={look}>{child as ReactElement}</TabLabelLookContext.Provider>,
      );
      const label = screen.getByText(title);
      // The look's own color overrides the black in its style, since TabTitle spreads the style
      // first. As ARGB, 0xff112233 is opaque with red 0x11 = 17, green 0x22 = 34 and blue 0x33 =
      // 51.
      expect([label.style.fontFamily, label.style.color]).toEqual(['AppFont', 'rgb(17, 34, 51)']);
      // getByText throws on several matches, so the first round's label must be gone before the
      // second renders the same title.
      unmount();
    }
  });

  test('the other tabs are plain, the open-orders tab its counting label', () => {
    // The two history tabs are left out because their titles stand in tutorial holes; these four
    // return the bare title string.
    const plain = [...pairDetailsTabs(pair, lastTrades), new FundsTab(pair)];
    expect(plain.map((tab) => tab.titleWidget)).toEqual(plain.map((tab) => tab.title));
    const open = new OpenOrdersTab(pair, switchOf, tutorial).titleWidget;
    expect(isValidElement(open) && open.type).toBe(TradeDetailsOpenOrdersTab);
  });
});

describe('TradeDetailsOpenOrdersTab', () => {
  test('counts the open orders of every pair, with the count in brackets only above 0', () => {
    // A BehaviorSubject hands its current value to each new subscriber, so the label has a count
    // as soon as it subscribes.
    const counts = new BehaviorSubject(0);
    const asked = orderTable(counts);
    const controller = new TabController(1);
    renderWidget(<ZYTabBar controller={controller} tabs={[<TradeDetailsOpenOrdersTab key="open" />]} />);
    // One query with the three open statuses and no pair argument: the count spans all pairs.
    expect(asked).toEqual([[OrderStatus.accepted, OrderStatus.partiallyFilled, OrderStatus.triggered]]);
    expect(screen.getByRole('tab').textContent).toBe('Open orders');
    act(() => counts.next(3));
    expect(screen.getByRole('tab').textContent).toBe('Open orders (3)');
    // Falling back to 0 must remove the brackets again, not show "(0)".
    act(() => counts.next(0));
    expect(screen.getByRole('tab').textContent).toBe('Open orders');
  });

  test('a failing count is logged and the last count stays', () => {
    const counts = new BehaviorSubject(2);
    orderTable(counts);
    renderWidget(<TradeDetailsOpenOrdersTab />);
    expect(screen.getByText('Open orders (2)')).toBeTruthy();
    // catchError logs the error and switches to EMPTY, which completes without a value, so the
    // label has nothing to replace the 2 with.
    act(() => counts.error(new Error('table closed')));
    expect(screen.getByText('Open orders (2)')).toBeTruthy();
    expect(logs.warnings()).toEqual(['The open orders could not be counted']);
  });
});

describe('DetailsTab', () => {
  test('shows the pair information, whose low-fee link opens article 1209', () => {
    // The spy still calls through, so openFaq gets the promise it attaches its catch to. The
    // router in the context is the same object the harness receives.
    const push = vi.spyOn(router, 'push');
    renderWidget(new DetailsTab(pair).buildPage(context), { router });
    expect(screen.getByText('Both verified')).toBeTruthy();
    fireEvent.click(screen.getByText('low fee'));
    expect(
      push.mock.calls.map(([route]) => [route.name, (route as { arguments?: { articleId?: number } }).arguments]),
    ).toEqual([['FaqPageRoute', { articleId: 1209 }]]);
  });
});
