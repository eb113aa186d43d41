/*
 * Drives the rendered plot with mouse events and checks two readings of what it draws: the x of
 * the touch marker and the header text. The plot is laid out at 220 by 300 before any press, since
 * nothing is painted until its size is known. That width less 10 at each side leaves 200, so the
 * three points stand 100 apart. With no press in force the marker is absent and the header falls
 * back to the last point, 2 KEL.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { RatePlotter } from './rate_plotter';

beforeEach(() => loadTestLocalization('en', { no_data: 'No data' }));
afterEach(() => Localization.unload());

const DAY = 86_400_000n;
// Noon of 1 March 2026, UTC; rates 1, 3 and 2 a day apart, plotted at x 10, 110 and 210.
const T = 1_772_366_400_000n;
const points = [1, 3, 2].map((value, i) => new RateAggregates({ value, timestamp: T + BigInt(i) * DAY }));

function plotter(series = points) {
  renderWidget(<RatePlotter series={series} headerBuilder={(point) => `${point.value} KEL`} />);
  const view = screen.getByTestId('rate-plotter');
  layOut(view, 220, 300);
  const at = (x: number, y: number) => ({ button: 0, buttons: 1, clientX: x, clientY: y, pageX: x, pageY: y });
  return {
    press: (x: number, y = 100) => act(() => void fireEvent.mouseDown(view, at(x, y))),
    move: (x: number, y = 100) => act(() => void fireEvent.mouseMove(view, at(x, y))),
    lift: (x: number, y = 100) => act(() => void fireEvent.mouseUp(view, at(x, y))),
  };
}

/** The touch marker's x (the only line of width 2), or undefined. */
const markerX = () => {
  // The grid lines are 1 wide, so the width alone tells the marker apart from them.
  const line = [...document.querySelectorAll('line')].find((each) => each.getAttribute('stroke-width') === '2');
  return line === undefined ? undefined : Number(line.getAttribute('x1'));
};
/**
 * Only the header builder writes KEL, which keeps the date and the axis labels out of the match.
 */
const header = () =>
  [...document.querySelectorAll('text')].find((text) => text.textContent?.endsWith('KEL'))?.textContent;

describe('RatePlotter', () => {
  test('a press shows the point under it until it is lifted', () => {
    const { press, lift } = plotter();
    expect([markerX(), header()]).toEqual([undefined, '2 KEL']);
    press(100);
    expect([markerX(), header()]).toEqual([100, '3 KEL']);
    lift(100);
    expect([markerX(), header()]).toEqual([undefined, '2 KEL']);
  });

  // Touches count from x 10 to 210 inclusive; 5 and 215 fall outside, so they are treated as no
  // touch.
  test.each([5, 215])('a press at x %d, by a side, shows no marker and the last point', (x) => {
    const { press } = plotter();
    press(x);
    expect([markerX(), header()]).toEqual([undefined, '2 KEL']);
  });

  test('a drag moves the marker with the finger; when it ends the last point is shown again', () => {
    const { press, move, lift } = plotter();
    press(20);
    move(60);
    // The shares of the first two points meet halfway, at 60. A share includes its left end but
    // not its right, so 60 belongs to the second point, rate 3, and 40 below to the first, rate 1.
    expect([markerX(), header()]).toEqual([60, '3 KEL']);
    move(40);
    expect([markerX(), header()]).toEqual([40, '1 KEL']);
    lift(40);
    expect([markerX(), header()]).toEqual([undefined, '2 KEL']);
  });

  test('a press that wanders off upright is no tap and no drag: the marker goes', () => {
    const { press, move } = plotter();
    press(100, 100);
    move(100, 140);
    expect([markerX(), header()]).toEqual([undefined, '2 KEL']);
  });

  test('an empty series says there is no data', () => {
    plotter([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
