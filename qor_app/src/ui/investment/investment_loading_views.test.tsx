/*
 * Renders the history title, the loading placeholders and the app bar in the dark theme and checks
 * their texts, sizes and colours through the DOM. Strings are loaded before each test, because the
 * title's button gets its label from them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { InvestmentAppBar } from './investment_app_bar';
import { InvestmentGradient } from './investment_gradient';
import { HistoryLoadingCard, HistoryTransactionTitle, InvestmentDetailsLoadingCard } from './investment_loading_views';

beforeEach(() => loadTestLocalization('en', { more: 'More' }));

describe('HistoryTransactionTitle', () => {
  test('shows the title and a "more" action that calls back', () => {
    let more = 0;
    renderWidget(<HistoryTransactionTitle title="Requests" onMore={() => more++} />, { theme: darkTheme });
    expect(screen.getByText('Requests')).toBeTruthy();
    // The button is found by its visible label, so this depends on the 'More' string loaded above.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(more).toBe(1);
  });
});

describe('the loading placeholders', () => {
  test('a history row is a list-wide block 106 high at half opacity', () => {
    renderWidget(<HistoryLoadingCard />, { theme: darkTheme });
    // The infinite width given to the block comes out as 100%, and its opacity of 0.5 as the alpha
    // of a white fill.
    const block = screen.getByTestId('rounded-dummy');
    expect([block.style.width, block.style.height, block.style.backgroundColor]).toEqual([
      '100%',
      '106px',
      'rgba(255, 255, 255, 0.5)',
    ]);
  });

  test('the details card shimmers header, two balances, header and chart', () => {
    const { container } = renderWidget(<InvestmentDetailsLoadingCard />, { theme: darkTheme });
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Two headers, two balances and the chart make five; the spacers between them are plain views
    // without this id.
    expect(screen.getAllByTestId('rounded-dummy')).toHaveLength(5);
  });
});

describe('InvestmentAppBar', () => {
  test('shows its title in white over the gradient, the lower corners rounded by 20', () => {
    // A single colour still has to produce a gradient with two stops, at 0% and 100%; the pattern
    // below leaves their exact colours open.
    const gradient = new InvestmentGradient([0xff0000ff]).getAppBarGradient(darkTheme);
    renderWidget(<InvestmentAppBar title="Vimo" gradient={gradient} actions={['Help']} />, { theme: darkTheme });
    const bar = screen.getByTestId('investment-app-bar');
    expect([bar.style.borderBottomLeftRadius, bar.style.borderBottomRightRadius]).toEqual(['20px', '20px']);
    expect(screen.getByText('Vimo').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('gradient-fill').style.backgroundImage).toMatch(
      /^linear-gradient\(to right, rgb\(.+\) 0%, rgb\(.+\) 100%\)$/,
    );
    expect(bar.textContent).toContain('Help');
  });
});
