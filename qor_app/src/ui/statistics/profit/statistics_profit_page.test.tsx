/*
 * Renders the profit page with its real presenter and state holders and checks it through what the
 * user sees and does. A counting loader stands in for the network and brings no data itself; a
 * test puts rates and payout groups into the holders with deliver, and the page then leaves its
 * placeholder. The two geometry functions are tested first, as plain calculations. Presenter
 * resolver, localization and locator are shared by the whole module, so they are set up and
 * cleared around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Currency } from '@app/domain/entity/settings/currency';
import { DateTime } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { startAtOnce } from '@app/test_support/frame_schedulers';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { computeChartSpacing, computePopupAlignment, StatisticsProfitPage } from './statistics_profit_page';
import { StatisticsInterval } from './statistics_interval';
import { StatisticsProfitPresenter } from './statistics_profit_presenter';
import { aggregate, group, usdRates } from './statistics_profit_test_support';

const { _OneMonth, _ThreeMonths, _AllTime } = PayoutIntervalType;
const info = testLpInfo('lp_a', 'A');
const product = testLpProduct(info);
const day = (month: number, date: number) => DateTime.utc(2023, month, date);

const TEXTS = {
  month_in_days: 'Month',
  month_3: '3 months',
  all_time: 'All time',
  total_income: 'Total income',
  no_payouts_yet: 'No payouts yet',
  short_days: 'd',
  usd_name: '$',
};

beforeEach(() => loadTestLocalization('en', TEXTS));
afterEach(async () => {
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * Lets pending promise callbacks run inside act, so that the state changes they cause are rendered
 * before the next expectation.
 */
const settle = () => act(() => Promise.resolve());

/** The page over real state holders and a loader that finishes at once (or as `load` says). */
function showPage(
  products: readonly InvestmentProduct[] = [product],
  load: () => Promise<void> = () => Promise.resolve(),
) {
  const globalState = new GlobalStateHolder();
  const payoutState = new PayoutStateHolder();
  // Counts single loads, not rounds: one round asks once per period and so adds 3.
  let loads = 0;
  const loader = {
    loadPayoutAggregates: () => {
      loads++;
      return load();
    },
  };
  // Keeps the error's text in the user error, which lets a test find it on the screen.
  const errorHandler = { handleError: (error: unknown) => new DefaultUserError(String(error), error) };
  const presenter = new StatisticsProfitPresenter(globalState, payoutState, loader, errorHandler, startAtOnce);
  // Must come before the render, because the page obtains its presenter through the resolver.
  setPresenterResolver(() => presenter);
  // The statistics route lies on top of the root, so closing the page pops '/statistics-page'.
  const router = new RecordingAppRouter('router', ['/', '/statistics-page']);
  const page = (shown: readonly InvestmentProduct[]) => (
    <SnackBarHost>
      <StatisticsProfitPage intervals={StatisticsInterval.values} products={shown} height={200} />
    </SnackBarHost>
  );
  const view = renderWidget(page(products), { router });
  // Rerenders the same tree with the same router, so the page is updated with new products instead
  // of being mounted afresh.
  const showProducts = (shown: readonly InvestmentProduct[]) => view.rerender(wrapWidget(page(shown), { router }));

  /** USD rates of one USD an A, and the own account's groups of each period. */
  const deliver = async (loaded: ReadonlyMap<PayoutIntervalType, readonly AggregateGroup[]>) => {
    // Rates come first and payouts second, within one call; the page needs both before it shows
    // anything but the placeholder.
    globalState.updateState(() => testGlobalState({ rates: new Map([[Currency.usd, usdRates({ A: 1 })]]) }));
    payoutState.updateState((state) =>
      state.copyWith({
        aggregates: new Map(
          [...loaded].map(([type, groups]) => [type, new Map([[new PayoutStateKey({ info }), groups]])]),
        ),
      }),
    );
    await settle();
  };
  return { router, deliver, showProducts, loads: () => loads };
}

/**
 * Integer-like keys are enumerated in ascending order, so the groups come oldest first whatever
 * order the literal has; newest first must come from the code under test.
 */
const dayGroups = (month: number, values: Readonly<Record<number, number>>) =>
  Object.entries(values).map(([date, value]) => group(day(month, Number(date)), aggregate('A', value)));

/** May 1 to 3 in the month; all time with two months of 2022 and one of 2023. */
const LOADED = new Map<PayoutIntervalType, readonly AggregateGroup[]>([
  [_OneMonth, dayGroups(5, { 1: 1, 2: -2, 3: 3 })],
  [_ThreeMonths, []],
  [
    _AllTime,
    [
      group(day(5, 1), aggregate('A', 4)),
      ...[11, 12].map((month) => group(DateTime.utc(2022, month, 1), aggregate('A', month))),
    ],
  ],
]);

/**
 * The pattern has no end anchor, so it counts the selected bar along with the others.
 */
const bars = () => screen.queryAllByTestId(/^statistics-bar/);
const selectedBars = () => screen.queryAllByTestId('statistics-bar-selected');
const popupText = () => screen.queryByTestId('statistics-chart-popup')?.textContent;
/**
 * All tab pages are mounted side by side, and the popup can show the same date as a row, so texts
 * are looked up within one page.
 */
const tabPage = (index: number) => within(screen.getByTestId(`statistics-tab-page-${index}`));
const at = (x: number) => ({ button: 0, buttons: 1, clientX: x, clientY: 5, pageX: x, pageY: 5 });
/** The middle of the chart's slot `index`, as the slots are drawn. */
const slotX = (index: number) => {
  // The width is read from the rendered style, not assumed. With slots of 10, slot 2 has its
  // middle at 25.
  const slot = parseFloat(screen.getAllByTestId('bar-slot')[0]!.style.width);
  return slot * index + slot / 2;
};

describe('the chart geometry', () => {
  // The margins take 40 and each bar 6. For 92 bars, 320 − 552 is negative, so the fallback 2
  // applies; 40 bars on 280 use exactly 240, which leaves 0, and 0 is kept.
  test.each([
    ['31 daily bars on a screen 360 wide', 31, 360, (360 - 40 - 186) / 31],
    ['bars that do not fit get a spacing of 2', 92, 360, 2],
    ['a spacing between 0 and 2 stays', 40, 280, 0],
    ['no bars: nothing to space', 0, 360, 2],
  ])('%s', (_case, count, width, spacing) => {
    expect(computeChartSpacing(count, width)).toBeCloseTo(spacing, 10);
  });

  // 31 bars 310 wide: slots of 10, so the popup's 176 covers the last 18 bars (13 to 30).
  const positive = Array.from({ length: 31 }, () => 1);
  // Bars 0 to 12 are positive and the strip from 13 on is negative, so the search finds no
  // positive bar there.
  const onlyLeftPositive = positive.map((value, index) => (index < 13 ? value : -1));
  // With all bars positive the first hit in the strip is bar 13: selected bar 30 is not before it,
  // so left, while bar 0 is, so right. In the third case the first hit is bar 20, and 15 lies
  // before it. Without a hit the index stays -1, which no selection can precede.
  test.each([
    ['the far right bar, the last bars positive: left', positive, 30, 'topLeft'],
    ['the first bar, a positive bar on the right: right', positive, 0, 'topRight'],
    [
      'a bar left of the first positive one in the strip: right',
      positive.map((v, i) => (i < 20 ? 0 : v)),
      15,
      'topRight',
    ],
    ['no positive bar in the strip: left for the first bar', onlyLeftPositive, 0, 'topLeft'],
    ['more strip than bars counts from the first', [1, 1], 0, 'topLeft'],
  ])('%s', (_case, values, selected, alignment) => {
    // Two bars on 100 have slots of 50, so the popup would need 4 of them; the start is held at 0
    // instead of going to -2.
    expect(computePopupAlignment(values, selected, values.length === 2 ? 100 : 310)).toBe(alignment);
  });
});

describe('StatisticsProfitPage', () => {
  test('shows the bar-chart placeholder without products, and until payouts and rates are seen', async () => {
    showPage([]);
    await settle();
    expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();
  });

  test('payouts that do not come give way to a retry after the wait, which loads them again', async () => {
    // Only the timeout functions are faked; promises keep running normally, which the awaits here
    // depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { loads, deliver } = showPage();
      // One millisecond short of the limit there is no retry yet, and only the first round of
      // three loads has run.
      await act(() => vi.advanceTimersByTimeAsync(PAGE_DATA_WAIT_MS - 1));
      expect([screen.queryByTestId('load-failed'), loads()]).toEqual([null, 3]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      fireEvent.click(within(screen.getByTestId('load-failed')).getByRole('button'));
      await settle();
      // The retry starts a second round, 3 + 3 = 6, and the placeholder returns while it waits.
      expect([screen.getByTestId('statistics-skeleton'), loads()]).toEqual([expect.anything(), 6]);
      await deliver(LOADED);
      expect(bars().length).toBe(3);
    } finally {
      // Stands in finally so that a failed expectation cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  test('a new list of the same products loads nothing; another product loads the periods again', async () => {
    const { loads, showProducts } = showPage();
    await settle();
    // A new array with an equal product: the page compares by value, so the changed reference
    // alone starts no round.
    showProducts([product]);
    await settle();
    expect(loads()).toBe(3);
    showProducts([product, testLpProduct(testLpInfo('lp_b', 'B'))]);
    await settle();
    expect(loads()).toBe(6);
  });

  test('a failed load is told once, and the periods that did load still show', async () => {
    let calls = 0;
    // The second of the three calls fails, so one period is down while the other two finish.
    const { deliver } = showPage([product], () =>
      ++calls === 2 ? Promise.reject(new Error('down')) : Promise.resolve(),
    );
    await deliver(LOADED);
    // One message for the single failure, and the month's three bars from the delivered state.
    expect([screen.getAllByText(/down/).length, bars().length]).toEqual([1, 3]);
  });

  test('with all periods empty it shows that nothing was paid, and a tap closes the statistics', async () => {
    const { router, deliver } = showPage();
    expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();
    // Each period is present with an empty list, meaning loaded without payouts, and that ends the
    // placeholder.
    await deliver(
      new Map<PayoutIntervalType, readonly AggregateGroup[]>([
        [_OneMonth, []],
        [_ThreeMonths, []],
        [_AllTime, []],
      ]),
    );
    expect(screen.queryByTestId('statistics-skeleton')).toBeNull();
    fireEvent.click(screen.getByText('No payouts yet'));
    expect(router.popped.map((pop) => pop.route)).toEqual(['/statistics-page']);
  });

  test('a list row selects its bar with a popup, and the same row again lets it go', async () => {
    const { deliver } = showPage();
    await deliver(LOADED);
    // No bar is selected at first, and popupText gives undefined because the popup is not rendered
    // at all.
    expect([bars().length, selectedBars().length, popupText()]).toEqual([3, 0, undefined]);
    fireEvent.click(tabPage(0).getByText('May 2'));
    await settle();
    expect(selectedBars().length).toBe(1);
    // Oldest left: May 2 is the middle bar, the only one below the line; the others fade.
    expect(within(screen.getByTestId('bar-chart-lower')).getByTestId('statistics-bar-selected').style.opacity).toBe('');
    // An exact test id matches the unselected bars only, so these are the two faded ones beside
    // May 2.
    expect(screen.getAllByTestId('statistics-bar').map((bar) => bar.style.opacity)).toEqual(['0.3', '0.3']);
    expect(popupText()).toBe('May 2Total income:-$2');
    fireEvent.click(tabPage(0).getByText('May 2'));
    await settle();
    expect([selectedBars().length, popupText()]).toEqual([0, undefined]);
  });

  test('a drag across the bars moves the selection, and lifting the finger clears it', async () => {
    const { deliver } = showPage();
    await deliver(LOADED);
    // Presses go to the upper row even for May 2, whose bar hangs below the line; the horizontal
    // position picks the bar.
    const row = screen.getByTestId('bar-chart-upper');
    // From the left edge of the first slot, past the drag's slop onto the last, then back.
    fireEvent.mouseDown(row, at(1));
    const shown = [];
    // Visits the slots from right to left, reading the popup after each move, so the newest day is
    // shown first.
    for (const index of [2, 1, 0]) {
      fireEvent.mouseMove(row, at(slotX(index)));
      await settle();
      shown.push(popupText());
    }
    // Lifting after a drag ends the selection, unlike lifting after a plain tap.
    fireEvent.mouseUp(row, at(slotX(0)));
    await settle();
    expect([...shown, popupText()]).toEqual([
      'May 3Total income:+$3',
      'May 2Total income:-$2',
      'May 1Total income:+$1',
      undefined,
    ]);
  });

  test('a tap on a bar shows its popup, a second tap hides it', async () => {
    const { deliver } = showPage();
    await deliver(LOADED);
    // Press and release at one spot without a move count as a tap, so the selection outlasts the
    // release.
    const tap = async () => {
      fireEvent.mouseDown(screen.getByTestId('bar-chart-upper'), at(slotX(2)));
      fireEvent.mouseUp(screen.getByTestId('bar-chart-upper'), at(slotX(2)));
      await settle();
    };
    await tap();
    expect(popupText()).toBe('May 3Total income:+$3');
    await tap();
    expect(popupText()).toBeUndefined();
  });

  test('the month lists days under their month; all time lists months under their year', async () => {
    const { deliver } = showPage();
    await deliver(LOADED);
    const sections = (page: number) =>
      tabPage(page)
        .getAllByTestId('statistics-section-header')
        .map((header) => header.textContent);
    const rows = (page: number) =>
      tabPage(page)
        .getAllByTestId('statistics-list-row')
        .map((row) => row.textContent);
    // May's header is the sum of its rows: 3 − 2 + 1 = 2.
    expect([sections(0), rows(0)]).toEqual([['May+$2'], ['May 3+$3', 'May 2-$2', 'May 1+$1']]);
    // Every section starts open, its arrow on its header card.
    const heads = tabPage(2).getAllByTestId('expansion-panel-head');
    expect(heads.map((head) => head.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    expect(
      tabPage(2)
        .getAllByTestId('statistics-section-header')
        .map((header) => within(header).queryAllByTestId('expansion-panel-icon').length),
    ).toEqual([1, 1]);
    // Years and months are newest first although 2022 was delivered in ascending order; its total
    // is 12 + 11 = 23.
    expect([sections(2), rows(2)]).toEqual([
      ['2023+$4', '2022+$23'],
      ['May+$4', 'December+$12', 'November+$11'],
    ]);
  });

  test('a three-month week across two months is listed in the month of its newest day', async () => {
    const { deliver } = showPage();
    // Wednesday 31 May to Friday 2 June 2023 is one week.
    await deliver(
      new Map<PayoutIntervalType, readonly AggregateGroup[]>([
        [_OneMonth, []],
        [_ThreeMonths, [...dayGroups(6, { 2: 1, 1: 2 }), ...dayGroups(5, { 31: 4, 24: 8 })]],
        [_AllTime, []],
      ]),
    );
    const rows = tabPage(1)
      .getAllByTestId('statistics-list-row')
      .map((row) => row.textContent);
    const sections = tabPage(1)
      .getAllByTestId('statistics-section-header')
      .map((header) => header.textContent);
    // June's total counts only its own days; the week is listed whole under June.
    expect([sections, rows]).toEqual([
      ['June+$3', 'May+$12'],
      ['May 31 – Jun 2, 3\u200ad.+$7', 'May 24 – May 24, 1\u200ad.+$8'],
    ]);
  });

  test('choosing a period tab shows its bars', async () => {
    const { deliver } = showPage();
    await deliver(LOADED);
    fireEvent.click(screen.getByText('All time'));
    await settle();
    // The month has three bars as well, so it is the November popup below that tells the two
    // periods apart.
    expect(bars().length).toBe(3);
    fireEvent.click(tabPage(2).getByText('November'));
    await settle();
    // All time, oldest left: November 2022 is the first bar.
    expect(popupText()).toBe('NovemberTotal income:+$11');
  });
});
