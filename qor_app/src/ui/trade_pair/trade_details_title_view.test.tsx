/*
 * Renders the pair header and the buy and sell buttons, then checks the text, colours and
 * callbacks that come out. The first group feeds hand-made notifiers straight into the view
 * through `title`. The second wires in the notifiers of a real TradeDetailsPresenter and pushes an
 * order book through it, so a trade price travels from the subject to the drawn text. Localized
 * strings are loaded before each test, because the components read them while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NEVER, Subject } from 'rxjs';
import { ValueNotifier } from '@arch/value_notifier';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { Decimal } from '@app/foundation/decimal';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { TradeDetailsPresenter } from '@app/ui/trade_details/trade_details_presenter';
import { TradeDetailsActionButtons, TradeDetailsTitleView } from './trade_details_title_view';
import { testPairDetails, testTrade } from '@app/ui/trade_details/trade_details_test_support';
import { TradeHeaderInfo } from '@app/ui/navigation/arguments/trade_header_info';

// `%1` marks where the ticker goes: 'Buy %1' with AMT becomes 'Buy AMT', the text by which the
// button test finds its target.
beforeEach(() =>
  loadTestLocalization('en', { volume_24h: 'Volume 24h', usd_name: '$', buy_x: 'Buy %1', sell_x: 'Sell %1' }),
);
afterEach(() => Localization.unload());

const signs = ThemeDataExt.signColorStyle(lightTheme);

function title(options: { verified?: boolean; usdPrice?: number | undefined; change?: number } = {}) {
  const { verified = true, change = 2.5 } = options;
  // `in` tells an explicit undefined from an option left out: `title({ usdPrice: undefined })`
  // draws without a USD price, while `title()` uses 3.25. A destructuring default would turn both
  // into 3.25.
  const usdPrice = 'usdPrice' in options ? options.usdPrice : 3.25;
  // One decimal more than the pair's two price decimals, so the drawn price proves that rounding
  // took place.
  const lastPrice = new ValueNotifier<LastPrice | undefined>(new LastPrice({ price: 1234.567, usdPrice }));
  const headerInfo = new ValueNotifier<TradeHeaderInfo | undefined>(
    new TradeHeaderInfo({
      amountVolume: new Decimal('12345.123456789'),
      priceVolume: new Decimal('150.5'),
      dailyChangePercent: change,
    }),
  );
  renderWidget(
    <TradeDetailsTitleView
      pair={testPairDetails('AMT', 'PRC', { verified, priceDecimals: 2 })}
      lastPriceNotifier={lastPrice}
      tradeHeaderInfoNotifier={headerInfo}
    />,
  );
  // The notifiers are handed back so that a test can change them after the first drawing.
  return { view: screen.getByTestId('trade-details-title'), lastPrice, headerInfo };
}

/** The details presenter on one pair whose book the test feeds; the header poll never answers. */
async function presenterShowing(verified: boolean) {
  // A plain Subject replays nothing, so a book reaches the presenter only when it is sent after
  // the presenter has subscribed.
  const books = new Subject<Orderbook>();
  // The fixed conversion answer of 2.75 is the USD value expected once a trade has arrived. It
  // differs from the pair's own 3, so the two sources can be told apart.
  const presenter = new TradeDetailsPresenter(
    new RecordingAnalyticsManager(),
    { execute: () => NEVER },
    { convertAmount: () => Promise.resolve(new Decimal('2.75')) },
    { getOrderbookSubject: () => books },
    {
      candleChartSettingsStorage: {
        getCandleSettings: () => Promise.resolve(undefined),
        setCandleSettings: () => Promise.resolve(),
      },
    },
  );
  presenter.initState();
  const pair = testPairDetails('AMT', 'PRC', { verified });
  await presenter.setData(pair, () => []);
  return { presenter, books, pair };
}

/** Flushes promise callbacks several turns deep; fake timers leave microtasks alone. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each await lets the callbacks already queued run, and those may queue more. Twenty turns is
    // the limit: a longer promise chain would still be pending when the assertions run.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

describe('TradeDetailsTitleView', () => {
  test('shows the price in the price asset decimals and both volumes with their tickers', () => {
    const { view } = title();

    expect(screen.getByTestId('trade-details-price').textContent).toBe('1,234.57');
    expect(view.textContent).toContain('Volume 24h');
    // The volume 12345.123456789 has nine decimals and is rounded to eight, so its last digits 789
    // become 79.
    expect(view.textContent).toContain('12,345.12345679 AMT');
    expect(view.textContent).toContain('150.5 PRC');
  });

  test.each([
    ['a verified amount asset with a USD price', true, 3.25, '≈ $3.25'],
    ['an unverified amount asset', false, 3.25, undefined],
    ['no USD price', true, undefined, undefined],
  ] as const)('the USD price for %s: %s', (_, verified, usdPrice, shown) => {
    title({ verified, usdPrice });

    // When the element is absent the query gives null and `?.` turns that into undefined, which is
    // why undefined in the table means "not drawn".
    expect(screen.queryByTestId('trade-details-usd-price')?.textContent).toBe(shown);
  });

  // The rows cover the three signs. Positive changes carry a plus, -1.234 is rounded to two
  // decimals, and zero has neither sign nor a gain or loss colour.
  test.each([
    [2.5, '+2.5%', signs.positiveColor],
    [-1.234, '-1.23%', signs.negativeColor],
    [0, '0%', signs.neutralColor],
  ])('a change of %s reads %s in its sign colour', (change, text, color) => {
    title({ change });

    const shown = screen.getByText(text);
    expect(shown.style.color).toBe(cssColor(color));
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('a change of %s is hidden', (change) => {
    const { view } = title({ change });

    // No other text in the header contains a percent sign, so its absence shows that the whole
    // change is left out.
    expect(view.textContent).not.toMatch(/%/);
  });

  test('follows both notifiers; a last price back to none keeps the one shown', () => {
    const { view, lastPrice, headerInfo } = title();
    act(() => {
      lastPrice.value = new LastPrice({ price: 1.75, usdPrice: 3.5 });
      headerInfo.value = new TradeHeaderInfo({
        amountVolume: new Decimal(7),
        priceVolume: new Decimal('10.5'),
        dailyChangePercent: -0.5,
      });
    });
    const shown = () => [screen.getByTestId('trade-details-price').textContent, view.textContent];
    // textContent joins the pieces without separators: price, USD value, change, volume label,
    // then the amount and price volumes. The exact match therefore also fixes their order.
    expect(shown()).toEqual(['1.75', '1.75≈ $3.5-0.5%Volume 24h7 AMT10.5 PRC']);

    // useLastPrice ignores undefined, so clearing the notifier must leave the text exactly as it
    // was.
    act(() => {
      lastPrice.value = undefined;
    });
    expect(shown()).toEqual(['1.75', '1.75≈ $3.5-0.5%Volume 24h7 AMT10.5 PRC']);
  });

  test("before the notifiers hold anything it shows the pair's own figures", () => {
    const pair = testPairDetails('AMT', 'PRC');
    renderWidget(
      <TradeDetailsTitleView
        pair={pair}
        lastPriceNotifier={new ValueNotifier<LastPrice | undefined>(undefined)}
        tradeHeaderInfoNotifier={new ValueNotifier<TradeHeaderInfo | undefined>(undefined)}
      />,
    );

    // All these figures come from the test pair itself: price 1.5, USD price 3, change 2.5 and
    // daily volumes 100 and 150.
    expect(screen.getByTestId('trade-details-title').textContent).toBe('1.5≈ $3+2.5%Volume 24h100 AMT150 PRC');
  });
});

describe('the details presenter behind the title', () => {
  // Installed before the presenter is created, so timers it starts do not fire by themselves
  // during a test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    ['a verified amount asset shows the USD value of the pair, then of the trade', true, ['≈ $3', '≈ $2.75']],
    ['an unverified amount asset shows none, even once a trade brings one', false, [undefined, undefined]],
  ] as const)('%s', async (_, verified, [beforeTrade, afterTrade]) => {
    const { presenter, books, pair } = await presenterShowing(verified);
    renderWidget(
      <TradeDetailsTitleView
        pair={pair}
        lastPriceNotifier={presenter.lastPriceNotifier}
        tradeHeaderInfoNotifier={presenter.tradeHeaderInfoNotifier}
      />,
    );
    const shown = () => [
      screen.getByTestId('trade-details-price').textContent,
      screen.queryByTestId('trade-details-usd-price')?.textContent,
    ];
    // No book has been sent yet, so the price is still the pair's own 1.5.
    expect(shown()).toEqual(['1.5', beforeTrade]);

    books.next(new Orderbook({ pair: 'AMT-PRC', asks: [], bids: [], lastTrade: testTrade(1.75) }));
    // The USD conversion answers through a promise, so the header can only be read once the
    // pending callbacks have run and React has redrawn.
    await settle();
    expect(shown()).toEqual(['1.75', afterTrade]);
    presenter.dispose();
  });
});

test('the action buttons name the ticker and call their own callback', () => {
  const pressed: string[] = [];
  renderWidget(
    <TradeDetailsActionButtons
      ticker="AMT"
      onBuyPressed={() => pressed.push('buy')}
      onSellPressed={() => pressed.push('sell')}
    />,
  );
  // Selling is clicked first, against the drawn order. Swapped callbacks would record 'buy' before
  // 'sell' and fail the comparison.
  fireEvent.click(screen.getByText('Sell AMT'));
  fireEvent.click(screen.getByText('Buy AMT'));

  expect(pressed).toEqual(['sell', 'buy']);
});
