/*
 * Renders the transaction-fee row in its different states, from loading to several fees, and taps
 * its selector to see whether a choice goes through. Mocked callbacks stand in for the fee picker
 * and the form, and the texts are loaded as their own keys, so assertions look for names such as
 * "insufficient_funds". The last part renders the fee list itself and checks how payable and
 * unpayable fees are drawn and tapped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { cssColor, drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { AssetFeeChooser, type AssetFeeChooserProps } from './asset_fee_chooser';
import { Chooser } from '@app/ui/widgets/chooser';
import { FeeChooserDelegate } from './fee_chooser_delegate';
import { loadRowTexts, testFee } from './fee_test_support';

beforeEach(loadRowTexts);

const router = new RecordingAppRouter('pages', ['/']);
/**
 * testFee sets the balance equal to the fee, just enough to pay it; with payable false the balance
 * is 0, which makes the fee unavailable.
 */
const kelto = testFee('KELTO', '0.001');
const token = testFee('TOKEN', '0.5');
const keltoShort = testFee('KELTO', '0.001', { payable: false });
const tokenShort = testFee('TOKEN', '0.5', { payable: false });

/**
 * The given props are spread last and so override the defaults, which describe a row still
 * loading. Unless replaced, the picker resolves to `token`, so a choice that goes through reports
 * that fee.
 */
function renderRow(props: Partial<AssetFeeChooserProps>) {
  const onFeeChanged = vi.fn();
  const onSelectFee = vi.fn(() => Promise.resolve<AssetFee | undefined>(token));
  renderWidget(<AssetFeeChooser fees={[]} enabled onFeeChanged={onFeeChanged} onSelectFee={onSelectFee} {...props} />, {
    router,
  });
  const row = screen.getByTestId('asset-fee-chooser');
  return { row, onFeeChanged, onSelectFee };
}

async function tapSelector() {
  fireEvent.click(screen.getByTestId('selector'));
  // The picker answers through a promise; waiting inside act lets it settle and the resulting
  // render finish before the test looks at the row.
  await act(() => Promise.resolve());
}

describe('AssetFeeChooser', () => {
  test('while no fees are known: label, tooltip and the loading bar, no warning', () => {
    const { row } = renderRow({});
    expect(within(row).getByText('transaction_fee')).toBeTruthy();
    expect(drawnIcons(row)).toEqual(['graphics/question_mark.svg']);
    const dummy = within(row).getByTestId('rounded-dummy');
    expect([dummy.style.width, dummy.style.height]).toEqual(['54px', '16px']);
    expect(within(row).queryByText('insufficient_funds')).toBeNull();
  });

  // The second row guards against exponents: a plain number would print 0.00000001 as 1e-8. In the
  // third the selected fee differs from the single offered one, and the offered one is what shows.
  test.each<[AssetFee, AssetFee | undefined, string]>([
    [kelto, kelto, '0.001 KELTO'],
    [testFee('TINY', '0.00000001'), undefined, '0.00000001 TINY'],
    [kelto, token, '0.001 KELTO'],
  ])('one fee shows as plain text without chevron or tap: %s', async (only, selectedFee, text) => {
    const { row, onSelectFee } = renderRow({ fees: [only], selectedFee });
    expect(within(row).queryByTestId('selector')).toBeNull();
    fireEvent.click(within(row).getByText(text));
    await act(() => Promise.resolve());
    expect(onSelectFee).not.toHaveBeenCalled();
  });

  test('several fees: a 16 chevron; the new choice shows and calls onFeeChanged once', async () => {
    const { row, onFeeChanged, onSelectFee } = renderRow({ fees: [kelto, token], selectedFee: kelto });
    expect(drawnIcons(row)).toEqual(['graphics/question_mark.svg', 'graphics/chevron_down.svg']);
    const selector = within(row).getByTestId('selector');
    expect(selector.querySelectorAll('svg')[0]!.getAttribute('width')).toBe('16');
    expect([selector.style.paddingLeft, selector.style.paddingTop, selector.style.paddingRight]).toEqual([
      '8px',
      '4px',
      '4px',
    ]);
    await tapSelector();
    expect(onSelectFee).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the count and the argument at once.
    expect(onFeeChanged.mock.calls).toEqual([[token]]);
    // The selectedFee prop is still `kelto`, as the mocked callback changes nothing, so the new
    // text comes from what the selector itself remembers.
    expect(within(row).getByText('0.5 TOKEN')).toBeTruthy();
  });

  // The two rows are blocked in different ways. With no payable fee the row withholds onChanged
  // but still passes onSelect; when disabled it withholds both. fireEvent ignores the
  // pointer-events style, so the disabled case rests on the withheld callbacks.
  test.each<[string, Partial<AssetFeeChooserProps>]>([
    ['none available', { fees: [keltoShort, tokenShort], selectedFee: keltoShort }],
    ['disabled', { fees: [kelto, token], selectedFee: kelto, enabled: false }],
  ])('%s: the chevron shows but taps do nothing', async (_, props) => {
    const { row, onFeeChanged, onSelectFee } = renderRow(props);
    expect(drawnIcons(row)).toContain('graphics/chevron_down.svg');
    await tapSelector();
    expect(onSelectFee).not.toHaveBeenCalled();
    expect(onFeeChanged).not.toHaveBeenCalled();
  });

  test('a selected fee that cannot be paid shows the warning in the error colour', () => {
    // The warning depends on the selected fee alone: `token` could be paid, yet its presence in
    // the list does not remove the warning.
    renderRow({ fees: [keltoShort, token], selectedFee: keltoShort });
    const warning = screen.getByText('insufficient_funds');
    expect(warning.style.color).toBe(cssColor(requireThemeSettings(lightTheme).colorScheme.error));
  });

  test('a payable selected fee shows no warning', () => {
    renderRow({ fees: [keltoShort, token], selectedFee: token });
    expect(screen.queryByText('insufficient_funds')).toBeNull();
  });

  // The loading bar needs both an empty list and no selection. With two fees known the selector is
  // drawn instead, holding an 80 wide box where the value would be.
  test('fees known but none selected: the selector with its empty box, which can still choose', async () => {
    const { row, onFeeChanged } = renderRow({ fees: [kelto, token], selectedFee: undefined });
    expect(within(row).queryByTestId('rounded-dummy')).toBeNull();
    expect(within(row).getByTestId('row-selector-empty').style.width).toBe('80px');
    await tapSelector();
    expect(onFeeChanged.mock.calls).toEqual([[token]]);
  });
});

describe('FeeChooserDelegate', () => {
  test('an available fee shows its grouped amount; an unavailable one "not_available" at half opacity, untappable', () => {
    // The asset's precision of 2 sets the decimals of the format: 1000.5 becomes "1,000.5",
    // grouped and without a padded zero.
    const big = testFee('BIG', '1000.5', { precision: 2n });
    const onItemSelected = vi.fn();
    renderWidget(
      <Chooser items={[big, tokenShort]} delegate={new FeeChooserDelegate()} onItemSelected={onItemSelected} />,
    );
    const [bigTile, shortTile] = screen.getAllByTestId('chooser-list-tile');
    expect(within(bigTile!).getByText('BIG')).toBeTruthy();
    expect(within(bigTile!).getByText('1,000.5')).toBeTruthy();
    expect(bigTile!.firstElementChild?.getAttribute('aria-label')).toBe('BIG');
    expect(within(shortTile!).getByText('not_available')).toBeTruthy();
    expect(shortTile!.style.opacity).toBe('0.5');
    // The unavailable tile is tapped first, so the final call list holding just `big` also shows
    // that this tap left nothing behind.
    fireEvent.click(within(shortTile!).getByText('TOKEN'));
    expect(onItemSelected).not.toHaveBeenCalled();
    fireEvent.click(within(bigTile!).getByText('BIG'));
    expect(onItemSelected.mock.calls).toEqual([[big]]);
  });
});
