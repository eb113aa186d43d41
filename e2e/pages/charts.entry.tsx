// The bar chart and the rate plotter, for the browser tests: a chart of 5 bars in a box of
// 200 × 101 at the page's top left, which lists each reported slot in `window.barTaps`, and under
// it a plotter of 220 × 300 over three rates a day apart.
import { View } from 'react-native';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { BarChart } from '@app/ui/widgets/bar_chart/bar_chart';
import { RatePlotter } from '@app/ui/widgets/rate_plotter/rate_plotter';
import { renderTestPage } from './test_page_root';

declare global {
  interface Window {
    barTaps: [number, number][];
    barDragEnds: number;
  }
}

window.barTaps = [];
window.barDragEnds = 0;
// Noon of 1 March 2026, UTC, and the two days after.
const series = [1, 3, 2].map(
  (value, i) => new RateAggregates({ value, timestamp: 1_772_366_400_000n + BigInt(i) * 86_400_000n }),
);

document.body.style.margin = '0';
renderTestPage(
  <>
    <View testID="bar-chart" style={{ width: 200, height: 101 }}>
      <BarChart
        values={[50, -25, 10, 20, 30]}
        spacing={4}
        onBarTap={(index, value) => window.barTaps.push([index, value])}
        onHorizontalDragEnd={() => window.barDragEnds++}
      />
    </View>
    <View style={{ width: 220, height: 300 }}>
      <RatePlotter series={series} headerBuilder={(point) => `${point.value} KEL`} />
    </View>
  </>,
  { layout: 'flow' },
);
