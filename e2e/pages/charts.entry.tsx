// The bar chart and the rate plotter, for the browser tests: a chart of 5 bars in a box of
// 200 × 101 at the page's top left, which lists each reported slot in `window.barTaps`, and under
// it a plotter of 220 × 300 over three rates a day apart.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { Language } from '@app/constants/language';
import { Localization } from '@app/constants/localization';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { lightTheme } from '@app/ui/theme/light_theme';
import { BarChart } from '@app/ui/widgets/bar_chart/bar_chart';
import { RatePlotter } from '@app/ui/widgets/rate_plotter/rate_plotter';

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

function show(root: HTMLElement): void {
  createRoot(root).render(
    <ThemeContext.Provider value={lightTheme}>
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
    </ThemeContext.Provider>,
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
document.body.style.margin = '0';
void Localization.load(Language.en, createAppAssets()).then(() => show(root));
