import { act, fireEvent, screen, within } from '@testing-library/react';
import { argbToCss } from '@arch/argb_color';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { QorColors } from '@app/constants/qor_colors';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { Currency } from '@app/domain/entity/settings/currency';
import { DateTime } from '@app/foundation/date_time';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testLpInfo } from '@app/ui/state/payout_test_support';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { StatisticsInterval } from '../profit/statistics_interval';
import { aggregate, group, usdRates } from '../profit/statistics_profit_test_support';
import { StatisticsProductProfitPage } from './statistics_product_profit_page';
import { StatisticsProductProfitPresenter } from './statistics_product_profit_presenter';
import { FakeProductProfitUseCase, profitOf } from './statistics_product_profit_test_support';

const { _OneMonth, _ThreeMonths, _AllTime } = PayoutIntervalType;

beforeEach(() =>
  loadTestLocalization('en', {
    month_in_days: 'Month',
    month_3: '3 months',
    all_time: 'All time',
    no_payouts_yet: 'No payouts yet',
    profit: 'Profit',
    loss: 'Loss',
    lp_staking: 'LP',
    usd_name: '$',
  }),
);
// Both are module-wide: left in place, the next test could resolve this test's presenter or read
// its strings.
afterEach(() => {
  setPresenterResolver(undefined);
  Localization.unload();
});

/**
 * The async `act` lets the promises of the split resolve and React render the resulting state
 * before the next assertion.
 */
const settle = () => act(() => Promise.resolve());
// The infos' assets are no well-known tokens: their colours are the palette's picks for their ids.
const [infoA, infoB, infoC, infoZ] = [
  testLpInfo('lp_a', 'A'),
  testLpInfo('lp_b', 'B'),
  testLpInfo('lp_c', 'C'),
  testLpInfo('lp_z', 'Z'),
];

/**
 * The page over real state holders, whose payouts the stand-in split answers with `results` of
 * their period; the periods given are loaded, the others are not.
 */
function showPage(results: ReadonlyMap<PayoutIntervalType, readonly ProductProfitData[]>) {
  const globalState = new GlobalStateHolder();
  const payoutState = new PayoutStateHolder();
  // The split's parameters carry no period. Each period therefore gets its own marker group, and
  // this map, keyed by the object itself, leads from the group back to the period. It works as
  // long as the presenter hands on the very same group object; a copy would find nothing and give
  // an empty result.
  const periodOf = new Map<AggregateGroup, PayoutIntervalType>();
  const useCase = new FakeProductProfitUseCase((params) => [
    ...(results.get(periodOf.get(params.aggregateGroups[0]!)!) ?? []),
  ]);
  const errorHandler = { handleError: (error: unknown) => new DefaultUserError(String(error), error) };
  const presenter = new StatisticsProductProfitPresenter(useCase, globalState, payoutState, errorHandler);
  // Must come before the render, since the page gets its presenter through the resolver.
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('router', ['/', '/statistics-page']);
  renderWidget(<StatisticsProductProfitPage intervals={StatisticsInterval.values} height={200} />, { router });
  const deliver = async () => {
    globalState.updateState(() => testGlobalState({ rates: new Map([[Currency.usd, usdRates({ A: 1 })]]) }));
    // A period counts as loaded once it has an entry here, so one whose result is `[]` still gets
    // an info with a marker group. Without it the presenter would skip the period, and the page
    // would show it as loading instead of empty.
    payoutState.updateState((state) =>
      state.copyWith({
        aggregates: new Map(
          [...results.keys()].map((type) => {
            const marker = group(DateTime.utc(2023, 5, 1), aggregate('A', 1));
            periodOf.set(marker, type);
            return [type, new Map([[new PayoutStateKey({ info: infoA }), [marker]]])];
          }),
        ),
      }),
    );
    await settle();
  };
  return { router, presenter, deliver };
}

/** The centre texts of each donut, in the pager's order. */
const donuts = () =>
  screen
    .queryAllByTestId(/^statistics-(profit|loss)-donut$/)
    .map((donut) => [...donut.querySelectorAll('text')].map((text) => text.textContent).join(' '));
const arcColors = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('path')].map((path) => path.getAttribute('stroke'));
/**
 * The cells of a row run together in `textContent`: "LP A", "+$30" and "75%" read as "LP
 * A+$3075%".
 */
const rows = () => screen.queryAllByTestId('statistics-entry-card').map((row) => row.textContent);

describe('StatisticsProductProfitPage', () => {
  test.each<[string, ProductProfitData[], string[], string[]]>([
    [
      'only gains give one profit donut',
      [profitOf(infoA, 30, 75), profitOf(infoB, 10, 25)],
      ['Profit +$40'],
      ['LP A+$3075%', 'LP B+$1025%'],
    ],
    ['only a loss gives one loss donut', [profitOf(infoC, -5, 100)], ['Loss -$5'], ['LP C-$5100%']],
    [
      'gains and losses give the profit donut, then the loss donut; a product at 0 is listed but in neither',
      [profitOf(infoA, 30, 100), profitOf(infoZ, 0, 0), profitOf(infoC, -5, 100)],
      ['Profit +$30', 'Loss -$5'],
      ['LP A+$30100%', 'LP Z$00%', 'LP C-$5100%'],
    ],
  ])('%s', async (_case, month, shownDonuts, shownRows) => {
    const { deliver } = showPage(new Map([[_OneMonth, month]]));
    await deliver();
    expect(donuts()).toEqual(shownDonuts);
    expect(rows()).toEqual(shownRows);
  });

  test('a product keeps the colour of its asset in its donut and in its row', async () => {
    const { deliver } = showPage(new Map([[_OneMonth, [profitOf(infoA, 3, 75), profitOf(infoB, 1, 25)]]]));
    await deliver();
    const colors = [infoA, infoB].map((info) => QorColors.getHashColor(info.assetId));
    expect(arcColors('statistics-profit-donut')).toEqual(colors.map(argbToCss));
    // The style colour is read back in the DOM's own notation, while the SVG `stroke` above is the
    // text as it was set; hence the two converters.
    expect(screen.getAllByTestId('statistics-entry-dot').map((dot) => dot.style.backgroundColor)).toEqual(
      colors.map(cssColor),
    );
  });

  test('a period still loading shows the placeholder; choosing the period shown changes nothing', async () => {
    const { deliver, presenter } = showPage(new Map([[_OneMonth, [profitOf(infoA, 3, 100)]]]));
    expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();
    await deliver();
    const shown = presenter.state;
    fireEvent.click(screen.getByText('Month'));
    await settle();
    // `toBe` compares identity: even an equal copy of the state would fail, so this proves that no
    // new state was set.
    expect(presenter.state).toBe(shown);
    expect(donuts()).toEqual(['Profit +$3']);

    // All time was not among the delivered periods, so it is still loading and the placeholder
    // takes the place of the donuts.
    fireEvent.click(screen.getByText('All time'));
    await settle();
    expect([screen.getByTestId('statistics-skeleton'), donuts()]).toEqual([expect.anything(), []]);
  });

  test('a period without products among periods with some shows no donut and no rows', async () => {
    const { deliver } = showPage(
      new Map<PayoutIntervalType, ProductProfitData[]>([
        [_OneMonth, [profitOf(infoA, 3, 100)]],
        [_ThreeMonths, []],
      ]),
    );
    await deliver();
    fireEvent.click(screen.getByText('3 months'));
    await settle();
    // An empty result is a result: the period is no longer loading, and because the month has a
    // product the page as a whole is not empty either.
    expect(screen.queryByTestId('statistics-skeleton')).toBeNull();
    expect(donuts()).toEqual([]);
    // Looks inside the second tab's page alone, as the month's row may still be mounted in the
    // first.
    expect(
      within(screen.getAllByTestId('statistics-tab-page-1')[0]!).queryAllByTestId('statistics-entry-card'),
    ).toEqual([]);
  });

  // All three periods have payouts stored but no products, which differs from not being loaded:
  // the page shows its message, not the placeholder.
  test('with every period empty it says nothing was paid, and a tap closes the statistics', async () => {
    const { deliver, router } = showPage(
      new Map<PayoutIntervalType, ProductProfitData[]>([
        [_OneMonth, []],
        [_ThreeMonths, []],
        [_AllTime, []],
      ]),
    );
    await deliver();
    fireEvent.click(screen.getByText('No payouts yet'));
    expect(router.popped.map((pop) => pop.route)).toEqual(['/statistics-page']);
  });
});
