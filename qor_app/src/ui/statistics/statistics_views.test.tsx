/*
 * Renders the entry card, the diagram and the loading skeleton on their own, with fixed data and
 * no presenter, and checks the drawn texts, colours and sizes. Expected amounts rest on the "$"
 * loaded before each test, and expected colours are converted by the same cssColor helper that
 * tests the style read back. One entry builder feeds both the card and the diagram tests, so they
 * share the same share and colour and differ only in amount and title.
 */
import { screen, within } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { testRouter } from '@app/ui/test_support/event_page';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { RoundDiagramLabelStyle } from '@app/ui/widgets/percent_round_diagram/round_diagram_model';
import { DecimalFormat } from '@app/utils/decimal_format';
import { StatisticsDiagram } from './statistics_diagram';
import { StatisticsEntry } from './statistics_entry';
import { StatisticsEntryCard } from './statistics_entry_card';
import { skeletonBarSpacing, StatisticsSkeleton } from './statistics_skeleton';

beforeEach(() => loadTestLocalization('en', { usd_name: '$' }));
afterEach(() => Localization.unload());

/**
 * The share stays 0.1234 whatever the value, so each card built here reads "12.34%"; the tests do
 * not expect it to agree with the amount.
 */
const entry = (value: string, title = 'Pools') =>
  new StatisticsEntry({ title, value: new Decimal(value), share: 0.1234, color: 0xff2253f7 });
const signs = ThemeDataExt.signColorStyle(lightTheme);
/**
 * Reads the inline colour of the one element whose whole text is `text`. getByText throws on no
 * match or several, so amounts drawn in the same render must differ.
 */
const amountColor = (text: string) => screen.getByText(text).style.color;

describe('StatisticsEntryCard', () => {
  test('shows the dot in the entry colour, the title, the amount in full USD and the share in percent', () => {
    renderWidget(<StatisticsEntryCard entry={entry('1234.567')} />);
    const card = screen.getByTestId('statistics-entry-card');
    expect([card.style.height, card.style.paddingLeft, card.style.paddingRight]).toEqual(['36px', '28px', '28px']);
    expect(screen.getByTestId('statistics-entry-dot').style.backgroundColor).toBe(cssColor(0xff2253f7));
    expect(within(card).getByText('Pools')).toBeTruthy();
    expect(within(card).getByText('$1,234.57')).toBeTruthy();
    expect(within(card).getByText('12.34%')).toBeTruthy();
  });

  // The colour follows the rounded amount, not the raw one: -0.004 is below zero but shows as $0,
  // so it takes the neutral colour, while 0.005 rounds up to $0.01 and counts as a profit.
  test.each<[string, string, string, number]>([
    ['a value that rounds to zero takes the zero colour', '-0.004', '$0', signs.neutralColor],
    ['a loss takes the negative colour', '-1.5', '-$1.5', signs.negativeColor],
    ['a profit takes the positive colour', '0.005', '$0.01', signs.positiveColor],
  ])('signed: %s', (_case, value, text, color) => {
    renderWidget(<StatisticsEntryCard entry={entry(value)} signed />);
    expect(amountColor(text)).toBe(cssColor(color));
  });

  test('a signed amount takes the given format; an unsigned one always the full USD format, uncoloured', () => {
    renderWidget(
      <>
        <StatisticsEntryCard entry={entry('-1.456')} format={DecimalFormat.justAmount(1)} signed />
        <StatisticsEntryCard entry={entry('-2.456')} format={DecimalFormat.justAmount(1)} />
      </>,
    );
    // One decimal turns -1.456 into -1.5, and this format brings no dollar sign. The unsigned card
    // gets the same format yet shows -$2.46, with two decimals and the sign.
    expect(amountColor('-1.5')).toBe(cssColor(signs.negativeColor));
    expect(amountColor('-$2.46')).not.toBe(cssColor(signs.negativeColor));
  });
});

test('the diagram lists one unsigned row per entry, in order, below the ring', () => {
  renderWidget(
    <StatisticsDiagram
      labelStyle={RoundDiagramLabelStyle.defaultStyle(lightTheme)}
      diagramData={[new RoundDiagramData({ label: 'Pools', value: 2, color: 0xff2253f7 })]}
      entries={[entry('2', 'Pools'), entry('-1', 'Staking')]}
    />,
    { router: testRouter },
  );
  expect(screen.getByTestId('percent-round-diagram')).toBeTruthy();
  const rows = within(screen.getByTestId('statistics-entries')).getAllByTestId('statistics-entry-card');
  // A row's text is title, amount and share run together: "Pools", "$2" and "12.34%" give the
  // first string. The loss of 1 keeps its minus sign although the row is unsigned, which concerns
  // the colour only.
  expect(rows.map((row) => row.textContent)).toEqual(['Pools$212.34%', 'Staking-$112.34%']);
});

describe('StatisticsSkeleton', () => {
  // At 400 the bars stand 258 / 17, about 15.18, apart. At 142 the same sum gives 0 and at 100 it
  // turns negative, so both rows expect the lower limit of 2.
  test.each([
    [400, (400 - 40 - 102) / 17],
    [142, 2],
    [100, 2],
  ])('on a screen %d wide the bars stand %d apart', (width, spacing) => {
    expect(skeletonBarSpacing(width)).toBeCloseTo(spacing);
  });

  test('shows 17 placeholder bars or a ring, then a wide block and four fading rows', () => {
    const { unmount } = renderWidget(<StatisticsSkeleton height={200} isBarChart />);
    const chart = screen.getByTestId('statistics-skeleton-chart');
    expect(chart.style.height).toBe('200px');
    expect(within(chart).getByTestId('bar-chart-upper').firstElementChild!.children).toHaveLength(17);
    expect(within(chart).queryByTestId('percent-round-diagram')).toBeNull();
    const blocks = screen
      .getAllByTestId('rounded-dummy')
      .map((block) => [block.style.height, block.style.borderTopLeftRadius]);
    expect(blocks).toEqual([['36px', '48px'], ...Array.from({ length: 4 }, () => ['18px', '15px'])]);
    const fills = screen.getAllByTestId('rounded-dummy').map((block) => block.style.backgroundColor);
    // The first opacity belongs to the wide block and the other four to the rows, which fade
    // downwards from 0.8 to 0.2.
    expect(fills).toEqual([0.5, 0.8, 0.6, 0.4, 0.2].map((opacity) => `rgba(255, 255, 255, ${opacity})`));
    // The bar variant has to go before the ring is drawn, as getByTestId fails when two skeleton
    // charts are on screen.
    unmount();
    renderWidget(<StatisticsSkeleton height={200} isBarChart={false} />);
    expect(within(screen.getByTestId('statistics-skeleton-chart')).getByTestId('percent-round-diagram')).toBeTruthy();
  });
});
