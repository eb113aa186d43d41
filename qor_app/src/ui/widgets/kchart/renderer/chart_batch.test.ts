import { readFileSync } from 'node:fs';
import { PathOperation } from '@app/ui/painting/drawing_operation';
import { onGrid } from './chart_batch';
import { geometry, geometryFixture, shapes } from './chart_geometry_test_support';
import { painter } from './chart_painter_test_support';

const SIZE = { width: 360, height: 528 };

/** The shapes the chart drew when every candle, wick, bar and segment was an element of its own. */
const drawnOneByOne: string[] = JSON.parse(
  readFileSync(new URL('./chart_geometry_fixture.json', import.meta.url), 'utf8'),
) as string[];

function paintedFixture() {
  const { data, input } = geometryFixture();
  const chart = painter(data, input);
  chart.paint(SIZE);
  return chart;
}

describe('the batched candles and lines', () => {
  test('draw the same boxes and segments as one element per candle did, to a thousandth of a pixel', () => {
    // Each coordinate of a shape text ("fill COLOUR rect X Y W H") to the batch's grid.
    const toGrid = (shapes: readonly string[]) =>
      shapes
        .map((shape) =>
          shape.replace(/ (rect|seg) (.*)$/, (_, kind: string, numbers: string) =>
            [` ${kind}`, ...numbers.split(' ').map((n) => onGrid(Number(n)))].join(' '),
          ),
        )
        .sort();
    const drawn = geometry(paintedFixture().drawChart());
    expect(toGrid(drawn)).toEqual(toGrid(drawnOneByOne));
    expect(drawn).toHaveLength(drawnOneByOne.length);
  });

  test('take one path per colour of bodies, wicks and bars and one per line, bars under lines', () => {
    const drawn = paintedFixture().drawChart();
    const paths = drawn.filter((op) => op instanceof PathOperation);
    // Rising and falling bodies, wicks and volume bars; MA 3, BOLL 3, RSI 2 and EMA 2 lines.
    expect([drawn.length, paths.length]).toEqual([4 + 16, 16]);
    const filled = paths.map((op) => op.strokeWidth === undefined);
    expect(filled).toEqual([...Array<boolean>(6).fill(true), ...Array<boolean>(10).fill(false)]);
    // Each line is one run from its first visible segment to its last: a single move.
    for (const path of paths.filter((op) => op.strokeWidth !== undefined)) {
      expect(path.data.match(/M/g)).toHaveLength(1);
    }
  });

  test('break a line where a value is missing rather than bridge the gap', () => {
    const { data, input } = geometryFixture();
    data[66]!.rsiValues = [undefined, undefined];
    const chart = painter(data, input);
    chart.paint(SIZE);
    const drawn = chart.drawChart();
    const moves = drawn
      .filter((op) => op instanceof PathOperation && op.strokeWidth !== undefined)
      .map((op) => (op as PathOperation).data.match(/M/g)!.length);
    // The two RSI lines in two runs each, every other line in one.
    expect(moves.sort()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 2, 2]);
    // Each RSI line lost the segment into and the one out of the candle without a value.
    expect(shapes(paintedFixture().drawChart()).segments.length - shapes(drawn).segments.length).toBe(4);
  });
});
