/*
 * Tests how the chart divides the height of its two rows between bars and gaps, and how touches
 * become reports of a slot and its value. A slot is 10 wide here, so a touch at x falls in slot
 * floor(x / 10). The helpers read the flexes of the drawn parts and send mouse events to the upper
 * or lower row, the view that carries the gesture handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  BarChart,
  DEFAULT_NEGATIVE_BAR_DECORATION,
  DEFAULT_POSITIVE_BAR_DECORATION,
  type BarChartProps,
} from './bar_chart';

// Slots of 4 + 6 = 10.
const SPACING = 4;

const at = (x: number, y = 5) => ({ button: 0, buttons: 1, clientX: x, clientY: y, pageX: x, pageY: y });

function chart(props: Partial<BarChartProps> & Pick<BarChartProps, 'values'>) {
  return render(<BarChart spacing={SPACING} {...props} />);
}

const row = (side: 'upper' | 'lower') => screen.getByTestId(`bar-chart-${side}`);

/** Each slot of a row from top to bottom: "-" for a placeholder, else its parts' flexes ("gap 0, body 101"). */
function slots(side: 'upper' | 'lower'): string[] {
  // The row's first child is the inner view that holds the slots. slice(4) cuts "bar-" off each
  // part's id.
  return [...row(side).firstElementChild!.children].map((slot) => {
    if (slot.getAttribute('data-testid') === 'bar-placeholder') return '-';
    return [...slot.children]
      .map((part) => `${part.getAttribute('data-testid')!.slice(4)} ${(part as HTMLElement).style.flexGrow}`)
      .join(', ');
  });
}

function drag(side: 'upper' | 'lower', ...xs: number[]) {
  const [start, ...moves] = xs;
  fireEvent.mouseDown(row(side), at(start!));
  for (const x of moves) fireEvent.mouseMove(row(side), at(x));
  // Lifted where the last move ended, or at the start when there was no move.
  fireEvent.mouseUp(row(side), at(moves.at(-1) ?? start!));
}

function tap(side: 'upper' | 'lower', x: number) {
  fireEvent.mouseDown(row(side), at(x));
  fireEvent.mouseUp(row(side), at(x));
}

describe('BarChart layout', () => {
  // With 50 as the largest magnitude one percent is 0.5, so -25 is 50 percent: a body of 50 + 1
  // and a gap of 50. The extra 1 keeps a body visible for a share that rounds to 0.
  test.each<[string, number[], string[], string[]]>([
    [
      'the largest magnitude fills its half, a smaller one hangs from the line',
      [50, -25],
      ['gap 0, body 101', '-'],
      ['-', 'body 51, gap 50'],
    ],
    // 12.5 % gives a body of round(12.5) + 1 and a gap of round(87.5): halves go away from zero.
    ['halves round away from zero', [100, 12.5], ['gap 0, body 101', 'gap 88, body 14'], ['-', '-']],
    ['all zero: placeholders only', [0, 0, 0], ['-', '-', '-'], ['-', '-', '-']],
    [
      'values that are no finite number get no bar',
      [NaN, Infinity, -4],
      ['-', '-', '-'],
      ['-', '-', 'body 101, gap 0'],
    ],
  ])('%s', (_case, values, upper, lower) => {
    chart({ values });
    expect([slots('upper'), slots('lower')]).toEqual([upper, lower]);
    expect(screen.getByTestId('bar-chart-line').style.height).toBe('1px');
  });

  test("a bar builder gets each bar's slot, share and look", () => {
    const barBuilder = vi.fn(() => null);
    chart({ values: [50, -25, 0], barBuilder });
    // The 0 has no bar in either row and so makes no call.
    expect(barBuilder.mock.calls).toEqual([
      [0, 100, DEFAULT_POSITIVE_BAR_DECORATION],
      [1, 50, DEFAULT_NEGATIVE_BAR_DECORATION],
    ]);
  });

  test('a negative spacing is refused', () => {
    // React logs an error thrown while rendering; the expected one is kept out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => chart({ values: [1], spacing: -1 })).toThrow(RangeError);
  });
});

describe('BarChart touches', () => {
  const values = [50, -25, 10, 20, 30];

  // 19 falls in slot 1, and 55 in slot 5, one past the last.
  test.each<[string, 'upper' | 'lower', number, [number, number][]]>([
    ['a bar above the line', 'upper', 3, [[0, 50]]],
    ['a bar below the line', 'lower', 19, [[1, -25]]],
    ['the placeholder above a negative bar', 'upper', 15, []],
    ['past the last slot', 'upper', 55, []],
  ])('a tap on %s', (_case, side, x, reported) => {
    const onBarTap = vi.fn();
    chart({ values, onBarTap });
    tap(side, x);
    // A repeated tap reports again, whereas a drag stays silent on the slot reported last.
    tap(side, x);
    expect(onBarTap.mock.calls).toEqual([...reported, ...reported]);
  });

  // The press itself reports nothing. A place left of the row counts as slot 0, and one past the
  // last slot has no value and is passed over. A move of 15 stays a tap, so slot 3, where it
  // began, is reported although it was lifted at 50.
  test.each<[string, number[], number[]]>([
    ['left past the first slot reports slot 0 once', [25, 5, -10, -40], [0]],
    ['across slots 2, 3, 3, 3, 4 reports each new slot', [2, 25, 35, 36, 38, 45], [2, 3, 4]],
    ['past the last slot reports nothing there', [15, 45, 60, 80], [4]],
    ['lifted within the slop is a tap on the slot it began on', [35, 40, 50], [3]],
  ])('a drag %s', (_case, xs, indices) => {
    const onBarTap = vi.fn();
    const onHorizontalDragEnd = vi.fn();
    chart({ values, onBarTap, onHorizontalDragEnd });
    drag('upper', ...xs);
    expect(onBarTap.mock.calls).toEqual(indices.map((i) => [i, values[i]]));
  });

  test('the slot reported last is kept across drags and rows; the drag end is passed on', () => {
    const onBarTap = vi.fn();
    const onHorizontalDragEnd = vi.fn();
    chart({ values, onBarTap, onHorizontalDragEnd });
    drag('upper', 5, 25, 35);
    // Slot 3 was the last one reported in the upper row, so 35 is silent here. Slot 4 is reported
    // although its value is positive, since a drag, unlike a tap, does not ask whether this row
    // holds the bar.
    drag('lower', 5, 35, 45);
    expect(onBarTap.mock.calls.map(([index]) => index as number)).toEqual([2, 3, 4]);
    expect(onHorizontalDragEnd.mock.calls).toEqual([
      [{ localPosition: { x: 35, y: 5 } }],
      [{ localPosition: { x: 45, y: 5 } }],
    ]);
  });

  test('without a tap handler, drags and taps report nothing but the drag end', () => {
    const onHorizontalDragEnd = vi.fn();
    chart({ values, onHorizontalDragEnd });
    // This lands on a bar, yet there is no handler to call and a tap is no drag end, so only the
    // drag after it counts.
    tap('upper', 3);
    drag('upper', 5, 25, 45);
    expect(onHorizontalDragEnd).toHaveBeenCalledTimes(1);
  });
});
