/*
 * Checks the middle block of the details page for each product kind: which delegate a type gets,
 * what it draws and which asset changes it reports. Items from the shared fixtures are turned into
 * data items with fixed balances, so the expected texts can be written out literally. The block is
 * drawn by calling the delegate's build method and rendering the node it returns. Paging is
 * simulated by reporting positions to the page controller, without any scrolling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import { InvestmentAssetDataItem } from '@app/domain/entity/investment/investment_asset_data_item';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { Decimal } from '@app/foundation/decimal';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { PageController } from '@app/ui/widgets/page_controller';
import { AlgoInvestmentAssetCard } from './algo_investment_asset_card';
import { InvestmentAssetDelegate, strategyPagerHeight } from './investment_asset_delegate';
import { rateHeader } from './investment_rate_plotter';
import { lpItem, strategiesItem, tamsiItem, V1, V3 } from './two_step_test_support';

// Templates with "%1" are kept raw by the delegate's title getters, but the strategy block fills
// its own with the item's ticker, so the tests expect "Strategy requests %1" in one place and
// "Invest USDT at your risk" in another.
beforeEach(() =>
  loadTestLocalization('en', {
    vimo_staked: 'In strategies',
    algo_transactions: 'Strategy requests %1',
    staked: 'Staked',
    staking_transactions: 'Staking requests %1',
    tamsi_staked: 'In Tamsi',
    tamsi_transactions: 'Tamsi requests %1',
    invest_with_acceptable_risk: 'Invest %1 at your risk',
    aggressive_risk: 'Aggressive',
    moderate_risk: 'Moderate',
    conservative_risk: 'Conservative',
    apy: 'APY',
    sharp_ratio: 'Sharpe ratio',
    profit_factor: 'Profit factor',
    max_historical_drawdown: 'Max drawdown',
    total_name_balance: 'Total %1',
    price: 'Price',
    income: 'Income',
  }),
);
afterEach(() => Localization.unload());

/** The page indicator's dots; the tabs of the charts are selected too. */
const DOTS = '[aria-selected]:not([role="tab"])';

const V5 = testAsset('V5', { ticker: 'VC' });

/**
 * Every asset gets the same figures: a balance of 1.5 shares worth 3, and a drawdown of 0.25,
 * which the card writes as 25%. The price history is empty, so no rates are needed.
 */
const dataOf = (item: InvestmentItem) =>
  item.assets.map(
    (asset) =>
      new InvestmentAssetDataItem({
        asset,
        priceHistory: [],
        maxDrawdown: 0.25,
        balance: new Decimal('1.5'),
        convertedBalance: new Decimal('3'),
      }),
  );

/**
 * Returns the assets reported by the delegate, in order, together with the controller that drives
 * it. The router can be undefined because the delegates' build methods ignore their context.
 */
function build(item: InvestmentItem, pages = new PageController(0, 0.89)) {
  const changed: InvestmentAsset[] = [];
  const delegate = InvestmentAssetDelegate.from(item.type, pages, (asset) => changed.push(asset));
  const context = { router: undefined as never, theme: lightTheme };
  renderWidget(<>{delegate.build(context, item, dataOf(item))}</>, { theme: lightTheme });
  return { changed, pages };
}

test.each([
  [InvestmentType.vimo, 'In strategies', 'Strategy requests %1'],
  [InvestmentType.lp, 'Staked', 'Staking requests %1'],
  [InvestmentType.tamsi, 'In Tamsi', 'Tamsi requests %1'],
])('the %s delegate’s titles', (type, invested, transactions) => {
  const delegate = InvestmentAssetDelegate.from(type, new PageController(), () => {});
  expect([delegate.investedText, delegate.transactionsTextTemplate]).toEqual([invested, transactions]);
});

// These kinds fall through to the default branch of the factory, which throws before any delegate
// is made.
test.each([InvestmentType.kelto, InvestmentType.liquidityPools, InvestmentType.zyStaking])(
  'a %s item has no delegate',
  (type) => {
    expect(() => InvestmentAssetDelegate.from(type, new PageController(), () => {})).toThrow(
      `${type.name} is unsupported`,
    );
  },
);

// A single data item turns paging off: the card is drawn directly, and the page listener is not
// attached to the controller.
test('one strategy is its card alone, without dots or pager', () => {
  build(strategiesItem([V1]));
  expect(screen.getByText('Invest USDT at your risk')).toBeTruthy();
  expect([screen.queryByTestId('strategy-pages'), document.querySelectorAll(DOTS).length]).toEqual([null, 0]);
  expect(screen.getAllByTestId('algo-asset-card')).toHaveLength(1);
});

test('three strategies get three dots and a pager whose page names the asset', () => {
  const { changed, pages } = build(strategiesItem([V1, V3, V5]));
  const pager = screen.getByTestId('strategy-pages');
  expect(pager.style.height).toBe(`${strategyPagerHeight(Dimensions.get('window').width, 0.89)}px`);
  expect(within(pager).getAllByTestId('algo-asset-card')).toHaveLength(3);
  expect(document.querySelectorAll(DOTS)).toHaveLength(3);
  // Positions are rounded and reported only when the rounded page changes. Starting from page 0,
  // 0.3 stays at 0, 1.6 becomes 2 and reports VC, and 2 repeats that page silently. The later 0.4
  // goes back to 0 and reports VA. The middle strategy is never named because no position rounds
  // to 1.
  act(() => pages.reportPage(0.3));
  act(() => pages.reportPage(1.6));
  act(() => pages.reportPage(2));
  expect(changed.map((asset) => asset.ticker)).toEqual(['VC']);
  act(() => pages.reportPage(0.4));
  expect(changed.map((asset) => asset.ticker)).toEqual(['VC', 'VA']);
});

// For a width of 400 the page is 356 wide and the card 348 after the gap, so the chart is about
// 198.86 high and the total about 528.86.
test('the pager is as high as the card’s fixed rows, its chart at 1.75 and the gap', () => {
  expect(strategyPagerHeight(400, 0.89)).toBeCloseTo(322 + (400 * 0.89 - 8) / 1.75 + 8, 9);
});

test('each risk has its bar colour and APY title; an unknown one is blue and titled "APY"', () => {
  const item = strategiesItem([V1, V3, V5], [RiskType.aggressive, RiskType.moderate, RiskType.conservative]);
  // Only an asset of another kind is of no known risk; a strategy's card is drawn for it all the same.
  const unknown = Object.create(item.assets[0]!, { risk: { value: RiskType.unknown } }) as InvestmentAsset;
  // The fourth asset inherits all but its risk from the first strategy through its prototype. Its
  // data item has no balances, so the card must also draw without them.
  const dataItems = [
    ...dataOf(item),
    new InvestmentAssetDataItem({ asset: unknown, priceHistory: [], maxDrawdown: 0 }),
  ];
  // Keys are indexes because the altered asset shares its asset id with the first one.
  renderWidget(
    <>
      {dataItems.map((dataItem, index) => (
        <AlgoInvestmentAssetCard key={index} item={item} dataItem={dataItem} />
      ))}
    </>,
    { theme: lightTheme },
  );
  // The APY title has no test id, so it is found as the first child of the row that holds the "≈"
  // text.
  const seen = screen
    .getAllByTestId('algo-asset-card')
    .map((card) => [
      within(card).getByTestId('algo-asset-risk').style.backgroundColor,
      within(card).getByText(/≈/).parentElement?.firstElementChild?.textContent,
    ]);
  // Drops the alpha byte and writes the other three in decimal, as the DOM reports colours:
  // 0xffc34d62 becomes rgb(195, 77, 98).
  const css = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
  expect(seen).toEqual([
    [css(0xffc34d62), 'Aggressive'],
    [css(0xffe9ac00), 'Moderate'],
    [css(0xff4ece3d), 'Conservative'],
    [css(0xff5960ff), 'APY'],
  ]);
});

test('a strategy card shows the APY, balances and statistics, and keeps its tab', () => {
  build(strategiesItem([V1]));
  const card = screen.getByTestId('algo-asset-card');
  // Collects the text nodes in document order, so the expected list fixes the order of the card's
  // rows as well as their wording.
  const texts = [...card.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);
  // The logo is the letter avatar of a share without an icon.
  expect(texts).toEqual([
    'Moderate',
    '≈10%',
    'V',
    '1.5 VA',
    '3 USDT',
    'Sharpe ratio',
    '1.5%',
    'Profit factor',
    '2',
    'Max drawdown',
    '25%',
    'Price',
    'Income',
  ]);
  // The selected tab is read after the click, which shows that the card holds the choice in its
  // own state.
  fireEvent.click(within(card).getByText('Income'));
  expect(within(card).getByRole('tab', { selected: true }).textContent).toBe('Income');
});

test.each([
  ['LP', lpItem, 'Total SH'],
  ['Tamsi', tamsiItem, 'Total VA'],
])('an %s item shows its one asset’s balance and APY over the chart card', (_, item, title) => {
  // The Tamsi delegate inherits its build method from the LP one, so both rows run the same block
  // and differ only in the item's texts.
  build(item());
  const block = screen.getByTestId('single-asset-block');
  expect(within(block).getByText(title)).toBeTruthy();
  expect(within(block).getByText('1.5')).toBeTruthy();
  expect(within(block).getByTestId('lp-asset-card')).toBeTruthy();
});

test('the plot’s header reads a price per share, or an income amount', () => {
  // The flag passed last picks the form: true puts one share in front of the value, false writes
  // the value alone.
  const [dataItem] = dataOf(strategiesItem([V1]));
  const point = new RateAggregates({ value: 2.5, timestamp: 0n });
  expect([
    rateHeader({ precision: 2, ticker: 'USDT' }, dataItem!, true)(point),
    rateHeader({ precision: 2, ticker: 'USDT' }, dataItem!, false)(point),
  ]).toEqual(['1 VA = 2.5 USDT', '2.5 USDT']);
});
