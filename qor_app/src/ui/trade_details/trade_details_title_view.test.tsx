/*
 * Renders the pair header and the two order buttons on their own and reads back their texts,
 * colours and clicks. A helper renders the header with fixed figures that a test can override one
 * by one, and returns its root element for searches over the whole text. Strings are loaded before
 * each test and unloaded after it, because the components read the current localization while they
 * render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { TradeDetailsActionButtons, TradeDetailsTitleView } from './trade_details_title_view';
import { testPairDetails } from './trade_details_test_support';

beforeEach(() =>
  loadTestLocalization('en', { volume_24h: 'Volume 24h', usd_name: '$', buy_x: 'Buy %1', sell_x: 'Sell %1' }),
);
afterEach(() => Localization.unload());

const signs = ThemeDataExt.signColorStyle(lightTheme);

/**
 * Renders the header once and returns its root; what is not given falls back to a verified asset,
 * $3.25 and +2.5 %.
 */
function title(options: { verified?: boolean; usdPrice?: number | undefined; change?: number } = {}) {
  const { verified = true, change = 2.5 } = options;
  // The `in` check tells a USD price given as undefined from one left out. A destructuring default
  // would turn both into 3.25, and the case without a USD price would then show one.
  const usdPrice = 'usdPrice' in options ? options.usdPrice : 3.25;
  renderWidget(
    <TradeDetailsTitleView
      pair={testPairDetails('AMT', 'PRC', { verified, priceDecimals: 2 })}
      price={1234.567}
      usdPrice={usdPrice}
      amountVolume={new Decimal('12345.123456789')}
      priceVolume={new Decimal('150.5')}
      dailyChangePercent={change}
    />,
  );
  return screen.getByTestId('trade-details-title');
}

describe('TradeDetailsTitleView', () => {
  test('shows the price in the price asset decimals and both volumes with their tickers', () => {
    const view = title();

    // 1234.567 is rounded to the pair's two price decimals, which gives 1,234.57.
    expect(screen.getByTestId('trade-details-price').textContent).toBe('1,234.57');
    expect(view.textContent).toContain('Volume 24h');
    // The amount keeps eight decimals, so 12345.123456789 ends in 679 after rounding; 150.5 below
    // gets no padding zero although its format allows two decimals.
    expect(view.textContent).toContain('12,345.12345679 AMT');
    expect(view.textContent).toContain('150.5 PRC');
  });

  test.each([
    ['a verified amount asset with a USD price', true, 3.25, '≈ $3.25'],
    ['an unverified amount asset', false, 3.25, undefined],
    ['no USD price', true, undefined, undefined],
  ] as const)('the USD price for %s: %s', (_, verified, usdPrice, shown) => {
    title({ verified, usdPrice });

    // When the element is absent, the query gives null and the optional chain gives undefined, so
    // one comparison covers both the shown and the hidden cases.
    expect(screen.queryByTestId('trade-details-usd-price')?.textContent).toBe(shown);
  });

  test.each([
    [2.5, '+2.5%', signs.positiveColor],
    [-1.234, '-1.23%', signs.negativeColor],
    [0, '0%', signs.neutralColor],
  ])('a change of %s reads %s in its sign colour', (change, text, color) => {
    title({ change });

    const shown = screen.getByText(text);
    expect(shown.style.color).toBe(cssColor(color));
  });

  // Only the percent sign is searched for, since no other text of the header contains one.
  test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('a change of %s is hidden', (change) => {
    const view = title({ change });

    expect(view.textContent).not.toMatch(/%/);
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
  // Sell is clicked before buy, against the order on screen, so swapped callbacks would give the
  // wrong sequence.
  fireEvent.click(screen.getByText('Sell AMT'));
  fireEvent.click(screen.getByText('Buy AMT'));

  expect(pressed).toEqual(['sell', 'buy']);
});
