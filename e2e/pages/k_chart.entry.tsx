// The candle chart view alone, for the browser tests: 200 one-minute candles on a chart of
// 360 × 528 placed 100 px from the page's left edge, as beside a panel. The info window names the
// selected candle ("candle N"); `window.kChart` is the chart's state and `window.loadMore` lists
// the ends it asked for more candles at. The frame bench asks for more: `?candles=N` draws N
// candles, and `&indicators` adds MA, EMA and BOLL lines, volume bars and RSI.
import { Text, View } from 'react-native';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { MainState, SecondaryState } from '@app/ui/widgets/kchart/chart_states';
import { type ChartAlignment } from '@app/ui/theme/chart/chart_alignment';
import { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';
import { KChartWidget, type _KChartWidgetState } from '@app/ui/widgets/kchart/k_chart_widget';
import { DataUtil } from '@app/ui/widgets/kchart/utils/data_util';
import { renderTestPage } from './test_page_root';

declare global {
  interface Window {
    kChart: _KChartWidgetState | null;
    loadMore: string[];
  }
}

window.loadMore = [];
const query = new URLSearchParams(window.location.search);
const indicators = query.has('indicators');
const count = Math.max(1, Math.min(100_000, Number(query.get('candles') ?? 200) || 200));
const data = Array.from({ length: count }, (_, i) => {
  const price = 10 + Math.sin(i / 10);
  return KLineEntity.fromCustom(
    BigInt(i) * 60_000n,
    price,
    price + 0.2,
    price - 0.2,
    price + 0.1,
    indicators ? 5 + (i % 7) : 5,
  );
});
/** Three lines of an indicator, all on, following the close. */
const threeLines = (lengths: readonly number[]) =>
  lengths.map((value, i) => ({
    value,
    enabled: true,
    source: IndicatorDataSource.close,
    color: [0xffe0b000, 0xff00b0e0, 0xffe000b0][i]!,
  }));
const maSettings = indicators ? threeLines([5, 10, 30]) : [];
const emaSettings = indicators ? threeLines([9, 21, 55]) : [];
const rsiSettings = indicators ? threeLines([6, 14, 24]) : [];
if (indicators) {
  DataUtil.calcMA(data, maSettings);
  DataUtil.calcEMA(data, emaSettings);
  DataUtil.calcBOLL(data, BollIndicatorSettings.bollDefault);
  DataUtil.calcRsi(data, rsiSettings);
  DataUtil.calcVolumeMA(data);
}

document.body.style.margin = '0';
renderTestPage(
  <View testID="k-chart-box" style={{ marginLeft: 100, width: 360, height: 528 }}>
    <KChartWidget
      ref={(state) => {
        window.kChart = state;
      }}
      data={data}
      theme={ChartThemeData.dark}
      mainChartStates={indicators ? [MainState.MA, MainState.EMA, MainState.BOLL] : []}
      secondaryChartState={indicators ? SecondaryState.RSI : SecondaryState.NONE}
      showVolume={indicators}
      lineMode={false}
      maSettings={maSettings}
      emaSettings={emaSettings}
      rsiSettings={rsiSettings}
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
