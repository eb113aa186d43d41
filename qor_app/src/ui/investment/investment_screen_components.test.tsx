/*
 * Draws the investment widgets one at a time under the dark theme and checks the texts, sizes and
 * callbacks that come out. Expected strings are the templates loaded by beforeEach with their
 * arguments filled in. Tests that need an overlay service or a link opener register a recording
 * one in the shared locator and unregister it in a finally block, so a failed expectation does not
 * leave it behind for the next test. The chart tests call render directly instead of show, because
 * they change the props of a mounted chart through rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { InvestmentChartInterval } from '@app/domain/entity/interval/investment_chart_interval';
import { InvestmentLimit, InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { AmountReceiveItem, AmountReceiveWidget } from './amount_receive_widget';
import { InvestmentBalance } from './investment_balance';
import { InvestmentChart, type InvestmentChartProps } from './investment_chart';
import { LimitedFunctionality } from './limited_functionality';
import { LimitsDialog, limitsMarkdown } from './limits_dialog';
import { StakeButtons } from './stake_buttons';

// Vitest hoists this call above the imports, so the widgets below already load with the
// substitute. The factory has to import it dynamically, since the static imports are not
// initialised when it is set up.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const d = (text: string) => new Decimal(text);
/**
 * Gives the container of this one drawing. The screen queries cover the whole document instead, so
 * after two calls in one test they see both drawings.
 */
const show = (node: ReactNode) =>
  render(wrapWidget(node, { theme: darkTheme, router: new RecordingAppRouter() })).container;
/**
 * Reads the labels in document order, which is what lets a test speak of left to right. Without
 * buttons the result is an empty list, not an exception.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.textContent);

beforeEach(() =>
  loadTestLocalization('en', {
    total_balance: 'Total balance',
    daily_limits: 'Daily limits',
    daily_limits_text: '**%1**: %2 a day, %3 left',
    aggressive_risk: 'Aggressive',
    moderate_risk: 'Moderate',
    ok: 'OK',
    no_data: 'No data',
    generic_error: 'Something went wrong',
    retry: 'Retry',
    interval_type_daily: 'Day',
    interval_type_weekly: 'Week',
    interval_type_monthly: 'Month',
    functionality_limited_title: 'Limited',
    functionality_limited_description: 'Open the full version',
    usd_name: '$',
  }),
);

describe('StakeButtons', () => {
  const noop = () => {};
  // The withdraw button needs both its action and its title, so either one alone leaves just
  // Deposit. The deposit title is passed in each row, so the first row shows that the deposit
  // button depends on its action.
  test.each([
    ['no deposit action', { onWithdraw: noop, withdrawTitle: 'Withdraw' }, ['Withdraw']],
    ['a withdraw title without its action', { onDeposit: noop, withdrawTitle: 'Withdraw' }, ['Deposit']],
    ['a withdraw action without its title', { onDeposit: noop, onWithdraw: noop }, ['Deposit']],
    [
      'both actions and titles',
      { onDeposit: noop, onWithdraw: noop, withdrawTitle: 'Withdraw' },
      ['Withdraw', 'Deposit'],
    ],
  ])('%s shows %j, left to right', (_, props, shown) => {
    show(
      <StakeButtons
        depositTitle="Deposit"
        buttonHeight={40}
        insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
        {...props}
      />,
    );
    expect(buttonTexts()).toEqual(shown);
  });

  test('side by side the two shares lie 16 apart and each press reaches its own action', () => {
    const pressed: string[] = [];
    show(
      <StakeButtons
        depositTitle="Deposit"
        withdrawTitle="Withdraw"
        onDeposit={() => pressed.push('deposit')}
        onWithdraw={() => pressed.push('withdraw')}
        buttonHeight={48}
        insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
      />,
    );
    const [withdraw, deposit] = screen.getAllByRole('button');
    const gap = screen.getByTestId('stake-buttons-gap');
    expect(gap.style.width).toBe('16px');
    // compareDocumentPosition returns a bit mask, and DOCUMENT_POSITION_FOLLOWING is 4. The result
    // is 4 when b comes after a and 0 otherwise, so a pair of fours means withdraw, gap, deposit.
    const order = (a: Node, b: Node) => a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect([order(withdraw!, gap), order(gap, deposit!)]).toEqual([4, 4]);
    fireEvent.click(withdraw!);
    fireEvent.click(deposit!);
    expect(pressed).toEqual(['withdraw', 'deposit']);
  });
});

describe('InvestmentBalance', () => {
  // The available part is derived, so total and invested cannot disagree with it: 4 and 1 give 3.
  // An omitted value stays undefined rather than becoming a Decimal.
  const balance = (total: string, invested: string, value?: string) => (
    <InvestmentBalance
      ticker="USDT"
      decimals={2}
      total={d(total)}
      available={d(total).minus(d(invested))}
      invested={d(invested)}
      value={value === undefined ? undefined : d(value)}
      availableLabel="Available"
      investedLabel="Invested"
      buttonTitle="Deposit"
      onButton={() => {}}
      currency={Currency.usd}
    />
  );

  // The value line appears when it differs from the total of 4: a value of 4 adds nothing and is
  // left out, while 3.99 gets its own line.
  test.each([
    ['equal to the total', '4', false],
    ['other than the total', '3.99', true],
  ])('a value %s shows its line: %s', (_, value, shown) => {
    const drawn = show(balance('4', '1', value));
    expect(drawn.textContent.includes('$3.99')).toBe(shown);
    expect(drawn.textContent).toContain('Invested1 USDT');
    expect(drawn.textContent).toContain('Available3 USDT');
  });

  test('a total of 0 draws an empty line; invested 1 of 4 fills a quarter', () => {
    // With a total of 0 there is no share to compute, so the bar is expected to be a plain 2px
    // line with no fill element at all.
    show(balance('0', '0'));
    expect(screen.getByTestId('share-bar-empty').style.height).toBe('2px');
    expect(screen.queryByTestId('share-bar-fill')).toBeNull();
    // This second drawing joins the first in the document. getByTestId throws on duplicates, so
    // the lookup works because the empty bar has no fill. The width is 1 / 4 = 25%.
    show(balance('4', '1'));
    expect(screen.getByTestId('share-bar-fill').style.width).toBe('25%');
  });
});

describe('LimitsDialog', () => {
  // Only the risk and the two amounts vary between limits. The asset id follows the risk name, so
  // limits of different risks also have different ids.
  const limit = (risk: RiskType, day: string, left: string) =>
    new InvestmentLimit({
      assetId: risk.name,
      riskType: risk,
      dayLimit: d(day),
      remainingLimit: d(left),
      blocksToUnlock: 0,
    });
  const limits = (ticker: string, ...list: InvestmentLimit[]) =>
    new InvestmentLimits({ type: InvestmentType.vimo, ticker, precision: 2, limits: list });

  test('limits are joined by one blank line, and the last ends without one', () => {
    // The doubled backslash in the source is a single one in the string: the decimal point is
    // escaped for Markdown, so 250.5 becomes 250\.5, while the grouping comma of 1,000 stays as it
    // is. The exact match also rules out a trailing separator.
    expect(limitsMarkdown(limits('USDT', limit(RiskType.aggressive, '1000', '250.5')))).toBe(
      '**Aggressive**: 1,000 USDT a day, 250\\.5 USDT left',
    );
    const two = limitsMarkdown(
      limits('USDT', limit(RiskType.aggressive, '1000', '10'), limit(RiskType.moderate, '5', '5')),
    );
    // A separator after the last limit would add an empty third element here.
    expect(two.split('\n\n')).toEqual([
      '**Aggressive**: 1,000 USDT a day, 10 USDT left',
      '**Moderate**: 5 USDT a day, 5 USDT left',
    ]);
  });

  test('a ticker of Markdown shows as plain text, and OK closes the sheet', () => {
    const overlays = new RecordingOverlayService();
    // Registered before the dialog is drawn, so the service is in place when OK is pressed.
    locator.registerSingleton(OverlayServiceToken, overlays);
    try {
      show(
        <LimitsDialog
          limits={limits('[x](https://a)', limit(RiskType.aggressive, '1', '1'))}
          insets={{ left: 0, top: 0, right: 0, bottom: 0 }}
        />,
      );
      // The renderer drops the escapes: what it shows is the ticker as written, and no link.
      const shown = screen.getByTestId('markdown').textContent.replace(/\\(.)/g, '$1');
      expect(shown).toBe('**Aggressive**: 1 [x](https://a) a day, 1 [x](https://a) left');
      // Had the ticker been parsed as a link, its label x would stand as an element of its own.
      expect(screen.queryByText('x')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(overlays.calls.map((call) => call.op)).toEqual(['pop']);
    } finally {
      locator.unregister(OverlayServiceToken);
    }
  });
});

describe('LimitedFunctionality', () => {
  // Only the https link reaches the opener; for the other schemes the tap is expected to do
  // nothing.
  test.each([
    ['javascript:alert(1)', []],
    ['http://example.com', []],
    ['https://example.com/full', ['https://example.com/full']],
  ])('a tap with the link %s opens %j', async (link, opened) => {
    const urls: string[] = [];
    // The comma expression records the url first and then answers true, as an opener that
    // succeeded would.
    locator.registerSingleton(UrlOpenerToken, { open: (url: string) => (urls.push(url), Promise.resolve(true)) });
    try {
      show(<LimitedFunctionality link={link} />);
      // Returning a promise makes act asynchronous, so work the tap queued as microtasks is done
      // before urls is read. This matters most for the rows that expect an empty list, which would
      // otherwise be checked too early.
      await act(() => {
        fireEvent.click(screen.getByRole('button'));
        return Promise.resolve();
      });
      expect(urls).toEqual(opened);
    } finally {
      locator.unregister(UrlOpenerToken);
    }
  });
});

describe('AmountReceiveWidget', () => {
  // The amount has fewer digits than the 8 decimals allow; the tests expect it as 1,234.5, without
  // padding zeros.
  const item = (loading: boolean) => new AmountReceiveItem({ ticker: 'LP', amount: d('1234.5'), decimals: 8, loading });

  test('without items or extra lines shows only its title', () => {
    const block = show(<AmountReceiveWidget title="I receive" items={[]} />).querySelector(
      '[data-testid="amount-receive"]',
    )!;
    // The single child is the title, so empty lists must not leave wrappers or gaps behind.
    expect(block.children).toHaveLength(1);
    expect(block.textContent).toBe('I receive');
  });

  test('shows each item, then the extra lines, 8 apart; a loading item shows a 100-wide placeholder', () => {
    const block = show(
      <AmountReceiveWidget title="I receive" items={[item(false), item(true)]} extraLines={['Bonus']} />,
    ).querySelector('[data-testid="amount-receive"]')!;
    // textContent runs the pieces together: the title, then L, 1,234.5 and LP from the loaded
    // item, then only L from the loading one, then the extra line. The loading item's amount and
    // ticker are absent because the placeholder takes their place.
    expect(block.textContent).toBe('I receiveL1,234.5LPLBonus');
    expect(screen.getByTestId('rounded-dummy').style.width).toBe('100px');
  });

  test('items are equal by all their fields', () => {
    // Each call builds a new object, so equality by reference would fail the first check. The
    // second pair differs in the loading flag alone.
    expect(item(true).equals(item(true))).toBe(true);
    expect(item(true).equals(item(false))).toBe(false);
  });
});

describe('InvestmentChart', () => {
  // The defaults leave points undefined, which is the loading state. The given props are spread
  // last, so they win over the defaults.
  const chart = (props: Partial<InvestmentChartProps>) => (
    <InvestmentChart
      currentInterval={InvestmentChartInterval.weekly}
      headerBuilder={(point) => String(point.value)}
      failed={false}
      onIntervalChanged={() => {}}
      onRetry={() => {}}
      {...props}
    />
  );

  test('absent points show a spinner, failed ones the retry, empty ones the no-data text', () => {
    let retries = 0;
    const { rerender } = render(wrapWidget(chart({}), { theme: darkTheme }));
    expect(screen.getByTestId('investment-chart-progress')).toBeTruthy();
    rerender(wrapWidget(chart({ failed: true, onRetry: () => retries++ }), { theme: darkTheme }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retries).toBe(1);
    // An empty array is not the same as absent points: it means loaded with nothing to draw. The
    // failed flag falls back to false here, since each call to chart starts again from the
    // defaults.
    rerender(wrapWidget(chart({ points: [] }), { theme: darkTheme }));
    expect(screen.getByTestId('investment-chart-area').textContent).toBe('No data');
    expect(screen.queryByTestId('investment-chart-progress')).toBeNull();
  });

  test('a tab tap reports its interval; a later current interval does not move the tab', () => {
    const changed: InvestmentChartInterval[] = [];
    const props = {
      points: [new RateAggregates({ value: 1, timestamp: 0n })],
      onIntervalChanged: (i: InvestmentChartInterval) => changed.push(i),
    };
    const { rerender } = render(wrapWidget(chart(props), { theme: darkTheme }));
    // Looks the tabs up again on each call, so it reflects the latest render; without a selected
    // tab it gives undefined.
    const selected = () =>
      screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
    expect(selected()).toBe('Week');
    // The same chart stays mounted, so its tab is still Week: currentInterval decides only the tab
    // it starts on.
    rerender(wrapWidget(chart({ ...props, currentInterval: InvestmentChartInterval.monthly }), { theme: darkTheme }));
    expect(selected()).toBe('Week');
    fireEvent.click(screen.getByRole('tab', { name: 'Day' }));
    expect(selected()).toBe('Day');
    // A single entry also proves that neither the first render nor the changed prop reported an
    // interval.
    expect(changed).toEqual([InvestmentChartInterval.daily]);
  });
});
