/*
 * Renders the search field with its buttons and checks which callbacks fire and which icons and
 * colours are drawn. `show` builds the widget from a patched view state and writes every callback
 * as a string into one array, so a single comparison covers both the content and the order of the
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { drawnFills, drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { WalletButtonsAndSearch } from './wallet_buttons_and_search';

beforeEach(() => loadTestLocalization('en', { token: 'Token' }));

/**
 * The patch is spread after `isLoading: false`, so a test starts from a loaded state but could
 * still override that.
 */
function show(patch: Partial<ConstructorParameters<typeof WalletTabsViewState>[0]> = {}) {
  const calls: string[] = [];
  renderWidget(
    <WalletButtonsAndSearch
      state={WalletTabsViewState.initial.copyWith({ isLoading: false, ...patch })}
      hideDigitsClicked={() => calls.push('digits')}
      showAvailableBalancesClicked={() => calls.push('available')}
      onSortPressed={() => calls.push('sort')}
      hideAssetsWithLittleAmountsClicked={() => calls.push('small')}
      onFocusChanged={(focused) => calls.push(`focus ${focused}`)}
      onSearchQueryChanged={(query) => calls.push(`query "${query}"`)}
    />,
  );
  // A function, so the buttons are looked up afresh at each call. It keeps only those inside the
  // button row, because the search field has a "Clear" button of its own.
  const buttons = () =>
    screen.getAllByRole('button').filter((button) => button.closest('[data-testid="wallet-buttons"]'));
  return { calls, buttons };
}

/** A picture's fill as the tinted icon writes it. */
const fillOf = (color: number) => `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, 1)`;

test('reports every text and every focus change of the field; clearing sends the empty text', () => {
  const { calls } = show();
  const input = screen.getByPlaceholderText<HTMLInputElement>('Token');
  act(() => void fireEvent.focus(input));
  // Each change event carries the whole text of the field, so the expected queries grow from "b"
  // to "btc" instead of listing single letters.
  for (const text of ['b', 'bt', 'btc']) fireEvent.change(input, { target: { value: text } });
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Clear' })));
  act(() => void fireEvent.blur(input));
  expect(calls).toEqual(['focus true', 'query "b"', 'query "bt"', 'query "btc"', 'query ""', 'focus false']);
});

test('each button calls its own operation, in the order sort, digits, available balances, small amounts', () => {
  const { calls, buttons } = show();
  // The buttons are clicked in document order, so the recorded calls prove the wiring and the
  // order together.
  for (const button of buttons()) fireEvent.click(button);
  expect(calls).toEqual(['sort', 'digits', 'available', 'small']);
});

// Sort stays inactive even with everything on, since it has no state to show. The small amounts
// button keeps its icon in both cases and differs by colour alone.
test.each([
  [
    'all off',
    {},
    ['sort_button_icon', 'eye_button_icon', 'circle_button_icon', 'profit_button_icon'],
    [false, false, false, false],
  ],
  [
    'all on',
    { hideDigits: true, showAvailableBalances: true, hideAssetsWithLittleAmounts: true },
    ['sort_button_icon', 'eye_closed_button_icon', 'half_circle_button_icon', 'profit_button_icon'],
    [false, true, true, true],
  ],
])('with %s shows the matching icons, the active ones in the accent colour', (_name, patch, icons, active) => {
  const { buttons } = show(patch);
  // Both colours are taken from the theme in use, so the test holds when the palette changes as
  // long as active and plain icons use these two entries.
  const accent = fillOf(ThemeDataExt.colors(lightTheme).accent);
  const plain = fillOf(requireThemeSettings(lightTheme).iconColor);
  expect(buttons().map((button) => drawnIcons(button)[0])).toEqual(icons.map((icon) => `graphics/${icon}.svg`));
  expect(buttons().map((button) => drawnFills(button)[0])).toEqual(active.map((on) => (on ? accent : plain)));
});
