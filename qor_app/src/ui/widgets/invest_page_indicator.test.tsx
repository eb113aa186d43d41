/*
 * Checks the page indicator from the controller's report to the drawn dots, then the rounding rule
 * and the controller's refusals by themselves. Each rendering test reports positions through a
 * real `PageController` inside `act` and reads the highlight back from `aria-selected`, which
 * changes with the render, while colours arrive later through an animation and have to be waited
 * for.
 */
import { act, waitFor } from '@testing-library/react';
import { cssColor, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { highlightedPage, InvestPageIndicator } from './invest_page_indicator';
import { PageController } from './page_controller';

const ACCENT = ZYColors.light.accent;

function dotsOf(container: HTMLElement): HTMLElement[] {
  return [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
}
const highlighted = (container: HTMLElement) =>
  dotsOf(container).map((dot) => dot.getAttribute('aria-selected') === 'true');

describe('InvestPageIndicator', () => {
  test('highlights no dot before the controller reports a page, then the rounded page', () => {
    const controller = new PageController();
    // No page has been reported yet, so the position rounds to -1, which matches no dot index. The
    // two reports that follow sit on either side of the half: 1.5 lights index 2, 1.49 index 1.
    const { container } = renderWidget(<InvestPageIndicator pageController={controller} count={4} />);
    const before = highlighted(container);
    act(() => controller.reportPage(1.5));
    const atHalf = highlighted(container);
    act(() => controller.reportPage(1.49));
    expect([before, atHalf, highlighted(container)]).toEqual([
      [false, false, false, false],
      [false, false, true, false],
      [false, true, false, false],
    ]);
  });

  test('draws dots of 6 with 4 on each side in the accent colours, 16 above what follows', async () => {
    const controller = new PageController();
    controller.reportPage(0);
    const { container } = renderWidget(<InvestPageIndicator pageController={controller} count={2} />);
    const [first, second] = dotsOf(container) as [HTMLElement, HTMLElement];
    const look = (dot: HTMLElement) => [dot.style.width, dot.style.height, dot.style.marginLeft, dot.style.marginRight];
    // Read before the page moves, because the same elements are restyled in place afterwards.
    const shown = [look(first), first.style.backgroundColor, second.style.backgroundColor];
    act(() => controller.reportPage(1));
    // The colour fades over time, so it is polled for. Both dots fade for the same duration, so
    // the first is expected to be back at the inactive colour once the second is fully accented.
    await waitFor(() => expect(second.style.backgroundColor).toBe(cssColor(ACCENT)));
    expect([
      shown,
      first.style.backgroundColor,
      (container.firstElementChild as HTMLElement).style.marginBottom,
    ]).toEqual([
      [['6px', '6px', '4px', '4px'], cssColor(ACCENT), 'rgba(50, 95, 255, 0.2)'],
      'rgba(50, 95, 255, 0.2)',
      '16px',
    ]);
  });

  test('moves to a new controller and lets go of the old one', () => {
    const [first, second] = [new PageController(), new PageController()];
    const { container, rerender } = renderWidget(<InvestPageIndicator pageController={first} count={3} />);
    rerender(wrapWidget(<InvestPageIndicator pageController={second} count={3} />));
    // The second controller has no page yet, so a dot lit here could only come from a subscription
    // left on the first.
    act(() => first.reportPage(2));
    const afterOld = highlighted(container);
    act(() => second.reportPage(1));
    expect([afterOld, highlighted(container)]).toEqual([
      [false, false, false],
      [false, true, false],
    ]);
  });
});

describe('highlightedPage', () => {
  test.each([
    [undefined, -1],
    [0, 0],
    [1.49, 1],
    [1.5, 2],
    [2.5, 3],
    [-0.5, -1],
    [-0.49, 0],
  ])('page %s highlights %i', (page, expected) => {
    // `toBe` tells -0 from 0, so the -0.49 row also requires a plain 0.
    expect(highlightedPage(page)).toBe(expected);
  });
});

describe('PageController', () => {
  test.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses a position of %d', (page) => {
    expect(() => new PageController().reportPage(page)).toThrow(RangeError);
  });

  test('refuses an initial page below 0', () => {
    expect(() => new PageController(-1)).toThrow(RangeError);
  });
});
