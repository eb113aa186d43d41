// The candle chart per frame: 1,000 candles with MA, EMA, BOLL, RSI and volume on, all of them
// visible (scale 0.5 on a canvas wide enough), painted to drawing operations by `ChartPainter` (with
// the chart view's window cache, so a moved selection redraws only itself) and
// then drawn as react-native-svg elements with react-native-web in jsdom. Each frame moves the
// long-press selection, as a finger does. Prints the median and the 95th percentile of each step
// against the 16 ms frame budget. About half a minute.
//   npx vitest bench --run --project jsdom bench/kchart_paint.bench.ts
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { bench } from 'vitest';
import { appFontTableMeasurer } from '@app/ui/painting/text_measurer';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import type { DrawingOperation } from '@app/ui/painting/drawing_operation';
import { ChartThemeData } from '@app/ui/theme/chart/chart_theme_data';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { IndicatorSettingsItem } from '@app/ui/widgets/kchart/model/indicator_settings_item';
import { MainState, SecondaryState } from '@app/ui/widgets/kchart/chart_states';
import { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';
import { ChartPainter } from '@app/ui/widgets/kchart/renderer/chart_painter';
import { ChartWindowCache } from '@app/ui/widgets/kchart/renderer/chart_window_cache';
import { DataUtil } from '@app/ui/widgets/kchart/utils/data_util';
import { formatVolume } from '@app/ui/widgets/kchart/utils/number_util';

const CANDLES = 1_000;
const FRAMES = 20;
const WARM_UP = 3;
const FRAME_MS = 16;
const SCALE = 0.5;
/** 1,000 candles of 11 px at half scale need 5,500 px inside the text columns (five sixths of the width). */
const SIZE = { width: 6_700, height: 600 };

/** Three lines of each indicator, all on. */
const threeLines = (defaults: readonly IndicatorSettingsItem[], lengths: readonly number[]) =>
  lengths.map((value, i) => defaults[i]!.copyWith({ value, enabled: true }));
const maSettings = threeLines(IndicatorSettingsItem.maDefaults, [5, 10, 30]);
const emaSettings = threeLines(IndicatorSettingsItem.emaDefaults, [9, 21, 55]);
const rsiSettings = threeLines(IndicatorSettingsItem.rsiDefaults, [6, 14, 24]);

/** A walk of prices around 100 with every indicator computed over it. */
function candleData(): KLineEntity[] {
  let close = 100;
  const data = Array.from({ length: CANDLES }, (_, i) => {
    const open = close;
    close = open + Math.sin(i / 7) * 2 + ((i * 37) % 11) / 10 - 0.5;
    const high = Math.max(open, close) + 1;
    const low = Math.min(open, close) - 1;
    return KLineEntity.fromCustom(BigInt(i) * 3_600_000n, open, high, low, close, 1_000 + ((i * 7919) % 5_000));
  });
  DataUtil.calcMA(data, maSettings);
  DataUtil.calcEMA(data, emaSettings);
  DataUtil.calcBOLL(data, BollIndicatorSettings.bollDefault);
  DataUtil.calcRsi(data, rsiSettings);
  DataUtil.calcVolumeMA(data);
  return data;
}

function painter(data: readonly KLineEntity[], frame: number, windowCache?: ChartWindowCache): ChartPainter {
  return new ChartPainter({
    data,
    windowCache,
    theme: ChartThemeData.dark,
    mainChartStates: [MainState.MA, MainState.EMA, MainState.BOLL],
    secondaryChartState: SecondaryState.RSI,
    showVolume: true,
    lineMode: false,
    horizontalScale: SCALE,
    scrollOffset: 0,
    onMaxScrollChanged: () => undefined,
    selectedX: (frame * 61) % SIZE.width,
    longPressing: true,
    maSettings,
    emaSettings,
    rsiSettings,
    bollIndicatorSettings: BollIndicatorSettings.bollDefault,
    dateFormat: (date) => date.toIso8601String(),
    hintDateFormat: (date) => date.toIso8601String(),
    priceFormat: (value) => (value ?? 0).toFixed(2),
    volumeFormat: formatVolume,
    priceHint: (price) => price.toFixed(2),
    priceDiffer: (first, second) => (second - first).toFixed(2),
    measurer: appFontTableMeasurer,
  });
}

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;

function line(name: string, times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const verdict = (value: number) =>
    `${value.toFixed(2)} ms (${value <= FRAME_MS ? 'within' : 'beyond'} ${FRAME_MS} ms)`;
  return `${name}: median ${verdict(percentile(sorted, 50))}, 95th percentile ${verdict(percentile(sorted, 95))}`;
}

function measure(): { fresh: number[]; paint: number[]; draw: number[]; operations: number } {
  const data = candleData();
  const canvas = (operations: readonly DrawingOperation[]) =>
    createElement(DrawingCanvas, { width: SIZE.width, height: SIZE.height, operations });
  const view = render(canvas([]));
  // The chart view's cache: the candles stay, the selection moves.
  const windowCache = new ChartWindowCache();
  const fresh: number[] = [];
  const paint: number[] = [];
  const draw: number[] = [];
  let operations = 0;
  for (let frame = 0; frame < WARM_UP + FRAMES; frame++) {
    // A window drawn afresh, as after a scroll, a zoom or new candles.
    const freshStart = performance.now();
    painter(data, frame).paint(SIZE);
    const freshEnd = performance.now();
    const start = performance.now();
    const painted = painter(data, frame, windowCache).paint(SIZE);
    const painting = performance.now();
    view.rerender(canvas(painted));
    const end = performance.now();
    if (frame < WARM_UP) continue;
    fresh.push(freshEnd - freshStart);
    paint.push(painting - start);
    draw.push(end - painting);
    operations = countOperations(painted);
  }
  view.unmount();
  return { fresh, paint, draw, operations };
}

/** Operations with those inside clips. */
function countOperations(operations: readonly DrawingOperation[]): number {
  return operations.reduce(
    (sum, op) => sum + 1 + (op.kind === 'clipRect' || op.kind === 'clipPath' ? countOperations(op.operations) : 0),
    0,
  );
}

let reported = false;

bench(
  'candle chart per frame (reports printed below)',
  () => {
    // tinybench may call the function more than once; the reports are measured and printed once.
    if (reported) return;
    reported = true;
    const { fresh, paint, draw, operations } = measure();
    console.log(
      `\n${CANDLES} candles, MA, EMA, BOLL, RSI and volume, ${operations} operations a frame\n` +
        `${line('paint of a new window to operations', fresh)}\n` +
        `${line('paint of a moved selection to operations', paint)}\n${line('render to svg elements', draw)}\n`,
    );
  },
  { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
);
