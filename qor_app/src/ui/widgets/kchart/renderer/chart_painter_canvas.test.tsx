import { render } from '@testing-library/react';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { SecondaryState } from '../chart_states';
import { candles, lines, painter } from './chart_painter_test_support';

test('the chart is drawn through the shared canvas, clipped to it', () => {
  const data = candles(26, (i) => ({ high: i === 20 ? 1.5 : 1, low: i === 1 ? 0.5 : 1, vol: 10, rsiValues: [50] }));
  const priceFormat = (value: number | undefined) => value?.toFixed(2) ?? '-';
  const chart = painter(data, {
    showVolume: true,
    secondaryChartState: SecondaryState.RSI,
    rsiSettings: lines(14),
    priceFormat,
    horizontalScale: 2,
  });
  const operations = chart.paint({ width: 360, height: 528 });
  const { container } = render(<DrawingCanvas width={360} height={528} operations={operations} />);
  const svg = container.querySelector('svg')!;
  const clipped = svg.querySelector('g[clip-path]')!;
  const labels = [...clipped.querySelectorAll('text')].map((text) => text.textContent);
  // The candles and volume bars are drawn in chart x, shifted and then stretched by the scale.
  const shifted = clipped.querySelector('g[transform^="translate"]')!;
  const stretched = shifted.querySelector(':scope > g[transform="scale(2 1)"]')!;
  // At scale 2 the candles 12 to 25 are visible: a body, a wick, a bar and an RSI segment each,
  // batched into a path of bodies, one of wicks and one of bars (all of one colour) and the RSI line.
  const visible = 14;
  const paths = [...stretched.querySelectorAll('path')].map((path) => path.getAttribute('d')!);
  const count = (pattern: RegExp) => paths.join('').match(pattern)?.length ?? 0;
  expect([
    stretched.querySelectorAll('rect, line').length,
    paths.length,
    count(/Z/g),
    count(/L/g),
    clipped.querySelector('path[stroke-dasharray]')?.getAttribute('stroke-dasharray'),
  ]).toEqual([0, 4, 3 * visible, visible, '1,1']);
  // Rows and columns of the main area (14), of volume (8) and of RSI (9); the legends, the value
  // labels of the three areas (a single RSI value opened to half and one and a half of itself),
  // the dates of the candles under the columns, the markers and the current price.
  expect([clipped.querySelectorAll(':scope > line').length, labels]).toEqual([
    31,
    [
      'VOL:\u2007v10    ',
      'RSI(14):\u200750.00    ',
      ...['1.52', '1.43', '1.34', '1.26', '1.17', '1.09', '1.00'],
      ...['v10', '75.00', '25.00'],
      ...['12', '15', '18', '21', '23', '25'],
      ...['── 1.00', '── 1.50'],
      '1.00',
    ],
  ]);
});
