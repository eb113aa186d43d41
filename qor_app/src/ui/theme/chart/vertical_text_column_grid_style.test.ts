/*
 * Pins the x range in which the chart grid gives text columns and dates a label, and the spot
 * where a date label is drawn. The grid cases use a 360 px wide chart, the label cases a 200 by
 * 100 px canvas.
 */
import { ChartAlignment } from './chart_alignment';
import { _DateAlignmentRight } from '@app/ui/widgets/kchart/renderer/date_alignment';
import { VerticalTextColumnGridStyle } from './vertical_text_column_grid_style';

const grid = (columns: number) => new VerticalTextColumnGridStyle({ rows: 6, columns, color: 0xff000000 });

describe('VerticalTextColumnGridStyle', () => {
  // Six columns on 360 px are 60 px each, so the end is 360 - 60 = 300, and 289 with 11 more taken
  // off. With no columns only the 11 comes off: 349.
  test.each<[string, number, number | undefined, number]>([
    ['one column short of the right edge', 6, undefined, 300],
    ['and `extra` more', 6, 11, 289],
    ['the right edge when there are no columns', 0, 11, 349],
  ])('ends the text columns %s', (_case, columns, extra, expected) => {
    expect(grid(columns).calculateEndX(360, ChartAlignment.right, extra)).toBe(expected);
  });

  test('starts them at the left edge', () => {
    expect(grid(6).calculateStartX(360, ChartAlignment.right, 11)).toBe(0);
  });

  // For 11 px candles the reach is 5.5 + 11 = 16.5 px.
  test('gives a date column one and a half candles either side of a candle centre', () => {
    expect([grid(6).calculateDateStartX(100, 11), grid(6).calculateDateEndX(100, 11)]).toEqual([83.5, 116.5]);
  });
});

describe('_DateAlignmentRight', () => {
  const size = { width: 200, height: 100 };
  const text = { width: 40, height: 12 };

  // A 40 px label fits up to x = 200 - 40 = 160.
  test.each<[string, number, number]>([
    ['starts a label at its column', 50, 50],
    ['keeps one left of the canvas on it', -5, 0],
    ['keeps one that would stick out right on it', 180, 160],
  ])('%s, centred in the bottom band', (_case, x, expectedX) => {
    // The band is the bottom 28 px; the 12 px label leaves 8 px above and below it.
    expect(_DateAlignmentRight.getOffset(size, text, x, 28)).toEqual({ x: expectedX, y: 80 });
  });
});
