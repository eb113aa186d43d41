// The candle chart view alone, for the browser tests: 200 one-minute candles on a chart of
// 360 × 528 placed 100 px from the page's left edge, as beside a panel. The info window names the
// selected candle ("candle N"); `window.kChart` is the chart's state and `window.loadMore` lists
// the ends it asked for more candles at.
import { Text, View } from 'react-native';
import { BollIndicatorSettings } from '@app/ui/trade_chart/boll_indicator_settings';
import { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { SecondaryState, type ChartAlignment } from '@app/ui/widgets/kchart/chart_states';
import { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';
import { KChartWidget, type _KChartWidgetState } from '@app/ui/widgets/kchart/k_chart_widget';
import { renderTestPage } from './test_page_root';

declare global {
  interface Window {
    kChart: _KChartWidgetState | null;
    loadMore: string[];
  }
}

window.loadMore = [];
const data = Array.from({ length: 200 }, (_, i) => {
  const price = 10 + Math.sin(i / 10);
  return KLineEntity.fromCustom(BigInt(i) * 60_000n, price, price + 0.2, price - 0.2, price + 0.1, 5);
});

document.body.style.margin = '0';
renderTestPage(
  <View testID="k-chart-box" style={{ marginLeft: 100, width: 360, height: 528 }}>
    <KChartWidget
      ref={(state) => {
        window.kChart = state;
      }}
      data={data}
      theme={ChartThemeData.dark}
      mainChartStates={[]}
      secondaryChartState={SecondaryState.NONE}
      showVolume={false}
      lineMode={false}
      maSettings={[]}
      emaSettings={[]}
      rsiSettings={[]}
      bollIndicatorSettings={BollIndicatorSettings.bollDefault}
      dateFormat={() => ''}
      hintDateFormat={() => ''}
      priceFormat={(value) => (value ?? 0).toFixed(2)}
      volumeFormat={(value) => String(value ?? 0)}
      priceHint={(price) => price.toFixed(2)}
      priceDiffer={(first, second) => (second - first).toFixed(2)}
      infoWindowBuilder={(entity) => <Text style={{ color: 'white' }}>{`candle ${entity.time / 60_000n}`}</Text>}
      onLoadMore={(edge: ChartAlignment) => window.loadMore.push(edge.name)}
    />
  </View>,
  { layout: 'flow' },
);
