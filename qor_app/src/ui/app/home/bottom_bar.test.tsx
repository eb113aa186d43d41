/*
 * Checks the bottom bar through the rendered tabs and its two callbacks, and the pure choice
 * function on its own. A shared setup places three items under a tutorial controller and returns
 * helpers to tap, rebuild and read the selection. The cases cover who owns the selected index
 * between builds, how a running tutorial blocks input, what is drawn, and which inputs are
 * refused.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { cssColor, drawnFills, drawnIcons, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { tutorialFixture } from '@app/ui/tutorial/test_support';
import { TutorialController } from '@app/ui/tutorial/tutorial_controller';
import { BottomBar, bottomBarChoice, MissingTutorialControllerError, type BottomBarProps } from './bottom_bar';
import { testBottomBarItem } from '@app/ui/widgets/bottom_bar_test_support';
import { ELEVATION_SHADOWS } from '@app/ui/widgets/elevation';

/**
 * The positions matter to the assertions: Wallet is 0, Markets 1 and Trade 2, so index 3 is the
 * first one out of range.
 */
const items = [testBottomBarItem('Wallet'), testBottomBarItem('Markets'), testBottomBarItem('Trade')];

/**
 * Props given here are spread after the defaults, so an explicit undefined removes a default
 * callback instead of leaving it in place.
 */
function setUp(props: Partial<BottomBarProps> = {}, theme = lightTheme) {
  const { controller } = tutorialFixture();
  const showTutorialNotifier = controller.showTutorialNotifier;
  const onItemSelected = vi.fn();
  const onItemReselected = vi.fn();
  const bar = (more: Partial<BottomBarProps> = {}): ReactNode => (
    <TutorialController.Provider value={controller}>
      <BottomBar
        currentIndex={0}
        items={items}
        onItemSelected={onItemSelected}
        onItemReselected={onItemReselected}
        {...props}
        {...more}
      />
    </TutorialController.Provider>
  );
  const rendered = renderWidget(bar(), { theme });
  // Each rebuild creates a new element and with it a new props object, which the bar treats as a
  // build from outside. It starts again from the setup's props; overrides from an earlier rebuild
  // are not kept.
  const rebuild = (more: Partial<BottomBarProps>) => rendered.rerender(wrapWidget(bar(more), { theme }));
  const tap = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
  const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');
  return { ...rendered, showTutorialNotifier, onItemSelected, onItemReselected, rebuild, tap, selected };
}

describe('BottomBar', () => {
  test('tapping the selected item reselects it; another item is selected and becomes the current one', () => {
    const { tap, onItemSelected, onItemReselected, selected } = setUp();
    tap('Wallet');
    // `mock.calls` is a live array that grows with later taps, so the reselect calls are copied
    // here to keep the state after the first tap.
    const afterReselect = [onItemSelected.mock.calls.length, [...onItemReselected.mock.calls]];
    tap('Trade');
    // The second tap on Trade counts as a reselect although currentIndex is still 0 in the props,
    // which shows that the bar moved the selection itself.
    tap('Trade');
    expect([afterReselect, onItemSelected.mock.calls, onItemReselected.mock.calls, selected()]).toEqual([
      [0, [[0]]],
      [[2]],
      [[0], [2]],
      [false, false, true],
    ]);
  });

  test('without a reselect callback a repeated tap calls nothing', () => {
    const { tap, onItemSelected } = setUp({ onItemReselected: undefined });
    tap('Wallet');
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  test('follows currentIndex again whenever it is built anew from outside', () => {
    const { tap, rebuild, selected } = setUp();
    tap('Markets');
    // The index passed is the same 0 as before. The selection still returns from Markets to
    // Wallet, because a new build counts and not a changed value.
    rebuild({ currentIndex: 0 });
    expect(selected()).toEqual([true, false, false]);
  });

  test.each([
    ['dark', darkTheme, 'rgba(105, 115, 135, 0.5)'],
    ['light', lightTheme, 'rgba(15, 20, 30, 0.5)'],
  ])(
    'while a tutorial is shown (%s theme) it is dimmed and deaf; afterwards plain and active again',
    (_name, theme, dim) => {
      const { tap, showTutorialNotifier, onItemSelected, onItemReselected, selected } = setUp({}, theme);
      // Wrapping the change in act flushes the re-render, so the dim layer exists before it is
      // looked up.
      act(() => {
        showTutorialNotifier.value = true;
      });
      const layer = screen.getByTestId('bottom-bar-dim').style.backgroundColor;
      tap('Markets');
      // Wallet is the selected item, so this tap would call the reselect callback if the bar still
      // took touches.
      tap('Wallet');
      const whileShown = [onItemSelected.mock.calls.length, onItemReselected.mock.calls.length, selected()];
      act(() => {
        showTutorialNotifier.value = false;
      });
      const dimmedAfter = screen.queryByTestId('bottom-bar-dim');
      // Exactly one call with index 1 proves that the taps made under the dim layer were dropped
      // and not held back for later.
      tap('Markets');
      expect([layer, whileShown, dimmedAfter, onItemSelected.mock.calls]).toEqual([
        dim,
        [0, 0, [true, false, false]],
        null,
        [[1]],
      ]);
    },
  );

  test('draws each item as its icon, a gap of 6 and its title, the selected one in the selected colour', () => {
    // With index 1 current, only the middle item uses its selected icon and the accent colour. The
    // others use 0xff848e9f, whose bytes 84, 8e and 9f are the 132, 142 and 159 expected in the
    // fills.
    const { container } = setUp({ currentIndex: 1 }, darkTheme);
    const titles = ['Wallet', 'Markets'].map((title) => screen.getByText(title));
    const bar = container.firstElementChild as HTMLElement;
    expect([
      drawnIcons(container),
      drawnFills(container),
      titles.map((title) => [title.style.color, title.style.fontSize]),
      (titles[0]!.previousElementSibling as HTMLElement).style.height,
      bar.style.backgroundColor,
      bar.style.boxShadow,
    ]).toEqual([
      ['graphics/copy.svg', 'graphics/check.svg', 'graphics/copy.svg'],
      ['rgba(132, 142, 159, 1)', 'rgba(60, 105, 255, 1)', 'rgba(132, 142, 159, 1)'],
      [
        [cssColor(0xff848e9f), '12px'],
        [cssColor(ZYColors.dark.accent), '12px'],
      ],
      '6px',
      cssColor(ZYColors.dark.background),
      ELEVATION_SHADOWS[16],
    ]);
  });

  test.each<[string, () => unknown, new (...args: never[]) => Error]>([
    ['a current index outside the items', () => setUp({ currentIndex: 3 }), RangeError],
    [
      'no tutorial controller above it',
      () => renderWidget(<BottomBar currentIndex={0} items={items} onItemSelected={() => {}} />),
      MissingTutorialControllerError,
    ],
  ])('refuses %s', (_case, render, error) => {
    // React reports errors thrown during rendering to the console, so the output is silenced while
    // the throw itself is asserted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(render).toThrow(error);
  });
});

describe('bottomBarChoice', () => {
  test.each([
    [3, 1, 1, 'reselected'],
    [3, 1, 2, 'selected'],
  ])('among %i items with %i current, item %i is %s', (count, current, index, choice) => {
    expect(bottomBarChoice(count, current, index)).toBe(choice);
  });

  // One value for each way to fail: below zero, one past the last valid index 2, and not a whole
  // number.
  test.each([-1, 3, 1.5])('refuses item %d of 3', (index) => {
    expect(() => bottomBarChoice(3, 0, index)).toThrow(RangeError);
  });
});
