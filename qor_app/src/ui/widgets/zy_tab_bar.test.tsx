/*
 * Renders the bar over real `TabController`s and reads the outcome from the DOM: the arguments
 * that reach `onTap`, and the inline styles of strip, tabs and labels. Each controller has length
 * 3 to match the three labels, as the strip throws a RangeError when the counts differ. Changes
 * made straight on a controller run inside `act`, so React has settled before the calls are
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { cssColor, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { TabController } from './tab_controller';
import { ZYTabBar } from './zy_tab_bar';

const labels = ['1W', '1M', '1Y'];
const textTheme = lightTheme.textTheme!;
const { tabBar } = lightTheme.settings!;

describe('ZYTabBar', () => {
  test('one tap reaches onTap from the tap and again from the controller, with the same index', () => {
    const controller = new TabController(3);
    const onTap = vi.fn();
    renderWidget(<ZYTabBar tabs={labels} controller={controller} onTap={onTap} />);
    fireEvent.click(screen.getByText('1Y'));
    // The press sets `controller.index`, whose listener calls `onTap(2)`; then the strip calls
    // `onTap(2)` itself.
    expect([controller.index, onTap.mock.calls]).toEqual([2, [[2], [2]]]);
  });

  test('hears every change of the controller, moves to a new controller and lets go when gone', () => {
    const [first, second] = [new TabController(3), new TabController(3)];
    const onTap = vi.fn();
    const { rerender, unmount } = renderWidget(<ZYTabBar tabs={labels} controller={first} onTap={onTap} />);
    act(() => {
      first.index = 1;
    });
    // With `controller` changed, the effect's cleanup drops the listener on `first` before one is
    // added to `second`.
    rerender(wrapWidget(<ZYTabBar tabs={labels} controller={second} onTap={onTap} />));
    act(() => {
      first.index = 2;
      second.index = 2;
    });
    unmount();
    act(() => {
      second.index = 0;
    });
    // [1] comes from `first` before the swap and [2] from `second` after it; the later change to
    // `first` and the one after unmounting add no call.
    expect(onTap.mock.calls).toEqual([[1], [2]]);
  });

  test('is 42 high and scrolls, each label padded 8 left and right', () => {
    const { container } = renderWidget(<ZYTabBar tabs={labels} controller={new TabController(3)} />);
    const tab = screen.getAllByRole('tab')[0]!;
    expect([
      (container.firstElementChild as HTMLElement).style.height,
      tab.style.paddingLeft,
      tab.style.paddingRight,
      tab.style.flexGrow,
    ]).toEqual(['42px', '8px', '8px', '']);
  });

  test('underlines the selected label in the accent colour, 2 thick, and sets the labels in their styles', () => {
    renderWidget(<ZYTabBar tabs={labels} controller={new TabController(3, 1)} />);
    const selected = screen.getByText('1M');
    // The underline follows the label inside one wrapper, so an unselected label has no next
    // sibling.
    const underline = selected.nextElementSibling as HTMLElement;
    const unselected = screen.getByText('1W');
    expect([
      underline.style.height,
      underline.style.backgroundColor,
      screen.getByText('1W').nextElementSibling,
      [selected.style.fontSize, selected.style.fontWeight, selected.style.color],
      [unselected.style.fontSize, unselected.style.fontWeight, unselected.style.color],
    ]).toEqual([
      '2px',
      cssColor(ZYColors.light.accent),
      null,
      [`${textTheme.bodyMedium.fontSize}px`, textTheme.bodyMedium.fontWeight, cssColor(tabBar.labelColor)],
      [`${textTheme.bodyMedium.fontSize}px`, textTheme.bodySmall.fontWeight, cssColor(tabBar.unselectedLabelColor)],
    ]);
  });
});
