import { checkArgb } from '@arch/argb_color';
import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { ChartAlignment } from './chart_alignment';

/** The candle chart's grid: rows and columns of lines in one colour. Equal by value. */
export class VerticalTextColumnGridStyle extends valueClass({
  rows: field(nonNegativeInt),
  columns: field(nonNegativeInt),
  /** The grid lines. */
  color: field(checkArgb),
}) {
  /** The left end of the text columns: the left edge, whatever the side of the value labels. */
  calculateStartX(_width: number, _alignment?: ChartAlignment, _extra = 0): number {
    return 0;
  }

  /**
   * The right end of the text columns, `extra` short of the start of the last column, which stays
   * free for the value labels; a grid without columns has none to keep free.
   */
  calculateEndX(width: number, _alignment?: ChartAlignment, extra = 0): number {
    return width - (this.columns < 1 ? 0 : width / this.columns) - extra;
  }

  /** How far before the candle centred at `x` a date column still gets a label: one and a half candles. */
  calculateDateStartX(x: number, pointWidth: number): number {
    return x - pointWidth / 2 - pointWidth;
  }

  /** How far after the candle centred at `x` a date column still gets a label. */
  calculateDateEndX(x: number, pointWidth: number): number {
    return x + pointWidth / 2 + pointWidth;
  }
}
