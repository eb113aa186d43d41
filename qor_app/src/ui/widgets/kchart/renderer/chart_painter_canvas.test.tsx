import { render } from '@testing-library/react';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { SecondaryState } from '../chart_states';
import { candles, painter } from './chart_painter_test_support';

test('the chart is drawn through the shared canvas, clipped to it', () => {
  const data = candles(26, (i) => ({ high: i === 20 ? 1.5 : 1, low: i === 1 ? 0.5 : 1, vol: 10, rsiValues: [50] }));
  const priceFormat = (value: number | undefined) => value?.toFixed(2) ?? '-';
  const chart = painter(data, { showVolume: true, secondaryChartState: SecondaryState.RSI, priceFormat });
  const operations = chart.paint({ width: 360, height: 528 });
  const { container } = render(<DrawingCanvas width={360} height={528} operations={operations} />);
  const svg = container.querySelector('svg')!;
  const clipped = svg.querySelector('g[clip-path]')!;
  const labels = [...clipped.querySelectorAll('text')].map((text) => text.textContent);
  // Rows and columns of the main area (14), of volume (8) and of RSI (9); the value labels of the
  // three areas (a single RSI value opened to half and one and a half of itself), the dates of
  // the candles under the columns and the markers.
  expect([clipped.querySelectorAll('line').length, labels]).toEqual([
    31,
    [
      ...['1.53', '1.36', '1.19', '1.02', '0.84', '0.67', '0.50'],
      ...['v10', '75.00', '25.00'],
      ...['0', '5', '10', '16', '21'],
      ...['── 0.50', '1.50 ──'],
    ],
  ]);
});
