import {
  ClipPathOperation,
  ClipRectOperation,
  LineOperation,
  PathOperation,
  RectOperation,
  SolidPaint,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { MainState, SecondaryState } from '../chart_states';
import { KLineEntity } from '../entity/k_line_entity';
import { DataUtil } from '../utils/data_util';
import type { ChartPainterInput } from './base_chart_painter';
import { lines } from './chart_painter_test_support';

/** A filled box: x, y, width, height, colour. */
export type BoxShape = [number, number, number, number, number];
/** A straight stroke: x1, y1, x2, y2, colour, width. */
export type SegmentShape = [number, number, number, number, number, number];

/**
 * The shapes `operations` paint with a solid colour, in the order they are drawn, whatever
 * elements carry them: filled boxes from box elements and from the box sub-paths of filled paths
 * ("MX Yh W v H h -W Z"), and straight strokes from line elements and from the legs of stroked paths.
 */
export function shapes(operations: readonly DrawingOperation[]): { boxes: BoxShape[]; segments: SegmentShape[] } {
  const boxes: BoxShape[] = [];
  const segments: SegmentShape[] = [];
  const walk = (list: readonly DrawingOperation[]) => {
    for (const op of list) {
      if (op instanceof ClipRectOperation || op instanceof ClipPathOperation) walk(op.operations);
      else if (op instanceof LineOperation) segments.push([op.x1, op.y1, op.x2, op.y2, op.color, op.width]);
      else if (op instanceof RectOperation && op.paint instanceof SolidPaint && op.strokeWidth === undefined) {
        const { x, y, width, height } = op.rect;
        boxes.push([x, y, width, height, op.paint.color]);
      } else if (op instanceof PathOperation && op.paint instanceof SolidPaint) {
        pathShapes(op.data, op.paint.color, op.strokeWidth, boxes, segments);
      }
    }
  };
  walk(operations);
  return { boxes, segments };
}

/**
 * The shapes of `operations` as sorted texts ("fill COLOUR rect X Y W H", "stroke COLOUR WIDTH seg
 * X1 Y1 X2 Y2"), so that how they are grouped into elements does not show.
 */
export function geometry(operations: readonly DrawingOperation[]): string[] {
  const { boxes, segments } = shapes(operations);
  return [
    ...boxes.map(([x, y, w, h, color]) => `fill ${color} rect ${x} ${y} ${w} ${h}`),
    ...segments.map(([x1, y1, x2, y2, color, width]) => `stroke ${color} ${width} seg ${x1} ${y1} ${x2} ${y2}`),
  ].sort();
}

function pathShapes(
  data: string,
  color: number,
  strokeWidth: number | undefined,
  boxes: BoxShape[],
  segments: SegmentShape[],
): void {
  const tokens = data.match(/[MLhvZ]|-?[\d.]+(?:e[-+]?\d+)?/g) ?? [];
  let i = 0;
  const next = () => tokens[i++]!;
  let x = 0;
  let y = 0;
  while (i < tokens.length) {
    const command = next();
    if (command === 'M') {
      [x, y] = [Number(next()), Number(next())];
      if (strokeWidth !== undefined) continue;
      const parts = [next(), next(), next(), next(), next(), next(), next()];
      const [h, w, v, height, back, minus, close] = parts;
      if (h !== 'h' || v !== 'v' || back !== 'h' || Number(minus) !== -Number(w) || close !== 'Z') {
        throw new Error(`Not a box sub-path: M${x} ${y}${parts.join(' ')}`);
      }
      boxes.push([x, y, Number(w), Number(height), color]);
    } else if (command === 'L' && strokeWidth !== undefined) {
      const [x2, y2] = [Number(next()), Number(next())];
      segments.push([x, y, x2, y2, color, strokeWidth]);
      [x, y] = [x2, y2];
    } else {
      throw new Error(`Unexpected "${command}" in ${data}`);
    }
  }
}

/**
 * 80 hourly candles of a price walk with flat, rising and falling ones, every indicator computed
 * over them and shown, scrolled so that the window starts and ends inside the data.
 */
export function geometryFixture(): { data: KLineEntity[]; input: Partial<ChartPainterInput> } {
  const onCloses = (settings: ReturnType<typeof lines>) =>
    settings.map((line) => ({ ...line, enabled: true, source: IndicatorDataSource.close }));
  const maSettings = onCloses(lines(5, 10, 30));
  const emaSettings = onCloses(lines(9, 21));
  const rsiSettings = onCloses(lines(6, 14));
  let close = 100;
  const data = Array.from({ length: 80 }, (_, i) => {
    const open = close;
    close = i % 9 === 4 ? open : open + Math.sin(i / 5) * 3 + ((i * 37) % 11) / 10 - 0.5;
    const high = Math.max(open, close) + (i % 4);
    const low = Math.min(open, close) - ((i * 3) % 5) / 2;
    return KLineEntity.fromCustom(BigInt(i) * 3_600_000n, open, high, low, close, i % 13 === 0 ? 0 : 100 + i * 7);
  });
  DataUtil.calcMA(data, maSettings);
  DataUtil.calcEMA(data, emaSettings);
  DataUtil.calcBOLL(data, BollIndicatorSettings.bollDefault);
  DataUtil.calcRsi(data, rsiSettings);
  DataUtil.calcVolumeMA(data);
  return {
    data,
    input: {
      mainChartStates: [MainState.MA, MainState.EMA, MainState.BOLL],
      secondaryChartState: SecondaryState.RSI,
      showVolume: true,
      maSettings,
      emaSettings,
      rsiSettings,
      horizontalScale: 1.5,
      scrollOffset: 40,
    },
  };
}
