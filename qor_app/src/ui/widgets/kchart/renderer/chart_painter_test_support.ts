import { fixedAdvanceMeasurer } from '@app/ui/painting/text_measurer';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { SecondaryState } from '../chart_states';
import { KLineEntity } from '../entity/k_line_entity';
import type { ChartPainterInput } from './base_chart_painter';
import { ChartPainter } from './chart_painter';

/** Every character 6 px wide and every line 10 px high in the theme's 10 px text style. */
export const measurer = fixedAdvanceMeasurer(0.6);

type CandleFields = Partial<Omit<KLineEntity, 'time'>>;

/** A candle `index` minutes after the epoch; prices 1 unless given, its indicator values as given. */
export function candle(index: number, fields: CandleFields = {}): KLineEntity {
  const { open = 1, high = 1, low = 1, close = 1, vol = 1, ...indicators } = fields;
  return Object.assign(KLineEntity.fromCustom(BigInt(index) * 60_000n, open, high, low, close, vol), indicators);
}

/** `count` candles, each with the fields `fields(i)` gives it. */
export function candles(count: number, fields: (i: number) => CandleFields = () => ({})): KLineEntity[] {
  return Array.from({ length: count }, (_, i) => candle(i, fields(i)));
}

/** Lines of the given lengths in the colours 0xff000001, 0xff000002, … */
export function lines(...lengths: number[]): { value: number; color: number }[] {
  return lengths.map((value, i) => ({ value, color: 0xff000001 + i }));
}

/** Minutes since the epoch: the date texts of the tests. */
const minutes = (date: { microsecondsSinceEpoch: bigint }) => String(date.microsecondsSinceEpoch / 60_000_000n);

/**
 * A painter over `data` at scale 1 and offset 0, no volume, no secondary area, no indicators and
 * no selection. Dates read as minutes since the epoch ("h" before them for the hint dates), hints
 * and differences as "h…" and "d…-…".
 */
export function painter(data: readonly KLineEntity[], input: Partial<ChartPainterInput> = {}): ChartPainter {
  return new ChartPainter({
    data,
    theme: ChartThemeData.dark,
    mainChartStates: [],
    secondaryChartState: SecondaryState.NONE,
    showVolume: false,
    lineMode: false,
    horizontalScale: 1,
    scrollOffset: 0,
    onMaxScrollChanged: () => undefined,
    selectedX: 0,
    longPressing: false,
    maSettings: [],
    emaSettings: [],
    rsiSettings: [],
    bollIndicatorSettings: BollIndicatorSettings.bollDefault,
    dateFormat: minutes,
    hintDateFormat: (date) => `h${minutes(date)}`,
    priceFormat: (value) => (value === undefined ? '-' : String(value)),
    volumeFormat: (value) => `v${value}`,
    priceHint: (price) => `h${price}`,
    priceDiffer: (first, second) => `d${first}-${second}`,
    measurer,
    ...input,
  });
}
