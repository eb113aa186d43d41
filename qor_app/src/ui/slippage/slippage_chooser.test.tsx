/*
 * Checks the slippage row, the list rows of its chooser and its tooltip. The row gets its
 * callbacks as mocks, and the selection mock stands in for the user's pick, so no real list opens.
 * A tap then runs from the selector through that mock to the change callback and the redrawn text.
 * The tooltip tests use a real overlay on fake frames, because the tooltip's text appears outside
 * the row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import {
  renderWithOverlay,
  nextFrames,
  runOnFakeFramesWithOverlay,
} from '@app/ui/test_support/anchored_overlay_test_support';
import { Chooser } from '@app/ui/widgets/chooser';
import { SlippageChooser, SlippageChooserDelegate, type SlippageChooserProps } from './slippage_chooser';

beforeEach(() => loadTestLocalization('en', { slippage: 'slippage', slippage_tooltip: 'Price of %1 may move' }));

const router = new RecordingAppRouter('pages', ['/']);
const half = new Slippage(0.5);
const one = new Slippage(1);

/**
 * Defaults to a row that can choose, with 0.5% selected out of two values; `props` comes last, so
 * each test overrides just what it is about.
 */
function renderRow(props: Partial<SlippageChooserProps>) {
  const onSlippageChanged = vi.fn();
  // Resolves to 1% whatever it is offered, so a successful choice always differs from the selected
  // 0.5%.
  const onSelectSlippage = vi.fn(() => Promise.resolve<Slippage | undefined>(one));
  renderWidget(
    <SlippageChooser
      slippages={[half, one]}
      selectedSlippage={half}
      ticker="USDT"
      enabled
      onSlippageChanged={onSlippageChanged}
      onSelectSlippage={onSelectSlippage}
      {...props}
    />,
    { router },
  );
  return { row: screen.getByTestId('slippage-chooser'), onSlippageChanged, onSelectSlippage };
}

/**
 * The choice arrives through a promise, so the awaited `act` lets it settle and the row redraw
 * before anything is asserted.
 */
const tap = async () => {
  fireEvent.click(screen.getByTestId('selector'));
  await act(() => Promise.resolve());
};

describe('SlippageChooser', () => {
  test('one value shows "0.5%" as text only', () => {
    const { row } = renderRow({ slippages: [half] });
    expect(within(row).getByText('0.5%')).toBeTruthy();
    // With a single value there is nothing to pick, so the selector is absent altogether, not
    // merely disabled.
    expect(within(row).queryByTestId('selector')).toBeNull();
  });

  test.each<[string, Partial<SlippageChooserProps>, boolean]>([
    ['several values choose', {}, true],
    ['no values never choose', { slippages: [] }, false],
    ['disabled never chooses', { enabled: false }, false],
  ])('%s', async (_, props, chooses) => {
    const { row, onSlippageChanged } = renderRow(props);
    // The chevron and the selector are drawn in all three cases; an empty or disabled row differs
    // only in ignoring the tap.
    expect(drawnIcons(row)).toContain('graphics/chevron_down.svg');
    await tap();
    expect(onSlippageChanged.mock.calls).toEqual(chooses ? [[one]] : []);
    // The parent never passes a new `selectedSlippage` here, so seeing 1% proves that the row
    // shows the picked value by itself.
    expect(within(row).queryByText('1%') !== null).toBe(chooses);
  });
});

// Renders the delegate in a plain chooser, which checks the tiles apart from the row and its
// overlay.
test('SlippageChooserDelegate rows are 48 high with the slippage text', () => {
  renderWidget(<Chooser items={[half, one]} delegate={new SlippageChooserDelegate()} onItemSelected={() => {}} />);
  const tiles = screen.getAllByTestId('chooser-list-tile');
  expect(tiles.map((tile) => [tile.style.height, tile.textContent])).toEqual([
    ['48px', '0.5%'],
    ['48px', '1%'],
  ]);
});

describe('the slippage tooltip', () => {
  runOnFakeFramesWithOverlay();

  test('names the ticker where the text puts "%1"', () => {
    renderWithOverlay(
      <SlippageChooser
        slippages={[half]}
        selectedSlippage={half}
        ticker="USDT"
        enabled
        onSelectSlippage={() => Promise.resolve(undefined)}
      />,
    );
    nextFrames();
    // The query fails on more than one match, so it also shows that a single-value row has one
    // button, the one that opens the tooltip.
    fireEvent.click(screen.getByRole('button'));
    nextFrames();
    expect(screen.getByText('Price of USDT may move')).toBeTruthy();
  });
});
